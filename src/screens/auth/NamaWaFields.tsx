import { useRef } from 'react';
import type { TextInput } from 'react-native';

import TextField from '../../widgets/TextField';

interface Props {
  nama: string;
  wa: string;
  onNama: (nama: string) => void;
  onWa: (wa: string) => void;
}

/** The renter's name and WhatsApp number; the return key moves from the name to the number. */
export default function NamaWaFields({ nama, wa, onNama, onWa }: Props) {
  const waField = useRef<TextInput>(null);
  return (
    <>
      <TextField
        label="Nama Lengkap"
        hint="Isi nama kamu"
        icon="person"
        required
        value={nama}
        onChangeText={onNama}
        onSubmitEditing={() => waField.current?.focus()}
      />
      <TextField
        ref={waField}
        label="No. WA"
        hint="08xxxxxxxxxx"
        icon="phone"
        kind="phone"
        required
        value={wa}
        onChangeText={onWa}
        returnKeyType="done"
      />
    </>
  );
}
