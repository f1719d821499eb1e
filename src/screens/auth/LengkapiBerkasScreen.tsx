import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { StackNavigation } from '../../navigation/routes';
import AppIcon from '../../theme/AppIcon';
import { colors } from '../../theme/tokens';
import AppButton from '../../ui/AppButton';
import { useDialog } from '../../ui/Dialogs';
import Dropdown from '../../widgets/Dropdown';
import LinkCard from '../../widgets/LinkCard';
import TextField from '../../widgets/TextField';
import { popSetelahBerkas } from './registrasi';
import RegistrationStep from './RegistrationStep';

const JENIS_KELAMIN = ['Laki-laki', 'Perempuan'] as const;
const PEKERJAAN = ['Pelajar / Mahasiswa', 'Karyawan', 'Wiraswasta', 'Lainnya'] as const;

/** Registration step 2 of 2: the renter's documents; nothing is checked, sent or kept. */
export default function LengkapiBerkasScreen() {
  const navigation = useNavigation<StackNavigation>();
  const dialog = useDialog();
  const [jenisKelamin, setJenisKelamin] = useState<(typeof JENIS_KELAMIN)[number]>('Laki-laki');
  const [pekerjaan, setPekerjaan] = useState<(typeof PEKERJAAN)[number]>('Pelajar / Mahasiswa');
  const [ktp, setKtp] = useState('');
  const [alamat, setAlamat] = useState('');
  const alamatField = useRef<TextInput>(null);

  const selesai = async () => {
    const ok = await dialog.choose({
      title: 'Berkas Lengkap',
      text: 'Data kamu sudah lengkap. Sekarang kamu bisa booking dan chat Owner lebih cepat.',
      actions: [{ label: 'OK' }],
    });
    if (!ok) return;
    const { routes, index } = navigation.getState();
    const jumlah = popSetelahBerkas(routes.slice(0, index + 1).map((r) => r.name));
    if (jumlah > 0) navigation.pop(jumlah);
  };

  return (
    <RegistrationStep
      title="Lengkapi Berkas"
      heading="Tahap 2: Lengkapi Berkas"
      intro="Lengkapi data ini biar Owner lebih percaya. Bisa disimpan draft dulu kalau belum lengkap."
      draftMessage="Draft tersimpan. Bisa dilanjut nanti."
      testID="lengkapi-berkas-scroll"
    >
      <Dropdown
        label="Jenis Kelamin"
        value={jenisKelamin}
        options={JENIS_KELAMIN}
        onSelect={setJenisKelamin}
      />
      <Dropdown label="Pekerjaan" value={pekerjaan} options={PEKERJAAN} onSelect={setPekerjaan} />
      <TextField
        label="No. KTP"
        hint="16 digit"
        icon="badge"
        kind="number"
        value={ktp}
        onChangeText={setKtp}
        onSubmitEditing={() => alamatField.current?.focus()}
      />
      <TextField
        ref={alamatField}
        label="Alamat Asal"
        icon="location-on"
        kind="multiline"
        lines={2}
        value={alamat}
        onChangeText={setAlamat}
      />
      {/* Only a place for the photo: no file is chosen here. */}
      <LinkCard
        leading={<AppIcon name="upload-file" size={28} color={colors.brand} aria-hidden />}
        title="Upload Foto KTP"
        subtitle="JPG / PNG, maks 2 MB"
        chevron
      />
      <AppButton label="Simpan & Selesai" onPress={() => void selesai()} />
    </RegistrationStep>
  );
}
