import { StyleSheet, View } from 'react-native';

import AppIcon from '../../theme/AppIcon';
import { colors, fontSizes, radii, spacing } from '../../theme/tokens';
import AppText from '../../ui/AppText';

interface Props {
  judul: string;
  keterangan: string;
}

/** One recent booking: avatar, renter and property over duration and status; no action. */
export default function BookingRow({ judul, keterangan }: Props) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${judul}, ${keterangan}`}>
      <View style={styles.avatar}>
        <AppIcon name="person" size={24} color={colors.brand} aria-hidden />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title}>{judul}</AppText>
        <AppText style={styles.subtitle}>{keterangan}</AppText>
      </View>
    </View>
  );
}

const AVATAR = 40;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    backgroundColor: colors.white,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: fontSizes.lg },
  subtitle: { marginTop: 2, color: colors.grey, fontSize: fontSizes.sm },
});
