import { colors } from './tokens';

/**
 * A text's own look in the browser, as react-native-web's Text has it, for texts the app
 * draws as single elements. Used under a `$raw` style key, it is taken as that one is: as
 * one class beneath every other style, the `font` shorthand with it. Its colour is the
 * text's own; Paper's texts and the icons always set one.
 */
export const browserText = {
  backgroundColor: colors.transparent,
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
} as object;
