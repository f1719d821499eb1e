import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppIcon, { type IconName } from '../../theme/AppIcon';
import { colors, fontSizes, radii, spacing } from '../../theme/tokens';
import AppText from '../../ui/AppText';
import { useChoiceGroup } from '../../ui/useChoiceGroup';
import { cardStyles } from '../../widgets/cardStyles';
import Page from '../../widgets/Page';
import PlaceAndPrice from '../../widgets/PlaceAndPrice';

interface Favorit {
  badge: string;
  nama: string;
  kota: string;
  baris: string;
  icon: IconName;
}

// Fixed sample favourites; they are not linked to the catalogue or to the detail pages' marks.
const listUnit: readonly Favorit[] = [
  {
    badge: 'Kost',
    nama: 'Kost Ru-Vo Makassar',
    kota: 'Makassar',
    baris: 'Rp 750 rb / Bln',
    icon: 'bed',
  },
  {
    badge: 'Rumah Sewa',
    nama: 'Rumah Sewa Manado',
    kota: 'Manado',
    baris: 'Rp 18 jt / Thn',
    icon: 'home',
  },
];

const listMitra: readonly Favorit[] = [
  {
    badge: 'Mitra Owner',
    nama: 'Owner Ru-Vo Makassar',
    kota: 'Makassar',
    baris: '5 Properti',
    icon: 'person',
  },
  {
    badge: 'Mitra Owner',
    nama: 'Owner Ru-Vo Manado',
    kota: 'Manado',
    baris: '3 Properti',
    icon: 'person',
  },
];

/** The "Favorit" tab: the favourite units and partners on two switchable tabs. */
export default function FavoriteScreen() {
  const [tab, setTab] = useState<0 | 1>(0);
  const choice = useChoiceGroup('tab', 2, tab, (i) => setTab(i === 0 ? 0 : 1));

  return (
    <Page
      title="Favorit Saya"
      showBack={false}
      iklan="Favorit"
      contentStyle={styles.content}
      toolbar={
        <View style={styles.tabs} accessibilityRole="tablist">
          <TabButton
            choice={choice(0)}
            selected={tab === 0}
            label="Favorit Unit (2)"
            onPress={() => setTab(0)}
          />
          <TabButton
            choice={choice(1)}
            selected={tab === 1}
            label="Favorit Mitra (2)"
            onPress={() => setTab(1)}
          />
        </View>
      }
    >
      <View style={styles.row}>
        {(tab === 0 ? listUnit : listMitra).map((item) => (
          <FavoriteCard key={item.nama} {...item} />
        ))}
      </View>
    </Page>
  );
}

interface TabButtonProps {
  /** Its role, state and keyboard handling within the pair. */
  choice: ReturnType<ReturnType<typeof useChoiceGroup>>;
  selected: boolean;
  label: string;
  onPress: () => void;
}

/** One of the two switches above the cards. */
function TabButton({ choice, selected, label, onPress }: TabButtonProps) {
  return (
    <Pressable
      {...choice}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tabButton, selected && styles.tabButtonSelected]}
    >
      <AppText numberOfLines={1} style={[styles.tabLabel, selected && styles.tabLabelSelected]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** A favourite's card: picture with badge and heart, name, city, a line and its button. */
function FavoriteCard({ badge, nama, kota, baris, icon }: Favorit) {
  return (
    <View style={[cardStyles.frame, styles.card]} testID="favorite-card">
      <View style={[cardStyles.picture, styles.picture]}>
        <AppIcon name={icon} size={48} color={colors.brand} />
        <View style={styles.badge}>
          <AppText numberOfLines={1} style={styles.badgeText}>
            {badge}
          </AppText>
        </View>
        <AppIcon
          name="favorite"
          size={20}
          color={colors.heart}
          style={styles.heart}
          accessibilityLabel="Favorit"
        />
      </View>
      <View style={styles.body}>
        <AppText style={styles.name}>{nama}</AppText>
        <PlaceAndPrice place={kota} price={baris} size="large" />
        {/* Reacts to a tap and opens nothing: the favourites are sample data. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Detail Unit"
          onPress={() => undefined}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <AppText style={styles.buttonText}>Detail Unit</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.md,
    backgroundColor: colors.white,
  },
  tabButton: {
    flex: 1,
    height: 48,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.brandLight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
  },
  tabButtonSelected: { backgroundColor: colors.brand, borderColor: colors.brand },
  tabLabel: { fontWeight: 'bold', color: colors.brand, fontSize: fontSizes.md },
  tabLabelSelected: { color: colors.white },
  content: { padding: spacing.md },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  card: { flex: 1, minWidth: 0 },
  picture: { height: 110, borderTopLeftRadius: radii.md, borderTopRightRadius: radii.md },
  badge: {
    position: 'absolute',
    top: spacing.sm,
    left: spacing.sm,
    maxWidth: '65%',
    backgroundColor: colors.brand,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
  },
  badgeText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.xs },
  heart: { position: 'absolute', top: spacing.sm, right: spacing.sm },
  body: { padding: spacing.md, gap: spacing.xs },
  name: { fontWeight: 'bold', fontSize: fontSizes.body },
  button: {
    marginTop: spacing.sm,
    height: 36,
    borderRadius: radii.sm,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.md },
});
