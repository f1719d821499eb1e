import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../theme/tokens';
import AppText from '../../ui/AppText';
import SectionTitle from '../../widgets/SectionTitle';

interface Props {
  judul: string;
  items: readonly string[];
  /** Facilities inside the unit are green, those outside yellow. */
  tone: 'green' | 'yellow';
}

/** A facilities heading and its chips, wrapping onto as many lines as they need. */
export default function FacilityChips({ judul, items, tone }: Props) {
  return (
    <View>
      <SectionTitle>{judul}</SectionTitle>
      <View style={styles.wrap}>
        {items.map((item) => (
          <View key={item} style={[styles.chip, tone === 'green' ? styles.green : styles.yellow]}>
            <AppText style={styles.label}>{item}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
  },
  green: { backgroundColor: colors.brandLight },
  yellow: { backgroundColor: colors.accentLight },
  label: { fontSize: fontSizes.md },
});
