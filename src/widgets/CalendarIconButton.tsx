import { Pressable, StyleSheet } from 'react-native';

import AppIcon, { type IconName } from '../theme/AppIcon';
import { colors, radii } from '../theme/tokens';

interface Props {
  icon: IconName;
  /** What it does, as screen readers say it ("Bulan berikutnya"). */
  name: string;
  onPress: () => void;
  disabled?: boolean;
}

/** One of the date picker's icon buttons: close, the typing switch, the month arrows. */
export default function CalendarIconButton({ icon, name, onPress, disabled = false }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <AppIcon name={icon} size={24} color={disabled ? colors.greyLight : colors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.pill,
  },
});
