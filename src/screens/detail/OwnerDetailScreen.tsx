import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation/routes';
import AppIcon from '../../theme/AppIcon';
import { colors, fontSizes, radii, spacing } from '../../theme/tokens';
import AppButton from '../../ui/AppButton';
import AppText from '../../ui/AppText';
import { useMessages } from '../../ui/Messages';
import EvaluasiWidget from '../../widgets/EvaluasiWidget';
import FavoriteButton from '../../widgets/FavoriteButton';
import Page from '../../widgets/Page';
import PhotoStrip from '../../widgets/PhotoStrip';
import SectionTitle from '../../widgets/SectionTitle';
import ZoomablePhotoBox from '../../widgets/ZoomablePhotoBox';
import OwnerInfoList from './OwnerInfoList';
import OwnerPropertyList from './OwnerPropertyList';

const foto = [
  'Foto Profil Owner',
  'Foto KTP / Identitas Owner',
  'Foto Properti 1',
  'Foto Properti 2',
  'Foto Properti 3',
  'Foto Rumah Owner',
] as const;

const TENTANG =
  'Owner Ru-Vo ini mengelola langsung propertinya sendiri. Semua properti sudah dicek. Penyewa bisa langsung hubungi Owner via WA untuk tanya ketersediaan kamar, jadwal survei, dan cara pembayaran langsung transfer / cash / QRIS.';

/** The profile page of an owner ("Mitra"), drawn from the five texts it is pushed with. */
export default function OwnerDetailScreen({ route }: ScreenProps<'OwnerDetailScreen'>) {
  const { namaOwner, kotaOwner, noWaOwner, ratingOwner, jumlahProperti } = route.params;
  const messages = useMessages();
  const [fotoAktif, setFotoAktif] = useState(0);

  return (
    <Page title="Detail Owner" iklan="Detail Owner" contentStyle={styles.scroll}>
      <ZoomablePhotoBox
        foto={foto}
        fotoAktif={fotoAktif}
        icon="person"
        hint="Cubit untuk Zoom - Geser untuk Pindah"
        style={styles.box}
      >
        <View style={styles.avatar}>
          <AppIcon name="person" size={56} color={colors.brand} />
        </View>
        <AppText style={styles.photoLabel}>{foto[fotoAktif]}</AppText>
        <AppText style={styles.hint}>Tap untuk Zoom - Cubit sampe 4x</AppText>
      </ZoomablePhotoBox>
      <PhotoStrip foto={foto} fotoAktif={fotoAktif} onSelect={setFotoAktif} />

      <View style={styles.column}>
        <View style={styles.nameRow}>
          <AppText style={styles.name}>{namaOwner}</AppText>
          <FavoriteButton
            pesanTambah="Ditambah ke Favorit Owner ❤"
            pesanHapus="Dihapus dari Favorit Owner"
          />
        </View>
        <View style={styles.cityRow}>
          <AppIcon name="location-on" size={18} color={colors.brand} />
          <AppText style={styles.city}>{kotaOwner}</AppText>
        </View>
        <View style={styles.badges}>
          <Badge text={`Rating ${ratingOwner} / 5.0`} tone="brand" />
          <Badge text={`${jumlahProperti} Properti`} tone="accent" />
          <Badge text="Owner Terverifikasi" tone="light" />
        </View>

        <SectionTitle>Tentang Owner</SectionTitle>
        <AppText style={styles.paragraph}>{TENTANG}</AppText>

        <SectionTitle>Info Owner</SectionTitle>
        <OwnerInfoList
          noWaOwner={noWaOwner}
          kotaOwner={kotaOwner}
          ratingOwner={ratingOwner}
          jumlahProperti={jumlahProperti}
        />

        <View style={styles.evaluasi}>
          <EvaluasiWidget judulEvaluasi="Evaluasi Owner Ini" />
        </View>

        <SectionTitle>Properti Owner Ini</SectionTitle>
        <OwnerPropertyList />

        <AppButton
          icon="chat"
          label="Hubungi Owner via WA"
          onPress={() => messages.show(`Hubungi Owner via WA: ${noWaOwner}`)}
          style={styles.wa}
        />
        <AppButton
          tone="outline"
          icon="flag"
          label="Laporkan Owner"
          onPress={() => messages.show('Laporkan Owner - Laporan diteruskan ke Ru-Vo')}
          style={styles.report}
        />
      </View>
    </Page>
  );
}

function Badge({ text, tone }: { text: string; tone: 'brand' | 'accent' | 'light' }) {
  return (
    <View style={[styles.badge, badgeTone[tone].box]}>
      <AppText style={[styles.badgeText, badgeTone[tone].text]}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: spacing.xl },
  box: { borderWidth: 2, borderColor: colors.brand },
  avatar: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoLabel: {
    marginTop: spacing.sm,
    fontWeight: 'bold',
    fontSize: fontSizes.xl,
    textAlign: 'center',
  },
  hint: { marginTop: spacing.xxs, color: colors.grey, fontSize: fontSizes.sm },
  column: { paddingHorizontal: spacing.md, paddingTop: spacing.xs },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { flex: 1, fontWeight: 'bold', fontSize: fontSizes.display },
  cityRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.xs },
  city: { flex: 1, color: colors.grey },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.md },
  badge: { borderRadius: radii.pill, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  badgeText: { fontSize: fontSizes.sm, fontWeight: 'bold' },
  paragraph: { fontSize: fontSizes.body, lineHeight: 21 },
  evaluasi: { marginTop: spacing.lg },
  wa: { marginTop: spacing.lg },
  report: { marginTop: spacing.md },
});

const badgeTone = {
  brand: StyleSheet.create({
    box: { backgroundColor: colors.brand },
    text: { color: colors.white },
  }),
  accent: StyleSheet.create({
    box: { backgroundColor: colors.accent },
    text: { color: colors.black },
  }),
  light: StyleSheet.create({
    box: { backgroundColor: colors.brandLight },
    text: { color: colors.brand },
  }),
};
