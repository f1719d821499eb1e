import { Pressable, StyleSheet, View } from 'react-native';

import AppIcon from '../../theme/AppIcon';
import { colors, radii, spacing } from '../../theme/colors';
import AppText from '../../ui/AppText';

interface Props {
  judul: string;
  subjudul: string;
  onPress: () => void;
}

/** The owner of a listing: avatar, name, a summary line and a chevron; the whole tile opens. */
export default function OwnerTile({ judul, subjudul, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={judul}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      testID="owner-tile"
    >
      <View style={styles.avatar}>
        <AppIcon name="person" size={26} color={colors.brand} />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title}>{judul}</AppText>
        <AppText style={styles.subtitle}>{subjudul}</AppText>
      </View>
      <AppIcon name="chevron-right" size={24} color={colors.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    backgroundColor: colors.white,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: { opacity: 0.8 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 15 },
  subtitle: { marginTop: 2, color: colors.grey, fontSize: 12 },
});
