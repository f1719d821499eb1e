import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { daftarUnitBeranda } from '../../data/listings';
import AppIcon from '../../theme/AppIcon';
import { colors, fontSizes, radii, spacing } from '../../theme/tokens';
import AppText from '../../ui/AppText';
import { useChoiceGroup } from '../../ui/useChoiceGroup';
import CardGrid from '../../widgets/CardGrid';
import ListingCard from '../../widgets/ListingCard';
import Page from '../../widgets/Page';
import SectionTitle from '../../widgets/SectionTitle';
import { HOME_POPUP_MS, usePopupRotation } from '../../widgets/usePopupRotation';
import { chipKategori, filterBeranda } from './homeFilter';

/** The "Beranda" tab: the Home listings, narrowed by a category chip. */
export default function HomeScreen() {
  const [kategori, setKategori] = useState('Semua');
  usePopupRotation('Beranda', HOME_POPUP_MS);
  const filtered = filterBeranda(daftarUnitBeranda, kategori);
  const chip = useChoiceGroup(
    'radio',
    chipKategori.length,
    chipKategori.findIndex((c) => c.label === kategori),
    (i) => setKategori(chipKategori[i]?.label ?? 'Semua'),
  );

  return (
    <Page title="Beranda" showBack={false} iklan="Beranda" contentStyle={styles.content}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipRow}
        contentContainerStyle={styles.chips}
        accessibilityRole="radiogroup"
        accessibilityLabel="Kategori"
      >
        {chipKategori.map(({ label, icon }, i) => {
          const selected = label === kategori;
          const tint = selected ? colors.white : colors.brand;
          return (
            <Pressable
              key={label}
              {...chip(i)}
              accessibilityLabel={label}
              onPress={() => setKategori(label)}
              style={[styles.chip, selected && styles.chipSelected]}
            >
              <AppIcon name={icon} size={16} color={tint} />
              <AppText style={[styles.chipLabel, { color: tint }]}>{label}</AppText>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.titleRow}>
        <SectionTitle style={styles.title}>Properti Terbaru</SectionTitle>
        <AppText style={styles.count}>{`${filtered.length} Properti`}</AppText>
      </View>
      <CardGrid>
        {filtered.map((unit) => (
          <ListingCard key={unit.nama} {...unit} harga={unit.harga} heart />
        ))}
      </CardGrid>
    </Page>
  );
}

const styles = StyleSheet.create({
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
  chipLabel: { fontWeight: 'bold', fontSize: fontSizes.md },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.md,
    marginBottom: spacing.sm,
  },
  title: { fontSize: fontSizes.xl, marginTop: 0, marginBottom: 0 },
  count: { color: colors.grey, fontSize: fontSizes.md },
});
