import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { katalogCari } from '../../data/listings';
import AppIcon from '../../theme/AppIcon';
import { colors, fontSizes, radii, spacing } from '../../theme/tokens';
import AppButton from '../../ui/AppButton';
import AppText from '../../ui/AppText';
import CardGrid from '../../widgets/CardGrid';
import ChipRow from '../../widgets/ChipRow';
import Dropdown from '../../widgets/Dropdown';
import ListingCard from '../../widgets/ListingCard';
import Page from '../../widgets/Page';
import SectionTitle from '../../widgets/SectionTitle';
import { SEARCH_POPUP_MS, usePopupRotation } from '../../widgets/usePopupRotation';
import SearchField from './SearchField';
import {
  cariUnit,
  filterAwal,
  type FilterCari,
  pilihanArea,
  pilihanHarga,
  pilihanKategori,
  pilihanTipe,
} from './searchFilter';

const chipsKategori = pilihanKategori.map((label) => ({ label }));

/** The "Cari" tab: free text and four filters over the Search catalogue. */
export default function SearchScreen() {
  const [filter, setFilter] = useState<FilterCari>(filterAwal);
  usePopupRotation('Cari', SEARCH_POPUP_MS);
  const hasil = cariUnit(katalogCari(), filter);
  const ubah = (change: Partial<FilterCari>) => setFilter((f) => ({ ...f, ...change }));

  return (
    <Page title="Cari Hunian" showBack={false} iklan="Cari" contentStyle={styles.content}>
      <SearchField value={filter.cari} onChange={(cari) => ubah({ cari })} />
      <SectionTitle style={styles.label}>Filter Cepat</SectionTitle>
      <ChipRow
        accessibilityLabel="Filter Cepat"
        chips={chipsKategori}
        value={filter.kategori}
        onSelect={(kategori) => ubah({ kategori })}
        look="boxed"
        style={styles.chipRow}
      />
      <View style={styles.dropdowns}>
        <View style={styles.half}>
          <Dropdown
            label="Area"
            value={filter.area}
            options={pilihanArea}
            onSelect={(area) => ubah({ area })}
          />
        </View>
        <View style={styles.half}>
          <Dropdown
            label="Harga"
            value={filter.harga}
            options={pilihanHarga}
            onSelect={(harga) => ubah({ harga })}
          />
        </View>
      </View>
      {filter.kategori === 'Kost' ? (
        <View style={styles.tipe}>
          <Dropdown
            label="Tipe Kost"
            value={filter.tipe}
            options={pilihanTipe}
            onSelect={(tipe) => ubah({ tipe })}
          />
        </View>
      ) : null}
      <View style={styles.countRow}>
        <AppText style={styles.count}>{`Ditemukan ${hasil.length} Properti`}</AppText>
        <AppButton tone="text" label="Reset Filter" onPress={() => setFilter(filterAwal)} />
      </View>
      {hasil.length > 0 ? (
        <CardGrid>
          {hasil.map((unit) => (
            <ListingCard
              key={unit.nama}
              {...unit}
              harga={unit.hargaTeks}
              wholeCardOpensDetail
              accentKomersial
            />
          ))}
        </CardGrid>
      ) : (
        <View style={styles.empty} testID="search-empty">
          <AppIcon name="search-off" size={40} color={colors.brand} />
          <AppText style={styles.emptyTitle}>Tidak ditemukan</AppText>
          <AppText style={styles.emptyHint}>Coba ganti kata kunci / filter lain</AppText>
        </View>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md, paddingTop: spacing.xs },
  label: { fontSize: fontSizes.body, marginTop: spacing.md, marginBottom: 0 },
  chipRow: { marginTop: spacing.xs },
  dropdowns: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  half: { flex: 1, minWidth: 0 },
  tipe: { marginTop: spacing.sm },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  count: { flex: 1, color: colors.grey, fontSize: fontSizes.md },
  empty: {
    alignItems: 'center',
    padding: spacing.xl,
    marginTop: spacing.xs,
    borderRadius: radii.md,
    backgroundColor: colors.brandLight,
  },
  emptyTitle: { fontWeight: 'bold', marginTop: spacing.sm },
  emptyHint: { marginTop: spacing.xs, fontSize: fontSizes.sm, textAlign: 'center' },
});
