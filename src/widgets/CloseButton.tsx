import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import AppIcon from '../theme/AppIcon';
import { colors } from '../theme/tokens';

interface Props {
  /** What it closes, as screen readers say it ("Tutup iklan"). */
  label: string;
  onPress: () => void;
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The close cross of a popup, a sheet or the viewer. */
export default function CloseButton({ label, onPress, size, color = colors.white, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
      hitSlop={8}
    >
      <AppIcon name="close" size={size} color={color} />
    </Pressable>
  );
}
