import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../theme/tokens';
import AppText from '../ui/AppText';
import { labelTile } from './photoLabels';

interface Props {
  photos: readonly string[];
  fotoAktif: number;
  onPilih: (index: number) => void;
}

/** The row of square tiles under a photo box: a tap selects that photo, nothing more. */
export default function PhotoStrip({ photos, fotoAktif, onPilih }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="photo-strip"
    >
      {photos.map((photo, i) => {
        const selected = i === fotoAktif;
        return (
          <Pressable
            key={`${i}-${photo}`}
            accessibilityRole="button"
            accessibilityLabel={labelTile(i)}
            accessibilityState={{ selected }}
            onPress={() => onPilih(i)}
            style={[styles.tile, selected && styles.tileSelected]}
          >
            <AppText numberOfLines={1} style={styles.label}>
              {labelTile(i)}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const TILE = 64;

const styles = StyleSheet.create({
  row: { gap: spacing.sm, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: radii.sm,
    borderWidth: 2,
    borderColor: colors.transparent,
    backgroundColor: colors.brandLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileSelected: { backgroundColor: colors.accent, borderColor: colors.brand },
  label: { fontSize: fontSizes.sm, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
});
