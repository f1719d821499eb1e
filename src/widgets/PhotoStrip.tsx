import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../theme/tokens';
import AppText from '../ui/AppText';
import { pressedState } from '../ui/pressedState';
import { labelTile } from './photoLabels';

interface Props {
  foto: readonly string[];
  fotoAktif: number;
  onSelect: (index: number) => void;
}

/** The row of square tiles under a photo box: a tap selects that photo, nothing more. */
export default function PhotoStrip({ foto, fotoAktif, onSelect }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="photo-strip"
    >
      {foto.map((photo, i) => {
        const selected = i === fotoAktif;
        return (
          <Pressable
            key={`${i}-${photo}`}
            accessibilityRole="button"
            accessibilityLabel={labelTile(i)}
            {...pressedState(selected)}
            onPress={() => onSelect(i)}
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
