import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackNavigation } from '../../navigation/routes';
import AppIcon from '../../theme/AppIcon';
import { colors, spacing, textStyles } from '../../theme/tokens';
import AppButton from '../../ui/AppButton';
import AppText from '../../ui/AppText';
import { useDialog } from '../../ui/Dialogs';
import { useMessages } from '../../ui/Messages';
import Dropdown from '../../widgets/Dropdown';
import HighlightRow from '../../widgets/HighlightRow';
import Page from '../../widgets/Page';
import SectionTitle from '../../widgets/SectionTitle';
import NamaWaFields from '../auth/NamaWaFields';
import {
  DURASI_SEWA,
  type DurasiSewa,
  hasilKirim,
  METODE_BAYAR,
  type MetodeBayar,
  teksBookingBerhasil,
} from './booking';

/** "Booking": a request for the sample Kost unit; nothing is sent or kept. */
export default function BookingScreen() {
  const navigation = useNavigation<StackNavigation>();
  const dialog = useDialog();
  const messages = useMessages();
  const [durasi, setDurasi] = useState<DurasiSewa>('1 Bulan');
  const [metode, setMetode] = useState<MetodeBayar>('Transfer Bank');
  const [nama, setNama] = useState('');
  const [wa, setWa] = useState('');

  const kirim = async () => {
    if (hasilKirim(nama, wa) === 'Booking Berhasil') {
      const ok = await dialog.choose({
        title: 'Booking Berhasil',
        text: teksBookingBerhasil(durasi, metode),
        actions: [{ label: 'OK' }],
      });
      if (ok) navigation.goBack();
      return;
    }
    const pilihan = await dialog.choose({
      title: 'Lengkapi Data?',
      text: 'Data kamu belum lengkap. Mau lengkapi sekarang atau nanti saja? Kamu tetap bisa chat Owner.',
      actions: [{ label: 'Lengkapi Sekarang' }, { label: 'Nanti Saja' }],
    });
    if (pilihan === 'Lengkapi Sekarang') navigation.push('DataAwalScreen');
    if (pilihan === 'Nanti Saja') {
      messages.show('Booking tersimpan sebagai draft. Kamu bisa lanjut nanti.');
    }
  };

  return (
    <Page
      title="Booking"
      iklan="Chat / Booking"
      contentStyle={styles.content}
      testID="booking-scroll"
    >
      <HighlightRow>
        <AppIcon name="home" size={48} color={colors.brand} aria-hidden />
        <View style={styles.unitTexts}>
          <AppText style={textStyles.bold}>Kost Ru-Vo Makassar</AppText>
          <AppText>Makassar, Sulawesi Selatan</AppText>
          <AppText style={styles.price}>Rp 750.000 / bulan</AppText>
        </View>
      </HighlightRow>

      <SectionTitle style={styles.section}>Data Penyewa</SectionTitle>
      <NamaWaFields nama={nama} wa={wa} onNama={setNama} onWa={setWa} />

      <SectionTitle style={styles.section}>Durasi Sewa</SectionTitle>
      <Dropdown
        accessibilityLabel="Durasi Sewa"
        value={durasi}
        options={DURASI_SEWA}
        onSelect={setDurasi}
      />
      <SectionTitle style={styles.section}>Metode Pembayaran</SectionTitle>
      <Dropdown
        accessibilityLabel="Metode Pembayaran"
        value={metode}
        options={METODE_BAYAR}
        onSelect={setMetode}
      />

      <AppText style={styles.note}>
        Pembayaran dilakukan langsung ke Owner sesuai kesepakatan. Ru-Vo hanya menghubungkan Penyewa
        dan Owner.
      </AppText>
      <AppButton label="Kirim Booking" onPress={() => void kirim()} />
      <AppButton label="Chat Owner Dulu" tone="outline" onPress={() => navigation.goBack()} />
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.md },
  unitTexts: { flex: 1, gap: spacing.xxs },
  price: { fontWeight: 'bold', color: colors.brand },
  section: { marginTop: spacing.sm },
  note: { ...textStyles.caption, marginTop: spacing.xs },
});
