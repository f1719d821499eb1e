import {
  type ReactNode,
  type RefObject,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { AccessibilityInfo, Platform, View, type ViewProps } from 'react-native';

import {
  holdFocus,
  newLayerId,
  openLayers,
  popLayer,
  pushLayer,
  subscribeLayers,
} from './layerStack';

interface Props extends ViewProps {
  /** Whether the layer is open; a closing layer lets go at once, before it fades out. */
  active?: boolean;
  /** The arrow keys move between the controls (menus). */
  arrows?: boolean;
  /** On phones, the control that opened the layer: the screen reader's focus returns to it. */
  opener?: RefObject<View | null>;
  children: ReactNode;
}

/**
 * The content of a dialog, sheet, viewer, popup or menu, modal for assistive technology
 * while `active`: the pages beneath and older layers are hidden from screen readers
 * (`importantForAccessibility` on Android, `accessibilityViewIsModal` on iOS, inert and
 * aria-hidden on the web), and on the web focus moves in, stays in and comes back out.
 */
export default function ModalLayer({
  active = true,
  arrows = false,
  opener,
  children,
  ...view
}: Props) {
  const ref = useRef<View>(null);
  const [id] = useState(newLayerId);
  const layers = useSyncExternalStore(subscribeLayers, openLayers, openLayers);

  useEffect(() => {
    if (!active) return undefined;
    pushLayer(id);
    const node = ref.current;
    let release: (() => void) | undefined;
    if (Platform.OS === 'web') {
      if (node) release = holdFocus(node as unknown as HTMLElement, id, arrows);
    } else if (node) {
      AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
    }
    const back = opener?.current;
    return () => {
      popLayer(id);
      release?.();
      if (Platform.OS !== 'web' && back) AccessibilityInfo.sendAccessibilityEvent(back, 'focus');
    };
  }, [active, arrows, id, opener]);

  const covered = active && layers.includes(id) && layers[layers.length - 1] !== id;
  return (
    <View
      ref={ref}
      accessibilityViewIsModal={active && !covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
      {...view}
    >
      {children}
    </View>
  );
}
