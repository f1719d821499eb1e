import { DefaultTheme, type Theme } from '@react-navigation/native';
import { adaptNavigationTheme, type MD3Theme } from 'react-native-paper';

import { AppTheme } from './appTheme';
import { colors } from './tokens';

/**
 * The app's theme with the brand's own colours in the roles React Navigation reads: the
 * primary and the bars (Material's second elevation) in the brand green, text black on the
 * page colour, hairlines in the border grey.
 */
function brandRoles(theme: MD3Theme): MD3Theme {
  return {
    ...theme,
    colors: {
      ...theme.colors,
      primary: colors.brand,
      onSurface: colors.black,
      outline: colors.border,
      elevation: { ...theme.colors.elevation, level2: colors.brand },
    },
  };
}

/**
 * React Navigation's theme, mapped from the Material roles by Paper. Paper types a light
 * theme alone as its own older navigation theme, without the fonts it carries over.
 */
export const navigationTheme = adaptNavigationTheme({
  reactNavigationLight: DefaultTheme,
  materialLight: brandRoles(AppTheme.light),
}).LightTheme as Theme;
