import { StyleSheet } from 'react-native';

import type { FamilyPageProps, InfoRoute } from '../../navigation/routes';
import { colors, fontSizes, spacing } from '../../theme/tokens';
import AppText from '../../ui/AppText';
import Page, { FormPage } from '../../widgets/Page';
import SectionTitle from '../../widgets/SectionTitle';
import { halamanInfo } from './infoPages';

/** A read-only page of fixed texts, drawn from its route's entry in the information table. */
export default function InfoScreen({ route }: FamilyPageProps<InfoRoute>) {
  const { judul, iklan, isi } = halamanInfo[route.name];
  const body = isi.map(({ teks, gaya }) =>
    gaya === 'judul' ? (
      <SectionTitle key={teks} style={styles.judul}>
        {teks}
      </SectionTitle>
    ) : (
      <AppText key={teks} style={gaya === 'abu' ? styles.abu : styles.teks}>
        {teks}
      </AppText>
    ),
  );

  // With a running-text bar the header stays; without one it scrolls away with the texts.
  return iklan ? (
    <Page title={judul} iklan={iklan} contentStyle={styles.content} testID="info-scroll">
      {body}
    </Page>
  ) : (
    <FormPage title={judul} testID="scrolling-page">
      {body}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.md },
  judul: { fontSize: fontSizes.xl, marginTop: 0, marginBottom: 0 },
  teks: { lineHeight: 21 },
  abu: { color: colors.grey },
});
