import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import AppIcon from '../theme/AppIcon';
import { colors } from '../theme/tokens';

interface Props {
  radius: number;
  iconSize: number;
  style?: StyleProp<ViewStyle>;
}

/** The guest's picture: a person on a yellow disc. */
export default function Avatar({ radius, iconSize, style }: Props) {
  return (
    <View
      style={[styles.disc, { width: radius * 2, height: radius * 2, borderRadius: radius }, style]}
    >
      <AppIcon name="person" size={iconSize} color={colors.brand} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
});
