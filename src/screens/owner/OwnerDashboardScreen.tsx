import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { kategoriList } from '../../data/listings';
import type { StackNavigation } from '../../navigation/routes';
import AppIcon from '../../theme/AppIcon';
import { colors, spacing } from '../../theme/tokens';
import AppButton from '../../ui/AppButton';
import LinkCard from '../../widgets/LinkCard';
import Page from '../../widgets/Page';
import SectionTitle from '../../widgets/SectionTitle';
import StatTile from '../../widgets/StatTile';
import OwnerPropertyList from '../detail/OwnerPropertyList';

/** Fixed sample figures; they are not counted from the rows below. */
const ringkasan: readonly (readonly [string, string])[] = [
  ['5', 'Properti'],
  ['5', 'Booking'],
  ['4.8', 'Rating'],
];

/** A button per category, opening its blank form. */
const tambahProperti = kategoriList.map(
  ({ kategori, icon, rute }) => [`Tambah ${kategori}`, icon, `${rute}FormScreen` as const] as const,
);

const bookingTerbaru: readonly (readonly [string, string])[] = [
  ['Yoga - Kost Ru-Vo Makassar', '1 Bulan - Menunggu Konfirmasi'],
  ['Tegar - Rumah Sewa Manado', '1 Tahun - Dikonfirmasi'],
  ['Wulan - Kost Ru-Vo Makassar', '3 Bulan - Selesai'],
];

/** The owner's home page: figures, a blank form per category, properties and bookings. */
export default function OwnerDashboardScreen() {
  const navigation = useNavigation<StackNavigation>();
  const last = tambahProperti.length - 1;
  return (
    <Page title="Dashboard Owner" header="scrolls" background="theme" contentStyle={styles.content}>
      <View style={styles.tiles}>
        {ringkasan.map(([figure, label]) => (
          <StatTile key={label} figure={figure} label={label} />
        ))}
      </View>
      <SectionTitle style={styles.heading}>Tambah Properti Baru</SectionTitle>
      <View style={styles.list}>
        {tambahProperti.map(([label, icon, route], i) => (
          <AppButton
            key={route}
            label={label}
            icon={icon}
            tone={i === last ? 'accent' : 'brand'}
            onPress={() => navigation.push(route)}
          />
        ))}
      </View>
      <SectionTitle style={styles.heading}>Properti Saya</SectionTitle>
      <OwnerPropertyList status="Aktif" />
      <SectionTitle style={styles.heading}>Booking Terbaru</SectionTitle>
      <View style={styles.list}>
        {bookingTerbaru.map(([judul, keterangan]) => (
          <LinkCard key={judul} leading={<RenterAvatar />} title={judul} subtitle={keterangan} />
        ))}
      </View>
    </Page>
  );
}

const AVATAR = 40;

function RenterAvatar() {
  return (
    <View style={styles.avatar}>
      <AppIcon name="person" size={24} color={colors.brand} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { padding: spacing.lg, paddingBottom: spacing.xl },
  tiles: { flexDirection: 'row', gap: spacing.sm },
  heading: { marginTop: spacing.xl, marginBottom: spacing.sm },
  list: { gap: spacing.sm },
});
