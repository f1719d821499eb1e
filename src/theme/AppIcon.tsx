import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

// Paper asks for a few MaterialCommunityIcons names internally; map them onto the
// one icon font the app ships.
const paperNames: Record<string, IconName> = {
  'menu-down': 'arrow-drop-down',
  'menu-up': 'arrow-drop-up',
  'close-circle': 'cancel',
  'checkbox-marked': 'check-box',
  'checkbox-blank-outline': 'check-box-outline-blank',
  'arrow-left': 'arrow-back',
  // The date picker's header and mode switch.
  'pencil-outline': 'edit',
  'calendar-blank': 'calendar-today',
};

type Props = Omit<ComponentProps<typeof MaterialIcons>, 'name'> & { name: string };

/**
 * The app's single icon component, also handed to Paper. A glyph is hidden from screen
 * readers (the control around it carries the name) unless it is given a name of its own,
 * which makes it a picture that says something ("Favorit").
 */
export default function AppIcon({ name, accessibilityLabel, ...rest }: Props) {
  const glyph = (paperNames[name] ?? name) as IconName;
  const a11y =
    accessibilityLabel === undefined
      ? { 'aria-hidden': true }
      : { accessibilityLabel, accessibilityRole: 'image' as const };
  return <MaterialIcons name={glyph} {...a11y} {...rest} />;
}
