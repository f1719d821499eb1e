import type {
  Descriptor,
  NavigationProp,
  ParamListBase,
  RouteProp,
  StackNavigationState,
} from '@react-navigation/native';
import { memo, type Ref, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/tokens';
import { PageFrameContext } from '../ui/pageFrame';
import { useFocusReturn } from './useFocusReturn';

type StackDescriptor = Descriptor<object, NavigationProp<ParamListBase>, RouteProp<ParamListBase>>;

interface Props {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, StackDescriptor>;
  describe: (route: RouteProp<ParamListBase>, placeholder: boolean) => StackDescriptor;
}

/**
 * The browser's stack: every page, the preloaded ones too, in one list, and only the top
 * one shown. A covered page stays in the document, hidden, with its scroll offsets, what
 * was typed and its focus; its layout freezes it.
 */
export function BrowserStackView({ state, descriptors, describe }: Props) {
  const top = state.routes[state.index]?.key;
  return (
    <View style={styles.stack} testID="page-stack">
      {[...state.routes, ...state.preloadedRoutes].map((route) => (
        <StackPage
          key={route.key}
          descriptor={descriptors[route.key] ?? describe(route, true)}
          shown={route.key === top}
        />
      ))}
    </View>
  );
}

/**
 * One page. The navigator hands an unchanged page the same descriptor, so a push or a pop
 * draws only the pages it covers or uncovers. Uncovered, the page gets focus back where it
 * was.
 */
const StackPage = memo(function StackPage({
  descriptor,
  shown,
}: {
  descriptor: StackDescriptor;
  shown: boolean;
}) {
  const frame = useRef<HTMLElement>(null);
  useFocusReturn(frame, shown);
  return (
    <PageFrameContext.Provider value={frame}>
      {/* In the browser a view is drawn as its element. */}
      <View
        ref={frame as unknown as Ref<View>}
        style={[styles.page, !shown && styles.hidden]}
        aria-hidden={!shown}
      >
        {descriptor.render()}
      </View>
    </PageFrameContext.Provider>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.themePage },
  hidden: { display: 'none' },
});
