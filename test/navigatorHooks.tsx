import {
  useIsFocused,
  useLinkBuilder,
  useNavigationState,
  usePreventRemove,
  useRoute,
  useTheme,
} from '@react-navigation/native';
import { Text } from 'react-native';

import { colors } from '../src/theme/tokens';

/**
 * React Navigation's documented hooks, each with what a page on top of the stack (over the
 * shell) must read from it. A page drawn outside the navigator's contexts throws instead.
 */
export const navigatorHooks: [name: string, use: () => string, expected: string][] = [
  ['useNavigationState', () => String(useNavigationState((state) => state.routes.length)), '2'],
  [
    'usePreventRemove',
    () => {
      usePreventRemove(false, () => {});
      return 'ok';
    },
    'ok',
  ],
  ['useTheme', () => useTheme().colors.primary, colors.brand],
  ['useLinkBuilder', () => typeof useLinkBuilder().buildHref, 'function'],
  ['useRoute', () => useRoute().name, 'CrashTestScreen'],
  ['useIsFocused', () => String(useIsFocused()), 'true'],
];

/** Which hook the probe page calls: set by the suite before it draws the page. */
export const probe = { hook: navigatorHooks[0]![1] };

/** A page that shows what its hook read. */
export function ProbePage() {
  return <Text>{`hook: ${probe.hook()}`}</Text>;
}
