import Color from 'color';
// Paper's DefaultTheme is its Material 3 light theme (imported by a name that production
// bundles map to Paper's theming module rather than to its whole index).
import { DefaultTheme as MD3LightTheme, type MD3Theme } from 'react-native-paper';

import lightScheme from './lightScheme.json';
import { colors } from './tokens';

/** `over` laid on `base` at `amount` (0 to 1), as Material 3 tints its elevated surfaces. */
const mix = (base: string, over: string, amount: number) =>
  Color(base).mix(Color(over), amount).hex().toLowerCase();

function buildLight(): MD3Theme {
  // Material 3's light scheme for the brand seed, derived ahead by `npm run scheme`.
  const s = lightScheme.colors;
  const { surface, primary } = s;
  return {
    ...MD3LightTheme,
    roundness: 3,
    colors: {
      ...MD3LightTheme.colors,
      primary,
      onPrimary: s.onPrimary,
      primaryContainer: s.primaryContainer,
      onPrimaryContainer: s.onPrimaryContainer,
      secondary: s.secondary,
      onSecondary: s.onSecondary,
      secondaryContainer: s.secondaryContainer,
      onSecondaryContainer: s.onSecondaryContainer,
      tertiary: s.tertiary,
      onTertiary: s.onTertiary,
      tertiaryContainer: s.tertiaryContainer,
      onTertiaryContainer: s.onTertiaryContainer,
      error: s.error,
      onError: s.onError,
      errorContainer: s.errorContainer,
      onErrorContainer: s.onErrorContainer,
      background: colors.themePage,
      onBackground: s.onBackground,
      surface,
      onSurface: s.onSurface,
      surfaceVariant: s.surfaceVariant,
      onSurfaceVariant: s.onSurfaceVariant,
      outline: s.outline,
      outlineVariant: s.outlineVariant,
      shadow: s.shadow,
      scrim: s.scrim,
      inverseSurface: s.inverseSurface,
      inverseOnSurface: s.inverseOnSurface,
      inversePrimary: s.inversePrimary,
      elevation: {
        level0: colors.transparent,
        level1: mix(surface, primary, 0.05),
        level2: mix(surface, primary, 0.08),
        level3: mix(surface, primary, 0.11),
        level4: mix(surface, primary, 0.12),
        level5: mix(surface, primary, 0.14),
      },
    },
  };
}

let light: MD3Theme | undefined;

/** The app's only theme: a Material 3 scheme derived from the brand seed, built on first use. */
export const AppTheme = {
  get light(): MD3Theme {
    light ??= buildLight();
    return light;
  },
};
