import { useCallback, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../theme/tokens';
import AppText from '../ui/AppText';
import { type IklanPage, jarakGeser, teksBerjalan, teksSponsor } from './runningText';
import { useRunningText } from './useRunningText';

interface Props {
  page: IklanPage;
}

/** The advertising block under a page's header: the running-text strip and the sponsor box. */
export default function RuvoIklanBar({ page }: Props) {
  const [offset] = useState(() => new Animated.Value(0));
  const widths = useRef({ strip: 0, text: 0 });
  const distance = useCallback(() => {
    const { strip, text } = widths.current;
    return strip > 0 && text > 0 ? jarakGeser(text, strip) : null;
  }, []);
  useRunningText(offset, distance);

  const onStrip = (e: LayoutChangeEvent) => {
    widths.current.strip = e.nativeEvent.layout.width;
  };
  const onText = (e: LayoutChangeEvent) => {
    widths.current.text = e.nativeEvent.layout.width;
  };

  return (
    <View>
      <View style={styles.strip} onLayout={onStrip} testID="running-strip">
        <Animated.View
          style={[styles.track, { transform: [{ translateX: offset }] }]}
          testID="running-track"
        >
          <AppText numberOfLines={1} style={styles.runText} onLayout={onText}>
            {teksBerjalan(page)}
          </AppText>
        </Animated.View>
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
