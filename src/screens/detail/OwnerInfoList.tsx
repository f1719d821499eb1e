import { StyleSheet, View } from 'react-native';

import type { OwnerParams } from '../../data/sampleOwner';
import AppIcon, { type IconName } from '../../theme/AppIcon';
import { colors, spacing } from '../../theme/tokens';
import AppText from '../../ui/AppText';

type Props = Omit<OwnerParams, 'namaOwner'>;

/** The owner's five detail lines, in fixed order. */
export default function OwnerInfoList({
  noWaOwner,
  kotaOwner,
  jumlahProperti,
  ratingOwner,
}: Props) {
  return (
    <View style={styles.list}>
      {infoRow('phone', 'No. WA', noWaOwner)}
      {infoRow('location-city', 'Wilayah', kotaOwner)}
      {infoRow('home', 'Jumlah Properti', `${jumlahProperti} Properti Aktif`)}
      {infoRow('star', 'Rating', `${ratingOwner} / 5.0 dari Penyewa`)}
      {infoRow('verified', 'Status', 'Terverifikasi Ru-Vo')}
    </View>
  );
}

/** One line: a small icon, the label in a fixed column, the value in bold. */
function infoRow(icon: IconName, label: string, value: string) {
  return (
    <View style={styles.row} key={label}>
      <AppIcon name={icon} size={18} color={colors.brand} />
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  label: { width: 120 },
  value: { flex: 1, fontWeight: 'bold' },
});
