import { StyleSheet, View } from 'react-native';

import { spacing, textStyles } from '../../theme/tokens';
import AppText from '../../ui/AppText';
import CheckboxRow from '../../widgets/CheckboxRow';
import SectionTitle from '../../widgets/SectionTitle';
import type { FacilitySection } from './listingForms';

interface Props {
  section: FacilitySection;
  dipilih: readonly string[];
  onToggle: (nama: string) => void;
}

/** One facility section: heading, hint and a checkbox row per facility in list order. */
export default function FacilityChecklist({ section, dipilih, onToggle }: Props) {
  return (
    <View>
      <SectionTitle style={styles.heading}>{section.judul}</SectionTitle>
      <AppText style={[textStyles.caption, styles.hint]}>{section.hint}</AppText>
      {section.daftar.map((nama) => (
        <CheckboxRow
          key={nama}
          label={nama}
          checked={dipilih.includes(nama)}
          onToggle={() => onToggle(nama)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 0, marginBottom: 0 },
  hint: { marginTop: spacing.xxs, marginBottom: spacing.xs },
});
