import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackNavigation } from '../../navigation/routes';
import { colors, radii, spacing, textStyles } from '../../theme/tokens';
import AppButton from '../../ui/AppButton';
import AppText from '../../ui/AppText';
import { useMessages } from '../../ui/Messages';
import DateField from '../../widgets/DateField';
import Dropdown from '../../widgets/Dropdown';
import Page from '../../widgets/Page';
import SectionTitle from '../../widgets/SectionTitle';
import TextField from '../../widgets/TextField';
import {
  type AdFormContent,
  durasiChoices,
  formatSlot,
  LINK_HINT,
  pesanSimpan,
  rentangIklan,
  type Slot,
  slotChoices,
} from './adForms';

interface Props {
  form: AdFormContent;
}

/**
 * An advertisement form: where and in which slot it shows, its texts, photo and dates.
 * Saving only confirms with a message and closes the form; nothing is kept.
 */
export default function AdFormScreen({ form }: Props) {
  const navigation = useNavigation<StackNavigation>();
  const messages = useMessages();
  const [page, setPage] = useState(form.pages[0]);
  const [slot, setSlot] = useState<Slot>('A');
  const [teks, setTeks] = useState('');
  const [link, setLink] = useState('');
  const [durasi, setDurasi] = useState<string>(durasiChoices[0]);
  const [tanggalMulai, setTanggalMulai] = useState<Date | null>(null);
  const [tanggalAkhir, setTanggalAkhir] = useState<Date | null>(null);

  const simpan = () => {
    messages.show(pesanSimpan(form, page, slot));
    navigation.goBack();
  };

  return (
    <Page title={form.judul} contentStyle={styles.content}>
      <SectionTitle>{form.pageHeading}</SectionTitle>
      <Dropdown accessibilityLabel="Page" value={page} options={form.pages} onSelect={setPage} />
      {form.slot ? (
        <>
          <SectionTitle>Slot Iklan</SectionTitle>
          <Dropdown
            accessibilityLabel="Slot Iklan"
            value={slot}
            options={slotChoices}
            format={formatSlot}
            onSelect={setSlot}
          />
        </>
      ) : null}
      <TextField
        label={form.teks.label}
        hint={form.teks.hint}
        kind={form.teks.lines ? 'multiline' : 'text'}
        lines={form.teks.lines}
        value={teks}
        onChangeText={setTeks}
      />
      <TextField label={form.linkLabel} hint={LINK_HINT} value={link} onChangeText={setLink} />
      {form.durasi ? (
        <>
          <SectionTitle>Durasi Tampil - Diatur Admin</SectionTitle>
          <Dropdown
            accessibilityLabel="Durasi Tampil"
            value={durasi}
            options={durasiChoices}
            onSelect={setDurasi}
          />
        </>
      ) : null}
      {form.foto ? (
        <View style={styles.foto}>
          <AppText style={textStyles.bold}>{form.foto.judul}</AppText>
          {form.foto.catatan ? (
            <AppText style={textStyles.caption}>{form.foto.catatan}</AppText>
          ) : null}
          {/* Photos are simulated: choosing one does nothing. */}
          <AppButton tone="outline" icon="photo" label="Pilih Foto" onPress={() => {}} />
        </View>
      ) : null}
      <View style={styles.dates}>
        <View style={styles.date}>
          <DateField
            label="Tanggal Mulai"
            prefix="Mulai: "
            value={tanggalMulai}
            onChange={setTanggalMulai}
            rentang={rentangIklan}
          />
        </View>
        <View style={styles.date}>
          <DateField
            label="Tanggal Akhir"
            prefix="Akhir: "
            value={tanggalAkhir}
            onChange={setTanggalAkhir}
            rentang={rentangIklan}
          />
        </View>
      </View>
      <AppButton label={form.simpanLabel} onPress={simpan} />
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.md },
  foto: {
    backgroundColor: colors.white,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: radii.md,
    padding: spacing.md,
    gap: spacing.sm,
  },
  dates: { flexDirection: 'row', gap: spacing.sm },
  date: { flex: 1 },
});
