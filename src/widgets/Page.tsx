import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, spacing } from '../theme/tokens';
import { useKeyboardHeight } from '../ui/useKeyboardHeight';
import type { IklanPage } from './runningText';
import RuVoHeader from './RuVoHeader';
import RuvoIklanBar from './RuvoIklanBar';

const backgrounds = { page: colors.page, white: colors.white, theme: colors.themePage } as const;

export interface PageProps {
  title: string;
  /** The header's back control; the tab pages have none. */
  showBack?: boolean;
  /** 'fixed' keeps the header (and bar) above the scrolling content; 'scrolls' moves them with it. */
  header?: 'fixed' | 'scrolls';
  /** The running-text bar under the header, for the page it names; none when absent. */
  iklan?: IklanPage;
  background?: keyof typeof backgrounds;
  /** Controls that stay between the fixed header and the scrolling content (tab buttons). */
  toolbar?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The frame of every page: header, optional running-text bar and the scrolling content,
 * the header and bar being the page's banner landmark and the rest its main landmark (a
 * header that scrolls away stays beside the main landmark, not inside it).
 * While the on-screen keyboard is up its height is added below the content, so the
 * focused field can always be scrolled above it; taps on buttons go through at once.
 */
export default function Page({
  title,
  showBack = true,
  header = 'fixed',
  iklan,
  background = 'page',
  toolbar,
  contentStyle,
  testID,
  children,
}: PageProps) {
  const keyboard = useKeyboardHeight(true);
  const top = (
    <View role="banner">
      <RuVoHeader title={title} showBack={showBack} />
      {iklan === undefined ? null : <RuvoIklanBar page={iklan} />}
    </View>
  );
  const scrolls = header === 'scrolls';

  return (
    <View style={[styles.page, { backgroundColor: backgrounds[background] }]}>
      {scrolls ? null : top}
      <View role={scrolls ? undefined : 'main'} style={styles.page}>
        {toolbar}
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.scroll, { paddingBottom: keyboard }]}
          testID={testID}
        >
          {scrolls ? top : null}
          <View role={scrolls ? 'main' : undefined} style={contentStyle}>
            {children}
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

interface FormPageProps {
  title: string;
  testID?: string;
  children: ReactNode;
}

/**
 * A page of texts and fields of its own: the header scrolls away with them, over the
 * theme background, with the standard padding and spacing.
 */
export function FormPage({ title, testID, children }: FormPageProps) {
  return (
    <Page
      title={title}
      header="scrolls"
      background="theme"
      contentStyle={styles.form}
      testID={testID}
    >
      {children}
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  form: { padding: spacing.lg, gap: spacing.md },
});
