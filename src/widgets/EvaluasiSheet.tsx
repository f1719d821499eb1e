/*
 * Draws a bottom sheet for rating criteria and leaving a comment, and reports every star, text
 * change and send through callbacks, with its values coming back in as props. The one thing it
 * holds itself is a drag object, built once per mounted sheet, whose offset moves the sheet and
 * whose gesture can ask to be closed. Two effects tie that object to the props: one keeps its
 * close callback current, the other puts the offset back to 0 on opening. Asking to close hides
 * nothing here: the sheet goes when the parent turns `visible` off.
 */
import { type RefObject, useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Portal } from 'react-native-paper';

import { colors, fontSizes, radii, spacing } from '../theme/tokens';
import AppButton from '../ui/AppButton';
import AppText from '../ui/AppText';
import BackdropModal from '../ui/BackdropModal';
import { useKeyboardHeight } from '../ui/useKeyboardHeight';
import CloseButton from './CloseButton';
import { kriteria, type Kriteria, type Nilai } from './evaluasi';
import KriteriaRow from './KriteriaRow';
import TextField from './TextField';

/** How far the handle must be dragged down (or how fast) to close the sheet. */
const DRAG_CLOSE_PX = 80;
/**
 * In pixels per millisecond, the unit of PanResponder's velocity, so 1 means 1000 pixels a second.
 */
const DRAG_CLOSE_SPEED = 1;

interface Props {
  visible: boolean;
  judul: string;
  /**
   * Read by criterion name for each row; 0 shows as no star filled.
   */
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
  // Follows rotation and window resizing, so the sheet stays within nine tenths of the height: 720
  // in a window 800 high.
  const { height } = useWindowDimensions();
  // Added to the scroll content's bottom padding, so the comment field and the send button can be
  // scrolled clear of the keyboard.
  const keyboard = useKeyboardHeight(visible);

  // The function itself is passed, not its result: React calls it on the first render only, so one
  // offset and one responder live through all later renders, even in the middle of a drag.
  const [drag] = useState(dragToClose);
  // Without a dependency list this runs after every render. The responder is built once and would
  // otherwise keep calling an outdated `onClose`.
  useEffect(() => {
    drag.onClose(onClose);
  });
  // A drag that closes leaves the offset where the finger let go. Without this reset the sheet
  // would come back still pushed down by that distance.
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
              <CloseButton
                label="Tutup evaluasi"
                onPress={onClose}
                size={24}
                color={colors.black}
              />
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
  // Does nothing until the component's effect hands over the real callback.
  let close = () => {};
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Downward only: a `dy` of 50 moves the sheet 50 pixels down, a `dy` of -40 is held at 0, so
    // the sheet never lifts off the bottom edge.
    onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
    onPanResponderRelease: (_e, g) => {
      // Either condition is enough and both are strict: a slow drag of exactly 80 pixels springs
      // back, 81 closes, and so does a flick of 30 pixels at speed 1.2.
      if (g.dy > DRAG_CLOSE_PX || g.vy > DRAG_CLOSE_SPEED) {
        close();
        // Skips the spring, so the sheet doesn't slide back up while it is being closed.
        return;
      }
      Animated.spring(offset, {
        toValue: 0,
        useNativeDriver: Platform.OS !== 'web',
        bounciness: 0,
      }).start();
    },
    // Something else took over the touch, which is no decision to close, so the sheet goes
    // straight back to its place.
    onPanResponderTerminate: () => offset.setValue(0),
  });
  return {
    offset,
    panHandlers: responder.panHandlers,
    // The release handler reads the variable `close` when the finger lifts, so replacing it here
    // takes effect without rebuilding the responder.
    onClose: (fn: () => void) => {
      close = fn;
    },
    reset: () => offset.setValue(0),
  };
}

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
  heading: { marginTop: spacing.md, marginBottom: spacing.xs, fontWeight: 'bold' },
  input: { minHeight: 84, maxHeight: 96 },
  send: { marginTop: spacing.lg },
});
