import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Layer, { type LayerProps } from './Layer';

interface Props extends LayerProps {
  /** A tap on the dimmed page around the content; left out, the tap does nothing. */
  onBackdrop?: () => void;
  /** Where the content sits over the dimmed page (centred unless told). */
  placement?: ViewStyle;
  backdropTestID?: string;
}

/**
 * A layer over the dimmed page, put in a `Portal` by its owner: the backdrop takes a tap
 * outside, for the finger only (screen readers and keyboards close the layer by back and
 * Escape, or by its own controls); the content is a `Layer`, so back and Escape go to
 * `onBack`; `style` is the box around the content. It draws nothing while not `active`.
 */
export default function BackdropModal({
  active = true,
  onBackdrop,
  placement,
  backdropTestID = 'modal-backdrop',
  children,
  ...layer
}: Props) {
  const theme = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  if (!active) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        accessible={false}
        importantForAccessibility="no"
        focusable={false}
        tabIndex={-1}
        disabled={!onBackdrop}
        onPress={onBackdrop}
        style={[styles.backdrop, { backgroundColor: theme.colors.backdrop }]}
        testID={backdropTestID}
      />
      <View
        style={[styles.wrapper, { marginTop: top, marginBottom: bottom }, placement]}
        pointerEvents="box-none"
      >
        <Layer {...layer}>{children}</Layer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  wrapper: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
