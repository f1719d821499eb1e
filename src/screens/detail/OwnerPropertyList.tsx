import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DetailRoute } from '../../data/listings';
import type { StackNavigation } from '../../navigation/routes';
import AppIcon from '../../theme/AppIcon';
import { colors, radii, spacing } from '../../theme/colors';
import AppText from '../../ui/AppText';

/** The owner's properties: name, summary line and the detail page each one opens. */
const properti: readonly (readonly [string, string, DetailRoute])[] = [
  ['Kost Ru-Vo Makassar', 'Makassar - Rp 750.000 / Bulan', 'KostDetailScreen'],
  ['Rumah Sewa Manado', 'Manado - Rp 18.000.000 / Tahun', 'RumahSewaDetailScreen'],
  ['Apartemen Makassar', 'Makassar - Rp 2.500.000 / Bulan', 'ApartemenDetailScreen'],
  ['Kontrakan Gorontalo', 'Gorontalo - Rp 600.000 / Bulan', 'KontrakanDetailScreen'],
  ['Ruko Palu', 'Palu - Rp 3.000.000 / Bulan', 'KomersialDetailScreen'],
];

/** The owner's property cards; each pushes a fresh detail page over the owner page. */
export default function OwnerPropertyList() {
  const navigation = useNavigation<StackNavigation>();
  return (
    <View style={styles.list}>
      {properti.map(([nama, baris, halaman]) =>
        propertiOwner(nama, baris, () => navigation.push(halaman)),
      )}
    </View>
  );
}

function propertiOwner(nama: string, baris: string, buka: () => void) {
  return (
    <Pressable
      key={nama}
      accessibilityRole="button"
      accessibilityLabel={nama}
      onPress={buka}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <AppIcon name="home" size={26} color={colors.brand} />
      <View style={styles.texts}>
        <AppText style={styles.name}>{nama}</AppText>
        <AppText style={styles.line}>{baris}</AppText>
      </View>
      <AppIcon name="chevron-right" size={24} color={colors.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.sm },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    backgroundColor: colors.white,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: { opacity: 0.8 },
  texts: { flex: 1 },
  name: { fontWeight: 'bold' },
  line: { marginTop: 2, color: colors.grey, fontSize: 12 },
});
