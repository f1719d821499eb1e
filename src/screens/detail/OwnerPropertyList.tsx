import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { DetailRoute } from '../../data/listings';
import type { StackNavigation } from '../../navigation/routes';
import AppIcon from '../../theme/AppIcon';
import { colors, spacing } from '../../theme/tokens';
import LinkCard from '../../widgets/LinkCard';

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
    <LinkCard
      key={nama}
      leading={<AppIcon name="home" size={26} color={colors.brand} />}
      title={nama}
      subtitle={baris}
      onPress={buka}
    />
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.sm },
});
