import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../theme/tokens';
import AppText from '../../ui/AppText';
import RuvoIklanBar from '../../widgets/RuvoIklanBar';
import RuVoHeader from '../../widgets/RuVoHeader';
import ScrollingPage from '../../widgets/ScrollingPage';
import type { InfoContent } from './infoPages';

/** A read-only page of fixed texts, drawn from its entry in the information table. */
export default function InfoPage({ title, iklan, texts }: InfoContent) {
  const body = texts.map(({ teks, gaya }) => (
    <AppText
      key={teks}
      style={gaya === 'judul' ? styles.judul : gaya === 'abu' ? styles.abu : styles.teks}
    >
      {teks}
    </AppText>
  ));

  if (!iklan) return <ScrollingPage title={title}>{body}</ScrollingPage>;
  return (
    <View style={styles.page}>
      <RuVoHeader title={title} showBack />
      <RuvoIklanBar page={iklan} />
      <ScrollView contentContainerStyle={styles.content} testID="info-scroll">
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: spacing.lg, gap: spacing.md },
  judul: { fontWeight: 'bold', fontSize: fontSizes.xl },
  teks: { lineHeight: 21 },
  abu: { color: colors.grey },
});
