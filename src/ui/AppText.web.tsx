import { type ComponentProps, type ReactNode, useContext } from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { unstable_createElement } from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

import { browserText } from '../theme/browserText';
import { correctedTextStyle, useFontCorrection } from './textScale';

type Props = ComponentProps<typeof Text>;

/** What the browser's light text draws itself; a text with any other prop is Paper's. */
const drawnProps = new Set([
  'children',
  'style',
  'numberOfLines',
  'testID',
  'nativeID',
  'role',
  'accessibilityRole',
  'accessibilityLabel',
  'accessibilityLiveRegion',
  'aria-live',
  'aria-level',
  'aria-hidden',
  'aria-label',
]);

const onlyText = (children: ReactNode): boolean =>
  typeof children === 'string' ||
  typeof children === 'number' ||
  (Array.isArray(children) && children.every(onlyText));

/**
 * Every text of the app. In the browser a text is drawn as Paper's text on
 * react-native-web's would be, as one element: theirs take five components with a dozen
 * hooks, and a page keeps all of them for every text it shows while it is covered. A text
 * with a prop beyond those it draws (a typography variant, a layout callback) is Paper's.
 */
export default function AppText(props: Props) {
  const nested = useContext(TextAncestorContext);
  const theme = useTheme();
  const correction = useFontCorrection();
  if (Object.keys(props).some((key) => !drawnProps.has(key))) {
    const { style, ...rest } = props;
    return <Text style={correctedTextStyle(style, correction)} {...rest} />;
  }
  const { style, numberOfLines, children, ...shown } = props;
  const lines = numberOfLines ?? 0;
  const element = unstable_createElement(nested ? 'span' : 'div', {
    ...shown,
    // The browser finds a text's direction from its letters, as for any text of the page.
    dir: nested ? undefined : 'auto',
    children,
    style: [
      lines > 1 && { WebkitLineClamp: lines },
      nested ? styles.nested$raw : styles.root$raw,
      lines === 1 && styles.oneLine,
      lines > 1 && styles.lines,
      styles.paper,
      { ...theme.fonts.default, color: theme.colors.onSurface },
      { writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr' },
      correctedTextStyle(style, correction),
    ],
  });
  // Texts inside this one draw as parts of it.
  return nested || onlyText(children) ? (
    element
  ) : (
    <TextAncestorContext.Provider value>{element}</TextAncestorContext.Provider>
  );
}

const styles = StyleSheet.create({
  root$raw: browserText,
  nested$raw: {
    ...browserText,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  } as object,
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as object,
  lines: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as object,
  // Paper's own.
  paper: { textAlign: 'left' },
});
