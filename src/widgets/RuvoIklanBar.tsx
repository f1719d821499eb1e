import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { colors, fontSizes, radii, spacing } from '../theme/tokens';
import AppText from '../ui/AppText';
import { usePageShown } from '../ui/pageShown';
import { pressedState } from '../ui/pressedState';
import { useReducedMotion } from '../ui/useReducedMotion';
import { type IklanPage, jarakGeser, teksBerjalan, teksSekali, teksSponsor } from './runningText';
import { useRunningText } from './useRunningText';

interface Props {
  page: IklanPage;
}

/** The strip's name: its words once, and what a tap does. */
function namaStrip(page: IklanPage): string {
  return `${teksSekali(page)} (teks berjalan, ketuk untuk jeda atau lanjut)`;
}

/** The advertising block under a page's header: the running-text strip and the sponsor box. */
export default function RuvoIklanBar({ page }: Props) {
  const [offset] = useState(() => new Animated.Value(0));
  const track = useRef<View>(null);
  const trackNode = useCallback(() => track.current, []);
  const [strip, setStrip] = useState(0);
  const [text, setText] = useState(0);
  const [paused, setPaused] = useState(false);
  const still = useReducedMotion();
  // The loop starts once both have been laid out with a width and the page shows.
  const shown = usePageShown();
  const distance = shown && strip > 0 && text > 0 ? jarakGeser(text, strip) : null;
  useRunningText(offset, distance, { track: trackNode, paused, still });

  // A page hidden under another measures 0 wide; keep the sizes it was drawn with.
  const widthTo = (set: (width: number) => void) => (e: LayoutChangeEvent) => {
    if (e.nativeEvent.layout.width > 0) set(e.nativeEvent.layout.width);
  };

  return (
    <View>
      <View style={styles.strip}>
        {/* The line repeats its words; the toggle over it says them once. */}
        <Animated.View
          ref={track}
          style={[styles.track, { transform: [{ translateX: offset }] }]}
          aria-hidden
          testID="running-track"
        >
          <AppText
            numberOfLines={1}
            style={[styles.runText, Platform.OS === 'web' && styles.keepBlanks]}
            onLayout={widthTo(setText)}
          >
            {teksBerjalan(page)}
          </AppText>
        </Animated.View>
        <Pressable
          style={StyleSheet.absoluteFill}
          onLayout={widthTo(setStrip)}
          onPress={() => setPaused((p) => !p)}
          accessibilityRole="button"
          accessibilityLabel={namaStrip(page)}
          accessibilityHint={paused ? 'Ketuk untuk melanjutkan' : 'Ketuk untuk menjeda'}
          {...pressedState(paused)}
          testID="running-strip"
        />
      </View>
      <View style={styles.sponsor}>
        <AppText style={styles.sponsorTitle}>SPONSOR Ru-Vo</AppText>
        <AppText style={styles.sponsorLine}>{teksSponsor(page)}</AppText>
        <AppText style={[styles.sponsorLine, styles.sponsorDim]}>
          Iklan Default Ru-Vo - Akan diganti Iklan Berbayar
        </AppText>
      </View>
    </View>
  );
}

const TRACK_WIDTH = 10000;

const styles = StyleSheet.create({
  strip: { height: 32, backgroundColor: colors.brand, overflow: 'hidden' },
  track: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: TRACK_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
  },
  runText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.sm },
  // Its runs of blanks are part of the line: a browser's one-line text would fold each run
  // into one blank (and drop the leading one); phones draw every blank as given.
  keepBlanks: { whiteSpace: 'pre' } as object,
  sponsor: {
    height: 110,
    marginHorizontal: spacing.md,
    marginVertical: spacing.sm,
    backgroundColor: colors.accent,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
  sponsorTitle: { fontWeight: 'bold', textAlign: 'center', color: colors.black },
  sponsorLine: { marginTop: 4, textAlign: 'center', fontSize: fontSizes.sm, color: colors.black },
  sponsorDim: { color: colors.textDim },
});
