import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type ScrollView,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, spacing } from '../theme/tokens';
import { revealFocusedField } from '../ui/revealFocusedField';
import { useKeyboardHeight } from '../ui/useKeyboardHeight';
import { pinToTop } from './pinToTop';
import type { IklanPage } from './runningText';
import RuVoHeader from './RuVoHeader';
import RuvoIklanBar from './RuvoIklanBar';
import { topStaysFixed } from './topPlacement';

const backgrounds = { page: colors.page, white: colors.white, theme: colors.themePage } as const;

export interface PageProps {
  title: string;
  /** The header's back control; the tab pages have none. */
  showBack?: boolean;
  /**
   * 'fixed' keeps the header (and bar) above the scrolling content while the window leaves
   * the page room enough below them; 'scrolls' always moves them with it.
   */
  header?: 'fixed' | 'scrolls';
  /** The running-text bar under the header, for the page it names; none when absent. */
  iklan?: IklanPage;
  background?: keyof typeof backgrounds;
  /** Controls that stay between the header and the scrolling content (tab buttons). */
  toolbar?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The frame of every page: header, optional running-text bar and the scrolling content,
 * the header and bar being the page's banner landmark and the rest its main landmark.
 * All of it lies in one scroll view; a fixed top is pinned to the view's top edge, and
 * gives way (scrolls with the rest) where it would leave the page too little of the window
 * (see topPlacement.ts). Pinned or not, the top stays the same mounted parts.
 * While the on-screen keyboard is up its height is added below the content and the field
 * being typed is scrolled above it; taps on buttons go through at once.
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
  const window = useWindowDimensions().height;
  const scroll = useRef<ScrollView>(null);
  const [pin] = useState(pinToTop);
  const [frame, setFrame] = useState(0);
  const [banner, setBanner] = useState(0);
  const [bar, setBar] = useState(0);
  const fixed = header === 'fixed' && topStaysFixed({ window, frame, top: banner + bar, keyboard });
  // What is pinned hides the content scrolling under it, the gaps between its parts too.
  const ground = { backgroundColor: backgrounds[background] };
  useEffect(() => revealFocusedField(scroll.current), [window, keyboard, fixed]);

  return (
    <View style={[styles.page, ground]} onLayout={heightTo(setFrame)}>
      <Animated.ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        onScroll={pin.onScroll}
        scrollEventThrottle={16}
        style={[styles.page, fixed && pin.clearOf(banner + bar)]}
        contentContainerStyle={[styles.scroll, { paddingBottom: keyboard }]}
        testID={testID}
      >
        <Animated.View
          role="banner"
          style={[ground, fixed && pin.at(0)]}
          onLayout={heightTo(setBanner)}
          testID="page-top"
        >
          <RuVoHeader title={title} showBack={showBack} />
          {iklan === undefined ? null : <RuvoIklanBar page={iklan} />}
        </Animated.View>
        <View role="main" style={styles.page}>
          {toolbar === undefined ? null : (
            <Animated.View
              style={[ground, fixed && pin.at(banner)]}
              onLayout={heightTo(setBar)}
              testID="page-toolbar"
            >
              {toolbar}
            </Animated.View>
          )}
          <View style={contentStyle}>{children}</View>
        </View>
      </Animated.ScrollView>
    </View>
  );
}

/** A layout callback keeping a part's height; a page hidden under another measures 0. */
const heightTo = (set: (height: number) => void) => (e: LayoutChangeEvent) => {
  if (e.nativeEvent.layout.height > 0) set(e.nativeEvent.layout.height);
};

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
