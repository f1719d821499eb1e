import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pemilikContoh } from '../../data/sampleOwner';
import type { StackNavigation } from '../../navigation/routes';
import AppIcon from '../../theme/AppIcon';
import { colors, fontSizes, radii, spacing } from '../../theme/tokens';
import AppButton from '../../ui/AppButton';
import AppText from '../../ui/AppText';
import SpokenText from '../../ui/SpokenText';
import EvaluasiWidget from '../../widgets/EvaluasiWidget';
import FavoriteButton from '../../widgets/FavoriteButton';
import Page from '../../widgets/Page';
import { posisiFoto, posisiFotoDibaca } from '../../widgets/photoLabels';
import PhotoStrip from '../../widgets/PhotoStrip';
import SectionTitle from '../../widgets/SectionTitle';
import ZoomablePhotoBox from '../../widgets/ZoomablePhotoBox';
import type { DetailContent } from './detailContent';
import FacilityChips from './FacilityChips';
import OwnerTile from './OwnerTile';

interface Props {
  content: DetailContent;
}

/** One listing in full. All five categories draw this page from their own content. */
export default function ListingDetailScreen({ content }: Props) {
  const navigation = useNavigation<StackNavigation>();
  const [fotoAktif, setFotoAktif] = useState(0);
  const { fotoUnit } = content;

  return (
    <Page title={content.judul} iklan={content.judul} contentStyle={styles.scroll}>
      <ZoomablePhotoBox
        foto={fotoUnit}
        fotoAktif={fotoAktif}
        icon={content.icon}
        hint="Cubit untuk Zoom • Geser untuk Pindah"
      >
        <AppIcon name={content.icon} size={72} color={colors.brand} />
        <AppText style={styles.photoLabel}>{fotoUnit[fotoAktif]}</AppText>
        <AppText style={styles.position} aria-hidden>
          {posisiFoto(fotoAktif, fotoUnit.length)}
        </AppText>
        <SpokenText>{posisiFotoDibaca(fotoAktif, fotoUnit.length)}</SpokenText>
        {fotoAktif === 0 ? (
          // The photo's own label above already says it to screen readers.
          <View style={[styles.badge, styles.badgeProfile]} aria-hidden>
            <AppText style={styles.badgeProfileText}>Foto Profil Unit</AppText>
          </View>
        ) : null}
        <View style={[styles.badge, styles.badgeZoom]}>
          <AppIcon name="zoom-in" size={14} color={colors.white} />
          <AppText style={styles.badgeZoomText}>Tap untuk Zoom</AppText>
        </View>
      </ZoomablePhotoBox>
      <SectionTitle style={styles.stripHeading}>Foto Unit - Tap untuk Lihat</SectionTitle>
      <PhotoStrip foto={fotoUnit} fotoAktif={fotoAktif} onSelect={setFotoAktif} />

      <View style={styles.column}>
        <View style={styles.titleRow}>
          <AppText style={styles.name}>{content.nama}</AppText>
          <FavoriteButton
            pesanTambah="Ditambah ke Favorit Unit ❤"
            pesanHapus="Dihapus dari Favorit Unit"
          />
        </View>
        <AppText style={styles.type}>{content.tipe}</AppText>
        <AppText style={styles.price}>{content.harga}</AppText>
        {content.alamat === undefined ? null : (
          <AppText style={styles.address}>{content.alamat}</AppText>
        )}
        <FacilityChips judul={content.judulSarana} items={content.sarana} tone="green" />
        <FacilityChips judul={content.judulPrasarana} items={content.prasarana} tone="yellow" />
        <SectionTitle>Owner Unit Ini</SectionTitle>
        <OwnerTile
          title={content.ownerJudul}
          subtitle={content.ownerSubjudul}
          onPress={() => navigation.push('OwnerDetailScreen', { ...pemilikContoh })}
        />
        <View style={styles.evaluasi}>
          <EvaluasiWidget judulEvaluasi="Evaluasi Unit Ini" />
        </View>
        <View style={styles.actions}>
          <AppButton label="Booking Sekarang" onPress={() => undefined} style={styles.action} />
          <AppButton
            tone="outline"
            label="Chat Owner"
            onPress={() => undefined}
            style={styles.action}
          />
        </View>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: spacing.xl },
  photoLabel: { marginTop: spacing.sm, fontWeight: 'bold', fontSize: fontSizes.xl },
  position: { marginTop: spacing.xxs, color: colors.grey, fontSize: fontSizes.md },
  badge: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  badgeProfile: { top: spacing.md, left: spacing.md, backgroundColor: colors.brand },
  badgeProfileText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.sm },
  badgeZoom: { bottom: spacing.md, right: spacing.md, backgroundColor: colors.badgeDark },
  badgeZoomText: { color: colors.white, fontSize: fontSizes.sm },
  stripHeading: { marginTop: spacing.md, marginBottom: 0, marginHorizontal: spacing.md },
  column: { paddingHorizontal: spacing.md, paddingTop: spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { flex: 1, fontWeight: 'bold', fontSize: fontSizes.display },
  type: { marginTop: spacing.xs, color: colors.brand, fontWeight: 'bold' },
  price: {
    marginTop: spacing.xs,
    color: colors.brand,
    fontWeight: 'bold',
    fontSize: fontSizes.figure,
  },
  address: { marginTop: spacing.xs, color: colors.grey },
  evaluasi: { marginTop: spacing.lg },
  actions: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.lg },
  action: { flex: 1 },
});
