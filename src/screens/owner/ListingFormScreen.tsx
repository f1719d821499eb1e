import { StyleSheet, View } from 'react-native';

import { spacing } from '../../theme/tokens';
import Page from '../../widgets/Page';
import SectionTitle from '../../widgets/SectionTitle';
import FacilityChecklist from './FacilityChecklist';
import FormActions from './FormActions';
import FormFields from './FormFields';
import GalleryGrid from './GalleryGrid';
import { nilaiOf } from './listingForm';
import type { ListingFormContent } from './listingForms';
import ProfilePhotoBox from './ProfilePhotoBox';
import { useListingForm } from './useListingForm';

interface Props {
  content: ListingFormContent;
}

/** A listing form of one category: actions, photos, the category's fields and facilities. */
export default function ListingFormScreen({ content }: Props) {
  const form = useListingForm(content);
  const { state } = form;

  return (
    <Page
      title={content.judul}
      header="scrolls"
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
      <View>
        <SectionTitle style={styles.heading}>Foto Profil Unit *Wajib</SectionTitle>
        <ProfilePhotoBox
          adaFoto={state.adaFotoProfil}
          hint={content.fotoHint}
          icon={content.fotoIcon}
          onTambah={form.tambahFotoProfil}
          onHapus={form.hapusFotoProfil}
        />
      </View>
      <GalleryGrid
        foto={state.fotoGaleri}
        onTambah={form.tambahFotoGaleri}
        onHapus={form.hapusFotoGaleri}
      />
      <FormFields content={content} nilai={(key) => nilaiOf(state, key)} onIsi={form.isi} />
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
  heading: { marginTop: 0, marginBottom: spacing.sm },
});
