import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { daftarUnitBeranda } from '../../data/listings';
import AppIcon from '../../theme/AppIcon';
import { colors, radii, spacing } from '../../theme/colors';
import AppText from '../../ui/AppText';
import CardGrid from '../../widgets/CardGrid';
import ListingCard from '../../widgets/ListingCard';
import RuvoIklanBar from '../../widgets/RuvoIklanBar';
import RuVoHeader from '../../widgets/RuVoHeader';
import { HOME_POPUP_MS, usePopupRotation } from '../../widgets/usePopupRotation';
import { chipKategori, filterBeranda } from './homeFilter';

/** The "Beranda" tab: the Home listings, narrowed by a category chip. */
export default function HomeScreen() {
  const [kategori, setKategori] = useState('Semua');
  usePopupRotation('Beranda', HOME_POPUP_MS);
  const filtered = filterBeranda(daftarUnitBeranda, kategori);

  return (
    <View style={styles.page}>
      <RuVoHeader title="Beranda" />
      <RuvoIklanBar page="Beranda" />
      <ScrollView contentContainerStyle={styles.content}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chipRow}
          contentContainerStyle={styles.chips}
        >
          {chipKategori.map((chip) => {
            const selected = chip.label === kategori;
            const tint = selected ? colors.white : colors.brand;
            return (
              <Pressable
                key={chip.label}
                role="radio"
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                accessibilityLabel={chip.label}
                onPress={() => setKategori(chip.label)}
                style={[styles.chip, selected && styles.chipSelected]}
              >
                <AppIcon name={chip.icon} size={16} color={tint} />
                <AppText style={[styles.chipLabel, { color: tint }]}>{chip.label}</AppText>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.titleRow}>
          <AppText style={styles.title}>Properti Terbaru</AppText>
          <AppText style={styles.count}>{`${filtered.length} Properti`}</AppText>
        </View>
        <CardGrid>
          {filtered.map((unit) => (
            <ListingCard key={unit.nama} {...unit} harga={unit.harga} heart />
          ))}
        </CardGrid>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: spacing.md, paddingTop: spacing.xs },
  chipRow: { marginHorizontal: -spacing.md },
  chips: { gap: spacing.sm, paddingVertical: spacing.xs, paddingHorizontal: spacing.md },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: spacing.md,
    paddingVertical: 7,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.brand,
    backgroundColor: colors.white,
  },
  chipSelected: { backgroundColor: colors.brand },
  chipLabel: { fontWeight: 'bold', fontSize: 13 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.md,
    marginBottom: spacing.sm,
  },
  title: { fontWeight: 'bold', fontSize: 16 },
  count: { color: colors.grey, fontSize: 13 },
});
