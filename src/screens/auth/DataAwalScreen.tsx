import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { StackNavigation } from '../../navigation/routes';
import AppButton from '../../ui/AppButton';
import { useMessages } from '../../ui/Messages';
import NamaWaFields from './NamaWaFields';
import { dataAwalLengkap } from './registrasi';
import RegistrationStep from './RegistrationStep';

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

  return (
    <RegistrationStep
      title="Data Awal"
      heading="Tahap 1: Data Awal"
      intro="Cukup isi 2 data ini dulu. Berkas lengkap bisa diisi nanti di Tahap 2."
      draftMessage="Data awal tersimpan sebagai draft. Bisa dilanjut nanti."
      testID="data-awal-scroll"
      note="Hanya 2 data di Tahap 1. Gak ada field lain."
    >
      <NamaWaFields nama={nama} wa={wa} onNama={setNama} onWa={setWa} />
      <AppButton label="Lanjut ke Tahap 2" onPress={lanjut} />
    </RegistrationStep>
  );
}
