import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, spacing } from '../theme/tokens';
import RuVoHeader from './RuVoHeader';

interface Props {
  title: string;
  children: ReactNode;
}

/** A pushed page on the theme's background whose header scrolls away with the content. */
export default function ScrollingPage({ title, children }: Props) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.scroll} testID="scrolling-page">
      <RuVoHeader title={title} showBack />
      <View style={styles.content}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.themePage },
  scroll: { flexGrow: 1 },
  content: { padding: spacing.lg, gap: spacing.md },
});
