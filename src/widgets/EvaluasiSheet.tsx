import { type RefObject, useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Portal } from 'react-native-paper';

import AppIcon from '../theme/AppIcon';
import { colors, fontSizes, radii, spacing } from '../theme/tokens';
import AppButton from '../ui/AppButton';
import AppText from '../ui/AppText';
import BackdropModal from '../ui/BackdropModal';
import { useChoiceGroup } from '../ui/useChoiceGroup';
import { useKeyboardHeight } from '../ui/useKeyboardHeight';
import { kriteria, type Kriteria, type Nilai } from './evaluasi';
import TextField from './TextField';

/** How far the handle must be dragged down (or how fast) to close the sheet. */
const DRAG_CLOSE_PX = 80;
const DRAG_CLOSE_SPEED = 1;
const BINTANG = [1, 2, 3, 4, 5] as const;
/** The window width under which a criterion's stars go under its name: name, stars, value and the sheet's margins. */
const ROW_MIN_WIDTH = 100 + 5 * 28 + 32 + 2 * spacing.lg;

interface Props {
  visible: boolean;
  judul: string;
  nilai: Nilai;
  komentar: string;
  onBintang: (k: Kriteria, bintang: number) => void;
  onKomentar: (text: string) => void;
  onKirim: () => void;
  /** Closing without sending: the cross, a tap above the sheet, a drag down, back. */
  onClose: () => void;
  /** The card's button that opened the sheet: focus returns to it on phones. */
  opener?: RefObject<View | null>;
}

/**
 * The evaluation sheet rising from the bottom. It has no state of its own: stars and
 * comment are the card's, so closing it without sending keeps them for next time.
 */
export default function EvaluasiSheet({
  visible,
  judul,
  nilai,
  komentar,
  onBintang,
  onKomentar,
  onKirim,
  onClose,
  opener,
}: Props) {
  const { height } = useWindowDimensions();
  const keyboard = useKeyboardHeight(visible);

  const [drag] = useState(dragToClose);
  useEffect(() => {
    drag.onClose(onClose);
  });
  useEffect(() => {
    if (visible) drag.reset();
  }, [visible, drag]);

  return (
    <Portal>
      <BackdropModal
        active={visible}
        onBackdrop={onClose}
        onBack={onClose}
        opener={opener}
        placement={styles.wrapper}
        style={styles.layer}
        role="dialog"
        aria-modal
        aria-label={judul}
        testID="evaluasi-sheet"
        backdropTestID="evaluasi-sheet-backdrop"
      >
        <Animated.View
          style={[
            styles.sheet,
            { maxHeight: height * 0.9, transform: [{ translateY: drag.offset }] },
          ]}
        >
          <View style={styles.handleArea} {...drag.panHandlers} testID="evaluasi-handle">
            <View style={styles.handle} />
          </View>
          <ScrollView
            testID="evaluasi-scroll"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.content, { paddingBottom: spacing.lg + keyboard }]}
          >
            <View style={styles.titleRow}>
              <AppText style={styles.title}>{judul}</AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Tutup evaluasi"
                onPress={onClose}
                hitSlop={8}
              >
                <AppIcon name="close" size={24} color={colors.black} />
              </Pressable>
            </View>
            <AppText style={styles.lead}>Tap bintang 1 - 5 untuk tiap kriteria</AppText>
            {kriteria.map((k) => (
              <KriteriaRow key={k} kriteria={k} value={nilai[k]} onBintang={onBintang} />
            ))}
            {/* The field below bears the same name. */}
            <AppText style={styles.heading} aria-hidden>
              Komentar (Opsional)
            </AppText>
            <TextField
              label="Komentar (Opsional)"
              labelAbove
              kind="multiline"
              lines={3}
              value={komentar}
              onChangeText={onKomentar}
              hint="Cth: Bersih, Owner ramah, air lancar..."
              style={styles.input}
            />
            <AppButton label="Kirim Evaluasi" onPress={onKirim} style={styles.send} />
          </ScrollView>
        </Animated.View>
      </BackdropModal>
    </Portal>
  );
}

/** The drag handle's gesture: the sheet follows the finger down and closes when let go far enough. */
function dragToClose() {
  const offset = new Animated.Value(0);
  let close = () => {};
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
    onPanResponderRelease: (_e, g) => {
      if (g.dy > DRAG_CLOSE_PX || g.vy > DRAG_CLOSE_SPEED) {
        close();
        return;
      }
      Animated.spring(offset, {
        toValue: 0,
        useNativeDriver: Platform.OS !== 'web',
        bounciness: 0,
      }).start();
    },
    onPanResponderTerminate: () => offset.setValue(0),
  });
  return {
    offset,
    panHandlers: responder.panHandlers,
    onClose: (fn: () => void) => {
      close = fn;
    },
    reset: () => offset.setValue(0),
  };
}

function KriteriaRow({
  kriteria: k,
  value,
  onBintang,
}: {
  kriteria: Kriteria;
  value: number;
  onBintang: (k: Kriteria, bintang: number) => void;
}) {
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
  wrapper: { justifyContent: 'flex-end', marginBottom: 0 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.lg,
    borderTopRightRadius: radii.lg,
    overflow: 'hidden',
  },
  layer: { flexShrink: 1 },
  handleArea: { alignItems: 'center', paddingVertical: spacing.sm },
  handle: { width: 44, height: 5, borderRadius: 3, backgroundColor: colors.border },
  content: { paddingHorizontal: spacing.lg },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1, fontWeight: 'bold', fontSize: fontSizes.xxl },
  lead: {
    marginTop: spacing.xs,
    marginBottom: spacing.sm,
    color: colors.grey,
    fontSize: fontSizes.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  rowNarrow: { paddingVertical: spacing.xs },
  rowName: { width: 100, fontWeight: 'bold', fontSize: fontSizes.md },
  rowNameNarrow: { width: undefined, flex: 1 },
  rowStars: { flex: 1, flexDirection: 'row' },
  star: { paddingHorizontal: 1 },
  rowValue: { width: 32, textAlign: 'right', fontSize: fontSizes.md },
  heading: { marginTop: spacing.md, marginBottom: spacing.xs, fontWeight: 'bold' },
  input: { minHeight: 84, maxHeight: 96 },
  send: { marginTop: spacing.lg },
});
