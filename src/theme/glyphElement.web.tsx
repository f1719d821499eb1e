import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { browserText } from './browserText';
import glyphs from './iconGlyphs.json';
import { ICON_FONT, type Icons } from './iconSet';
import { colors } from './tokens';

type Props = ComponentProps<typeof Icons> & { 'aria-hidden'?: boolean };

/**
 * In the browser a glyph is one element, drawn as the icon set's text would be: that text
 * comes through two components of the set and four of the text's own, each with its
 * hooks, and a page keeps all of them for every icon it shows while it is covered. What
 * matters to an element is kept: its look, its test id, its touches and what it says to
 * assistive technology.
 */
export function glyphElement(props: Props): ReactElement {
  const { name, size = 12, color, style } = props;
  // A name the font lacks shows a question mark, as the icon set does.
  const point: number | undefined = glyphs[name];
  return unstable_createElement('div', {
    testID: props.testID,
    pointerEvents: props.pointerEvents,
    accessibilityLabel: props.accessibilityLabel,
    accessibilityRole: props.accessibilityRole,
    'aria-hidden': props['aria-hidden'],
    children: point === undefined ? '?' : String.fromCodePoint(point),
    style: [styles.text$raw, { fontSize: size, color: color ?? colors.black }, style, styles.glyph],
  });
}

const styles = StyleSheet.create({
  text$raw: browserText,
  glyph: {
    fontFamily: ICON_FONT,
    fontWeight: 'normal',
    fontStyle: 'normal',
    userSelect: 'none',
  },
});
