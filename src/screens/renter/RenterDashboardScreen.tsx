import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { DetailRoute, StackNavigation } from '../../navigation/routes';
import AppIcon from '../../theme/AppIcon';
import { colors, fontSizes, spacing, textStyles } from '../../theme/tokens';
import AppButton from '../../ui/AppButton';
import AppText from '../../ui/AppText';
import Avatar from '../../widgets/Avatar';
import HighlightRow from '../../widgets/HighlightRow';
import LinkCard from '../../widgets/LinkCard';
import { FormPage } from '../../widgets/Page';
import SectionTitle from '../../widgets/SectionTitle';

interface BookingSaya {
  judul: string;
  kota: string;
  durasi: string;
  status: 'Menunggu Konfirmasi Owner' | 'Dikonfirmasi';
  detail: DetailRoute;
}

/** The renter's bookings: fixed sample rows, each opening the detail page of its category. */
const bookingSaya: readonly BookingSaya[] = [
  {
    judul: 'Kost Ru-Vo Makassar',
    kota: 'Makassar',
    durasi: '1 Bulan',
    status: 'Menunggu Konfirmasi Owner',
    detail: 'KostDetailScreen',
  },
  {
    judul: 'Rumah Sewa Manado',
    kota: 'Manado',
    durasi: '6 Bulan',
    status: 'Dikonfirmasi',
    detail: 'RumahSewaDetailScreen',
  },
];

/** "Dashboard Penyewa": the guest's profile, the registration steps, bookings and favourites. */
export default function RenterDashboardScreen() {
  const navigation = useNavigation<StackNavigation>();

  const booking = ({ judul, kota, durasi, status, detail }: BookingSaya) => (
    <LinkCard
      key={judul}
      leading={<AppIcon name="home" size={28} color={colors.brand} aria-hidden />}
      title={judul}
      subtitle={[kota, durasi, status].join(' • ')}
      onPress={() => navigation.push(detail)}
    />
  );

  return (
    <FormPage title="Dashboard Penyewa" testID="renter-dashboard-scroll">
      <HighlightRow>
        <Avatar radius={28} iconSize={32} />
        <View style={styles.profileTexts}>
          <AppText style={styles.name}>Tamu Ru-Vo</AppText>
          <AppText style={styles.profileLine}>Lengkapi data untuk booking lebih cepat</AppText>
        </View>
      </HighlightRow>
      <View style={styles.steps}>
        <AppButton
          label="Tahap 1: Data Awal"
          tone="outline"
          compact
          style={styles.step}
          onPress={() => navigation.push('DataAwalScreen')}
        />
        <AppButton
          label="Tahap 2: Berkas"
          tone="outline"
          compact
          style={styles.step}
          onPress={() => navigation.push('LengkapiBerkasScreen')}
        />
      </View>

      <SectionTitle style={styles.section}>Booking Saya</SectionTitle>
      {bookingSaya.map(booking)}

      <SectionTitle style={styles.section}>Favorit Saya</SectionTitle>
      <LinkCard
        leading={<AppIcon name="favorite" size={28} color={colors.heart} aria-hidden />}
        title="Kost Ru-Vo Makassar"
        onPress={() => navigation.push('KostDetailScreen')}
      />

      <AppButton
        label="Booking Baru"
        style={styles.section}
        onPress={() => navigation.push('BookingScreen')}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  profileTexts: { flex: 1 },
  name: { ...textStyles.bold, fontSize: fontSizes.xl },
  profileLine: { marginTop: spacing.xxs },
  steps: { flexDirection: 'row', gap: spacing.sm },
  step: { flex: 1 },
  section: { marginTop: spacing.sm },
});
