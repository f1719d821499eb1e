import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppIcon from '../theme/AppIcon';
import { colors, fontSizes, radii, spacing } from '../theme/tokens';
import AppButton from '../ui/AppButton';
import AppText from '../ui/AppText';
import { useMessages } from '../ui/Messages';
import { type Kriteria, type Nilai, nilaiAwal, rataRata, satuDesimal } from './evaluasi';
import EvaluasiSheet from './EvaluasiSheet';
import SectionTitle from './SectionTitle';

const SKOR_AWAL = '4.8';
const BINTANG = [1, 2, 3, 4, 5] as const;

interface Props {
  judulEvaluasi: string;
}

/** What the card shows after a send: the score and the comment as they were then. */
interface Kiriman {
  skor: string;
  komentar: string;
}

/**
 * The rating card of a unit or an owner. Stars and comment are set in a bottom sheet;
 * the card itself changes only when an evaluation is sent. Nothing leaves the page.
 */
export default function EvaluasiWidget({ judulEvaluasi }: Props) {
  const messages = useMessages();
  const [nilai, setNilai] = useState<Nilai>(nilaiAwal);
  const [komentar, setKomentar] = useState('');
  const [kiriman, setKiriman] = useState<Kiriman | null>(null);
  const [terbuka, setTerbuka] = useState(false);
  const opener = useRef<View>(null);

  const bukaEvaluasi = () => setTerbuka(true);
  const beriBintang = (k: Kriteria, bintang: number) => setNilai((n) => ({ ...n, [k]: bintang }));
  const kirim = () => {
    const skor = satuDesimal(rataRata(nilai));
    setKiriman({ skor, komentar });
    setTerbuka(false);
    messages.show(`Terima kasih! Rata-rata kamu: ${skor} / 5.0`);
  };

  return (
    <View style={styles.card} testID="evaluasi-card">
      <View style={styles.header}>
        <AppIcon name="star" size={22} color={colors.accent} />
        <SectionTitle style={styles.title}>{judulEvaluasi}</SectionTitle>
        <AppText style={styles.score}>{`${kiriman?.skor ?? SKOR_AWAL} / 5.0`}</AppText>
      </View>
      <View style={styles.stars}>
        {BINTANG.map((b) => (
          <AppIcon key={b} name="star" size={20} color={colors.accent} />
        ))}
      </View>
      <AppText style={styles.criteria}>
        Kebersihan • Keramahan • Fasilitas • Air Bersih • Lingkungan • Kondisi Unit
      </AppText>
      <AppButton
        label={kiriman ? 'Ubah Evaluasi Saya' : 'Beri Evaluasi - Tap Bintang'}
        touchableRef={opener}
        icon="star"
        tone="accent"
        onPress={bukaEvaluasi}
        style={styles.button}
      />
      {kiriman && kiriman.komentar !== '' ? (
        <AppText style={styles.comment}>{`Komentar kamu: "${kiriman.komentar}"`}</AppText>
      ) : null}
      <EvaluasiSheet
        visible={terbuka}
        judul={judulEvaluasi}
        nilai={nilai}
        komentar={komentar}
        onBintang={beriBintang}
        onKomentar={setKomentar}
        onKirim={kirim}
        onClose={() => setTerbuka(false)}
        opener={opener}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.brandLight,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: radii.md,
    padding: spacing.md,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1, fontSize: fontSizes.xl, marginTop: 0, marginBottom: 0 },
  score: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.lg },
  stars: { flexDirection: 'row', marginTop: spacing.sm, gap: 2 },
  criteria: { marginTop: spacing.xs, color: colors.grey, fontSize: fontSizes.sm },
  button: { marginTop: spacing.md },
  comment: { marginTop: spacing.sm, fontStyle: 'italic' },
});
