import { Pressable, StyleSheet, View } from 'react-native';

import AppIcon from '../../theme/AppIcon';
import { colors, fontSizes, radii, spacing } from '../../theme/tokens';
import AppText from '../../ui/AppText';
import SpokenText from '../../ui/SpokenText';
import SectionTitle from '../../widgets/SectionTitle';
import { BATAS_FOTO } from './listingForm';

interface Props {
  foto: readonly string[];
  onTambah: () => void;
  onHapus: (index: number) => void;
}

/** The further photos: a counted heading, one tile per photo with its cross, the add tile. */
export default function GalleryGrid({ foto, onTambah, onHapus }: Props) {
  return (
    <View>
      <View style={styles.heading}>
        <SectionTitle style={styles.title}>Foto Unit Lainnya</SectionTitle>
        <AppText style={styles.count} aria-hidden testID="galeri-jumlah">
          {`${foto.length} / ${BATAS_FOTO}`}
        </AppText>
        <SpokenText>{`${foto.length} dari ${BATAS_FOTO} foto`}</SpokenText>
      </View>
      <View style={styles.tiles}>
        {foto.map((label, i) => (
          // Labels can repeat, so a tile is known by its place.
          <View key={i} style={[styles.tile, styles.photo]} testID="galeri-foto">
            <AppText style={styles.label}>{label}</AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Hapus ${label} (foto ke-${i + 1})`}
              onPress={() => onHapus(i)}
              hitSlop={spacing.sm}
              style={styles.cross}
            >
              <AppIcon name="close" size={14} color={colors.white} aria-hidden />
            </Pressable>
          </View>
        ))}
        {foto.length < BATAS_FOTO ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tambah Foto"
            onPress={onTambah}
            style={({ pressed }) => [styles.tile, styles.add, pressed && styles.pressed]}
          >
            <AppIcon name="add" size={32} color={colors.brand} aria-hidden />
            <AppText style={styles.addLabel}>+ Foto</AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const TILE = 100;
const CROSS = 22;

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1, marginTop: 0, marginBottom: 0 },
  count: { fontWeight: 'bold', color: colors.brand },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.sm },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { backgroundColor: colors.brandLight, padding: spacing.xs },
  label: { fontWeight: 'bold', textAlign: 'center' },
  cross: {
    position: 'absolute',
    top: spacing.xs,
    right: spacing.xs,
    width: CROSS,
    height: CROSS,
    borderRadius: CROSS / 2,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { borderWidth: 1, borderColor: colors.brand, backgroundColor: colors.white },
  addLabel: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.md },
  pressed: { opacity: 0.8 },
});
