import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import AppIcon from '../theme/AppIcon';
import { colors, fontSizes, spacing } from '../theme/tokens';
import AppText from '../ui/AppText';
import { useChoiceGroup } from '../ui/useChoiceGroup';
import type { Kriteria } from './evaluasi';

const BINTANG = [1, 2, 3, 4, 5] as const;
/** The window width under which a criterion's stars go under its name: name, stars, value and the sheet's margins. */
const ROW_MIN_WIDTH = 100 + 5 * 28 + 32 + 2 * spacing.lg;

interface Props {
  kriteria: Kriteria;
  value: number;
  onBintang: (k: Kriteria, bintang: number) => void;
}

/** One criterion of the evaluation sheet: its name, five stars to tap and the value given. */
export default function KriteriaRow({ kriteria: k, value, onBintang }: Props) {
  // One radio group per criterion: one tab stop, the arrow keys set the value.
  const star = useChoiceGroup('radio', BINTANG.length, value - 1, (i) => onBintang(k, i + 1));
  // On a narrow window (a phone at 200 % zoom) the stars take their own line under the
  // name and value, rather than running under the value.
  const narrow = useWindowDimensions().width < ROW_MIN_WIDTH;
  // The criterion is said once: in a browser as the name of its group of stars; phones,
  // which do not read a group's name, read the text.
  const name = (
    <AppText style={[styles.rowName, narrow && styles.rowNameNarrow]} {...shownToPhones}>
      {k}
    </AppText>
  );
  const stars = (
    <View style={styles.rowStars} role="radiogroup" aria-label={k}>
      {BINTANG.map((b, i) => {
        const filled = value >= b;
        return (
          <Pressable
            key={b}
            {...star(i)}
            accessibilityLabel={`${b} dari 5 bintang`}
            onPress={() => onBintang(k, b)}
            hitSlop={2}
            style={styles.star}
          >
            <AppIcon
              name={filled ? 'star' : 'star-border'}
              size={26}
              color={filled ? colors.accent : colors.greyLight}
            />
          </Pressable>
        );
      })}
    </View>
  );
  // The value is read out as it changes, by a tap or an arrow key.
  const shown = (
    <AppText style={styles.rowValue} aria-live="polite" accessibilityLiveRegion="polite">
      {`${value}/5`}
    </AppText>
  );
  return narrow ? (
    <View style={styles.rowNarrow}>
      <View style={styles.row}>
        {name}
        {shown}
      </View>
      {stars}
    </View>
  ) : (
    <View style={styles.row}>
      {name}
      {stars}
      {shown}
    </View>
  );
}

const shownToPhones = Platform.OS === 'web' ? { 'aria-hidden': true } : {};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  rowNarrow: { paddingVertical: spacing.xs },
  rowName: { width: 100, fontWeight: 'bold', fontSize: fontSizes.md },
  rowNameNarrow: { width: undefined, flex: 1 },
  rowStars: { flex: 1, flexDirection: 'row' },
  star: { paddingHorizontal: 1 },
  rowValue: { width: 32, textAlign: 'right', fontSize: fontSizes.md },
});
