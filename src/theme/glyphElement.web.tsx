import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import glyphs from './iconGlyphs.json';
import { ICON_FONT, type Icons } from './iconSet';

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
    style: [styles.text, { fontSize: size, color }, style, styles.glyph],
  });
}

const styles = StyleSheet.create({
  // A text's own look in the browser, as react-native-web's Text has it.
  text: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    color: 'black',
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
  } as object,
  glyph: {
    fontFamily: ICON_FONT,
    fontWeight: 'normal',
    fontStyle: 'normal',
    userSelect: 'none',
  },
});
