import { argbFromHex, hexFromArgb, themeFromSourceColor } from '@material/material-color-utilities';
import Color from 'color';
// Paper's DefaultTheme is its Material 3 light theme (imported by a name that production
// bundles map to Paper's theming module rather than to its whole index).
import { DefaultTheme as MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { colors } from './tokens';

const SEED = colors.brand;

/** `over` laid on `base` at `amount` (0 to 1), as Material 3 tints its elevated surfaces. */
const mix = (base: string, over: string, amount: number) =>
  Color(base).mix(Color(over), amount).hex().toLowerCase();

function buildLight(): MD3Theme {
  const s = themeFromSourceColor(argbFromHex(SEED)).schemes.light;
  const hex = (argb: number) => hexFromArgb(argb);
  const surface = hex(s.surface);
  const primary = hex(s.primary);
  return {
    ...MD3LightTheme,
    roundness: 3,
    colors: {
      ...MD3LightTheme.colors,
      primary,
      onPrimary: hex(s.onPrimary),
      primaryContainer: hex(s.primaryContainer),
      onPrimaryContainer: hex(s.onPrimaryContainer),
      secondary: hex(s.secondary),
      onSecondary: hex(s.onSecondary),
      secondaryContainer: hex(s.secondaryContainer),
      onSecondaryContainer: hex(s.onSecondaryContainer),
      tertiary: hex(s.tertiary),
      onTertiary: hex(s.onTertiary),
      tertiaryContainer: hex(s.tertiaryContainer),
      onTertiaryContainer: hex(s.onTertiaryContainer),
      error: hex(s.error),
      onError: hex(s.onError),
      errorContainer: hex(s.errorContainer),
      onErrorContainer: hex(s.onErrorContainer),
      background: colors.themePage,
      onBackground: hex(s.onBackground),
      surface,
      onSurface: hex(s.onSurface),
      surfaceVariant: hex(s.surfaceVariant),
      onSurfaceVariant: hex(s.onSurfaceVariant),
      outline: hex(s.outline),
      outlineVariant: hex(s.outlineVariant),
      shadow: hex(s.shadow),
      scrim: hex(s.scrim),
      inverseSurface: hex(s.inverseSurface),
      inverseOnSurface: hex(s.inverseOnSurface),
      inversePrimary: hex(s.inversePrimary),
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
