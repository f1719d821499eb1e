import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { StackNavigation } from '../../navigation/routes';
import { fontSizes, textStyles } from '../../theme/tokens';
import AppButton from '../../ui/AppButton';
import AppText from '../../ui/AppText';
import { useMessages } from '../../ui/Messages';
import { FormPage } from '../../widgets/Page';
import SectionTitle from '../../widgets/SectionTitle';
import NamaWaFields from './NamaWaFields';
import { dataAwalLengkap } from './registrasi';

/** Registration step 1 of 2: only a name and a WhatsApp number. */
export default function DataAwalScreen() {
  const navigation = useNavigation<StackNavigation>();
  const messages = useMessages();
  const [nama, setNama] = useState('');
  const [wa, setWa] = useState('');

  const lanjut = () => {
    if (dataAwalLengkap(nama, wa)) navigation.push('LengkapiBerkasScreen');
    else messages.show('Isi Nama dan No. WA dulu ya.');
  };

  const simpanDraft = () => {
    messages.show('Data awal tersimpan sebagai draft. Bisa dilanjut nanti.');
    navigation.goBack();
  };

  return (
    <FormPage title="Data Awal" testID="data-awal-scroll">
      <SectionTitle style={styles.title}>Tahap 1: Data Awal</SectionTitle>
      <AppText style={textStyles.caption}>
        Cukup isi 2 data ini dulu. Berkas lengkap bisa diisi nanti di Tahap 2.
      </AppText>
      <NamaWaFields nama={nama} wa={wa} onNama={setNama} onWa={setWa} />
      <AppButton label="Lanjut ke Tahap 2" onPress={lanjut} />
      <AppButton label="Simpan Draft / Lanjut Nanti" tone="outline" onPress={simpanDraft} />
      <AppText style={[textStyles.caption, styles.note]}>
        Hanya 2 data di Tahap 1. Gak ada field lain.
      </AppText>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSizes.xxl },
  note: { textAlign: 'center' },
});
