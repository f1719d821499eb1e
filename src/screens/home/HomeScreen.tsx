import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { daftarUnitBeranda } from '../../data/listings';
import { colors, fontSizes, spacing } from '../../theme/tokens';
import AppText from '../../ui/AppText';
import CardGrid from '../../widgets/CardGrid';
import ChipRow from '../../widgets/ChipRow';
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

  return (
    <Page title="Beranda" showBack={false} iklan="Beranda" contentStyle={styles.content}>
      <ChipRow
        accessibilityLabel="Kategori"
        chips={chipKategori}
        value={kategori}
        onSelect={setKategori}
        look="pill"
      />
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
