import { useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { spacing } from '../../theme/tokens';
import Dropdown from '../../widgets/Dropdown';
import Page from '../../widgets/Page';
import SectionTitle from '../../widgets/SectionTitle';
import TextField from '../../widgets/TextField';
import FacilityChecklist from './FacilityChecklist';
import FormActions from './FormActions';
import GalleryGrid from './GalleryGrid';
import { nilaiOf, textSpecs } from './listingForm';
import type { ChoiceSpec, FieldSpec, ListingFormContent, TextKey, TextSpec } from './listingForms';
import ProfilePhotoBox from './ProfilePhotoBox';
import { useListingForm } from './useListingForm';

interface Props {
  content: ListingFormContent;
}

/** A listing form of one category: actions, photos, the category's fields and facilities. */
export default function ListingFormScreen({ content }: Props) {
  const form = useListingForm(content);
  const { state } = form;
  // The return key moves on to the next text field; the last one closes the keyboard.
  const inputs = useRef<Partial<Record<TextKey, TextInput | null>>>({});
  const order = textSpecs(content).map((spec) => spec.key);

  const textField = (spec: TextSpec) => {
    // A multi-line field keeps its return key for line breaks.
    const multiline = spec.input === 'multiline';
    const next = order[order.indexOf(spec.key) + 1];
    const submit =
      multiline || next === undefined ? undefined : () => inputs.current[next]?.focus();
    return (
      <TextField
        key={spec.key}
        ref={(input) => {
          inputs.current[spec.key] = input;
        }}
        returnKeyType={multiline ? undefined : next === undefined ? 'done' : 'next'}
        onSubmitEditing={submit}
        label={spec.label}
        kind={spec.input}
        lines={multiline ? 2 : undefined}
        value={nilaiOf(state, spec.key)}
        onChangeText={(value) => form.isi(spec.key, value)}
      />
    );
  };
  const dropdown = (spec: ChoiceSpec) => (
    <Dropdown
      key={spec.key}
      label={spec.label}
      value={nilaiOf(state, spec.key)}
      options={spec.choices}
      onSelect={(value) => form.isi(spec.key, value)}
    />
  );
  const field = (spec: FieldSpec) => {
    switch (spec.kind) {
      case 'text':
        return textField(spec);
      case 'choice':
        return dropdown(spec);
      case 'price':
        return (
          <View key="harga" style={styles.priceRow}>
            <View style={styles.price}>{textField(spec.harga)}</View>
            <View style={styles.per}>{dropdown(spec.per)}</View>
          </View>
        );
    }
  };

  return (
    <Page
      title={content.judul}
      background="white"
      contentStyle={styles.content}
      testID="form-scroll"
    >
      <FormActions
        onTambah={form.tambah}
        onRubah={form.rubah}
        onSimpan={form.simpan}
        onHapus={form.hapus}
      />
      <View style={styles.section}>
        <SectionTitle>Foto Profil Unit *Wajib</SectionTitle>
        <ProfilePhotoBox
          ada={state.adaFotoProfil}
          hint={content.fotoHint}
          icon={content.fotoIcon}
          onPress={form.tapFotoProfil}
        />
      </View>
      <GalleryGrid
        foto={state.fotoGaleri}
        onTambah={form.tambahFotoGaleri}
        onHapus={form.hapusFotoGaleri}
      />
      <View style={styles.fields}>{content.fields.map(field)}</View>
      <FacilityChecklist
        section={content.sarana}
        dipilih={state.saranaDipilih}
        onToggle={(nama) => form.centang('saranaDipilih', nama)}
      />
      <FacilityChecklist
        section={content.prasarana}
        dipilih={state.prasaranaDipilih}
        onToggle={(nama) => form.centang('prasaranaDipilih', nama)}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.lg },
  section: { gap: spacing.sm },
  fields: { gap: spacing.md },
  priceRow: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-end' },
  price: { flex: 3 },
  per: { flex: 2 },
});
