import { StyleSheet, View } from 'react-native';

import AppIcon from '../theme/AppIcon';
import { colors, fontSizes } from '../theme/tokens';
import AppText from '../ui/AppText';

/** The grid's small cards and the favourites' wide ones. */
const sizes = {
  small: { pin: 12, pinColor: colors.brand, place: fontSizes.xs, price: fontSizes.sm },
  large: { pin: 14, pinColor: colors.grey, place: fontSizes.sm, price: fontSizes.md },
} as const;

interface Props {
  place: string;
  /** The price, or what stands in its place ("5 Properti"). */
  price: string;
  size: keyof typeof sizes;
}

/** A card's place under its pin and its price line below, each on one line. */
export default function PlaceAndPrice({ place, price, size }: Props) {
  const s = sizes[size];
  return (
    <>
      <View style={styles.placeRow}>
        <AppIcon name="location-on" size={s.pin} color={s.pinColor} />
        <AppText numberOfLines={1} style={[styles.place, { fontSize: s.place }]}>
          {place}
        </AppText>
      </View>
      <AppText numberOfLines={1} style={[styles.price, { fontSize: s.price }]}>
        {price}
      </AppText>
    </>
  );
}

const styles = StyleSheet.create({
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  place: { flex: 1, color: colors.grey },
  price: { color: colors.brand, fontWeight: 'bold' },
});
