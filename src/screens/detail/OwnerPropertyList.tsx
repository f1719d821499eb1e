import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { propertiOwner } from '../../data/ownerProperties';
import { detailRouteOf } from '../../navigation/categoryRoutes';
import type { StackNavigation } from '../../navigation/routes';
import AppIcon from '../../theme/AppIcon';
import { colors, spacing } from '../../theme/tokens';
import LinkCard from '../../widgets/LinkCard';

interface Props {
  /** Added to every line after " - " (the dashboard marks each property "Aktif"). */
  status?: string;
}

/** The owner's property cards; each pushes a fresh detail page over the current page. */
export default function OwnerPropertyList({ status }: Props) {
  const navigation = useNavigation<StackNavigation>();
  return (
    <View style={styles.list}>
      {propertiOwner.map(({ nama, baris, kategori }) => (
        <LinkCard
          key={nama}
          leading={<AppIcon name="home" size={26} color={colors.brand} />}
          title={nama}
          subtitle={status === undefined ? baris : `${baris} - ${status}`}
          onPress={() => navigation.push(detailRouteOf(kategori))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.sm },
});
