import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import glyphs from './iconGlyphs.json';
import { Icons } from './iconSet';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

// Paper asks for a few MaterialCommunityIcons names internally; map them onto the
// one icon font the app ships. Names that both sets share are listed too, so that the
// subset font keeps them.
const paperNames: Record<string, IconName> = {
  'menu-down': 'arrow-drop-down',
  'menu-up': 'arrow-drop-up',
  'close-circle': 'cancel',
  'checkbox-marked': 'check-box',
  'checkbox-blank-outline': 'check-box-outline-blank',
  'arrow-left': 'arrow-back',
  magnify: 'search',
  minus: 'remove',
  check: 'check',
  close: 'close',
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
};

type Props = Omit<ComponentProps<typeof MaterialIcons>, 'name'> & { name: string };

/**
 * The app's single icon component, also handed to Paper. A glyph is hidden from screen
 * readers (the control around it carries the name) unless it is given a name of its own,
 * which makes it a picture that says something ("Favorit").
 */
export default function AppIcon({ name, accessibilityLabel, ...rest }: Props) {
  const glyph = paperNames[name] ?? name;
  if (__DEV__ && !(glyph in glyphs)) {
    console.warn(`AppIcon: "${glyph}" is not in the icon font; run npm run icons`);
  }
  const a11y =
    accessibilityLabel === undefined
      ? { 'aria-hidden': true }
      : { accessibilityLabel, accessibilityRole: 'image' as const };
  return <Icons name={glyph as keyof typeof glyphs} {...a11y} {...rest} />;
}
