import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Kategori } from '../data/listings';
import { pemilikContoh } from '../data/sampleOwner';
import { whenReady } from '../lazyPages/routeReadiness';
import { detailRouteOf } from '../navigation/categoryRoutes';
import type { StackNavigation } from '../navigation/routes';
import AppIcon, { type IconName } from '../theme/AppIcon';
import { colors, fontSizes, radii, spacing } from '../theme/tokens';
import AppText from '../ui/AppText';
import { cardStyles } from './cardStyles';
import PlaceAndPrice from './PlaceAndPrice';

const CARD_HEIGHT = 248;

interface Props {
  kategori: Kategori;
  nama: string;
  area: string;
  harga: string;
  icon: IconName;
  /** Home cards carry an inert heart; Search cards none. */
  heart?: boolean;
  /** Search cards open the detail page from anywhere on the card. */
  wholeCardOpensDetail?: boolean;
  /** Search cards mark "Komersial" with a yellow badge. */
  accentKomersial?: boolean;
}

/** A listing card of the Home and Search grids. */
export default function ListingCard({
  kategori,
  nama,
  area,
  harga,
  icon,
  heart = false,
  wholeCardOpensDetail = false,
  accentKomersial = false,
}: Props) {
  const navigation = useNavigation<StackNavigation>();
  // A tap before the page's code has arrived opens it once it is there.
  const detail = detailRouteOf(kategori);
  const bukaDetail = () => whenReady(detail, () => navigation.push(detail));
  const bukaMitra = () =>
    whenReady('OwnerDetailScreen', () =>
      navigation.push('OwnerDetailScreen', { ...pemilikContoh }),
    );
  const yellowBadge = accentKomersial && kategori === 'Komersial';

  const content = (
    <>
      <View style={[cardStyles.picture, styles.picture]}>
        <AppIcon name={icon} size={40} color={colors.brand} />
        <View style={[styles.badge, yellowBadge && styles.badgeAccent]}>
          <AppText
            numberOfLines={1}
            style={[styles.badgeText, yellowBadge && styles.badgeTextAccent]}
          >
            {kategori}
          </AppText>
        </View>
        {/* The Home heart is a button that takes taps and does nothing with them. */}
        {heart ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Favorit, ${nama}`}
            style={({ pressed }) => [styles.heart, pressed && styles.pressed]}
            testID="card-heart"
          >
            <AppIcon name="favorite-border" size={18} color={colors.grey} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        {wholeCardOpensDetail ? (
          // The card's own open action for the keyboard and screen readers, named as shown.
          <Pressable accessibilityRole="button" onPress={bukaDetail} style={styles.nameButton}>
            <AppText numberOfLines={1} style={styles.name}>
              {nama}
            </AppText>
          </Pressable>
        ) : (
          <AppText numberOfLines={1} style={styles.name}>
            {nama}
          </AppText>
        )}
        <PlaceAndPrice place={area} price={harga} size="small" />
        <View style={styles.buttons}>
          <CardButton label="Detail Unit" of={nama} onPress={bukaDetail} tone="brand" />
          <CardButton label="Detail Mitra" of={nama} onPress={bukaMitra} tone="accent" />
        </View>
      </View>
    </>
  );

  // Only the Search card reacts to a tap outside its buttons. That tap is for touch; the
  // keyboard and screen readers meet the name, "Detail Unit" and "Detail Mitra" instead,
  // so no control sits inside another.
  return wholeCardOpensDetail ? (
    <Pressable
      style={[cardStyles.frame, styles.card]}
      onPress={bukaDetail}
      accessible={false}
      focusable={false}
      // react-native-web makes every pressable a Tab stop unless its tabIndex says not.
      tabIndex={-1}
      testID="listing-card"
    >
      {content}
    </Pressable>
  ) : (
    <View style={[cardStyles.frame, styles.card]} testID="listing-card">
      {content}
    </View>
  );
}

/** A card's button, named by its label and the listing it belongs to ("Detail Unit, Kost Melati"). */
function CardButton({
  label,
  of,
  onPress,
  tone,
}: {
  label: string;
  of: string;
  onPress: () => void;
  tone: 'brand' | 'accent';
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${of}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        tone === 'brand' ? styles.buttonBrand : styles.buttonAccent,
        pressed && styles.pressed,
      ]}
    >
      <AppText
        numberOfLines={1}
        style={[styles.buttonText, tone === 'brand' ? styles.onBrand : styles.onAccent]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT },
  picture: { height: 100 },
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    maxWidth: '70%',
    backgroundColor: colors.brand,
    borderRadius: radii.pill,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeAccent: { backgroundColor: colors.accent },
  badgeText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.tiny },
  badgeTextAccent: { color: colors.black },
  heart: { position: 'absolute', top: 4, right: 4, padding: 2 },
  body: { flex: 1, padding: spacing.sm, justifyContent: 'space-between' },
  name: { fontWeight: 'bold', fontSize: fontSizes.md },
  nameButton: { alignSelf: 'flex-start', maxWidth: '100%' },
  buttons: { gap: 6 },
  button: {
    height: 30,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  buttonBrand: { backgroundColor: colors.brand },
  buttonAccent: { backgroundColor: colors.accent },
  pressed: { opacity: 0.8 },
  buttonText: { fontWeight: 'bold', fontSize: fontSizes.xs },
  onBrand: { color: colors.white },
  onAccent: { color: colors.black },
});
