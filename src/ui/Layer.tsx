import {
  type ReactNode,
  type RefObject,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { AccessibilityInfo, Platform, View, type ViewProps } from 'react-native';

import { holdFocus } from './layerFocus';
import { newLayerId, openLayers, popLayer, pushLayer, subscribeLayers } from './layerStack';

export interface LayerProps extends ViewProps {
  /** Whether the layer is open; a closing layer lets go at once, before it fades out. */
  active?: boolean;
  /** Back (Android, the browser) and Escape close it; left out, they do nothing while it is newest. */
  onBack?: () => void;
  /** The arrow keys move between the controls (menus). */
  arrows?: boolean;
  /** The control focus starts on, by its place among them (a menu's current option). */
  start?: number;
  /** On phones, the control that opened the layer: the screen reader's focus returns to it. */
  opener?: RefObject<View | null>;
  children: ReactNode;
}

/**
 * One layer over the pages: a dialog, the popup, a sheet, the viewer, a menu, the calendar.
 * Wrap the layer's content in it and pass how it closes on back:
 *
 *     <Layer onBack={close} role="dialog" aria-modal aria-label="Zoom foto">…</Layer>
 *
 * While `active` it is registered in the layer stack (layerStack.ts), which sends back and
 * Escape to the newest layer and tells the tap guard that a layer opened or closed; it is
 * modal for assistive technology (the pages and older layers are hidden: inert and
 * aria-hidden on the web, `importantForAccessibility` on Android, `accessibilityViewIsModal`
 * on iOS), and on the web focus moves in, stays in and comes back out. Unmounting closes it.
 */
export default function Layer({
  active = true,
  onBack,
  arrows = false,
  start = 0,
  opener,
  children,
  ...view
}: LayerProps) {
  const ref = useRef<View>(null);
  const [id] = useState(newLayerId);
  const layers = useSyncExternalStore(subscribeLayers, openLayers, openLayers);
  const back = useEffectEvent(() => onBack?.());
  const takesBack = onBack !== undefined;

  useEffect(() => {
    if (!active) return undefined;
    pushLayer({ id, onBack: takesBack ? back : undefined });
    const node = ref.current;
    let release: (() => void) | undefined;
    if (Platform.OS === 'web') {
      if (node) release = holdFocus(node as unknown as HTMLElement, id, arrows, start);
    } else if (node) {
      AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
    }
    const openedBy = opener?.current;
    return () => {
      popLayer(id);
      release?.();
      if (Platform.OS !== 'web' && openedBy) {
        AccessibilityInfo.sendAccessibilityEvent(openedBy, 'focus');
      }
    };
  }, [active, arrows, start, id, takesBack, opener]);

  const open = active && layers.some((l) => l.id === id);
  const covered = open && layers[layers.length - 1]?.id !== id;
  return (
    <View
      ref={ref}
      accessibilityViewIsModal={active && !covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
      // VoiceOver's escape gesture is back too.
      onAccessibilityEscape={onBack}
      {...view}
    >
      {children}
    </View>
  );
}
