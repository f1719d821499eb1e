import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import type { StackNavigation } from '../../navigation/routes';
import AppIcon from '../../theme/AppIcon';
import { colors, fontSizes, textStyles } from '../../theme/tokens';
import AppButton from '../../ui/AppButton';
import AppText from '../../ui/AppText';
import { useDialog } from '../../ui/Dialogs';
import { useMessages } from '../../ui/Messages';
import Dropdown from '../../widgets/Dropdown';
import LinkCard from '../../widgets/LinkCard';
import { FormPage } from '../../widgets/Page';
import SectionTitle from '../../widgets/SectionTitle';
import TextField from '../../widgets/TextField';
import { popSetelahBerkas } from './registrasi';

const JENIS_KELAMIN = ['Laki-laki', 'Perempuan'] as const;
const PEKERJAAN = ['Pelajar / Mahasiswa', 'Karyawan', 'Wiraswasta', 'Lainnya'] as const;

/** Registration step 2 of 2: the renter's documents; nothing is checked, sent or kept. */
export default function LengkapiBerkasScreen() {
  const navigation = useNavigation<StackNavigation>();
  const dialog = useDialog();
  const messages = useMessages();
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

  const simpanDraft = () => {
    messages.show('Draft tersimpan. Bisa dilanjut nanti.');
    navigation.goBack();
  };

  return (
    <FormPage title="Lengkapi Berkas" testID="lengkapi-berkas-scroll">
      <SectionTitle style={styles.title}>Tahap 2: Lengkapi Berkas</SectionTitle>
      <AppText style={textStyles.caption}>
        Lengkapi data ini biar Owner lebih percaya. Bisa disimpan draft dulu kalau belum lengkap.
      </AppText>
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
      <AppButton label="Simpan Draft / Lanjut Nanti" tone="outline" onPress={simpanDraft} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSizes.xxl },
});
