import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../theme/tokens';
import AppText from '../ui/AppText';

interface Props {
  figure: string;
  label: string;
}

/** A light green tile with a large figure over its label; dashboards show rows of three. */
export default function StatTile({ figure, label }: Props) {
  return (
    <View style={styles.tile} accessible accessibilityLabel={`${figure} ${label}`}>
      <AppText style={styles.figure}>{figure}</AppText>
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.brandLight,
  },
  figure: { fontSize: fontSizes.figure, fontWeight: 'bold', color: colors.brand },
  label: { fontSize: fontSizes.sm, textAlign: 'center', marginTop: spacing.xs },
});
