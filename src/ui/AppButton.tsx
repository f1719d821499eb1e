import type { RefObject } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';
import { Button } from 'react-native-paper';

import type { IconName } from '../theme/AppIcon';
import { colors, radii, spacing } from '../theme/tokens';

export type ButtonTone = 'brand' | 'accent' | 'danger' | 'outline' | 'text' | 'text-danger';

const tones: Record<
  ButtonTone,
  { mode: 'contained' | 'outlined' | 'text'; fill?: string; ink: string }
> = {
  brand: { mode: 'contained', fill: colors.brand, ink: colors.white },
  accent: { mode: 'contained', fill: colors.accent, ink: colors.black },
  danger: { mode: 'contained', fill: colors.danger, ink: colors.white },
  outline: { mode: 'outlined', ink: colors.brand },
  text: { mode: 'text', ink: colors.brand },
  'text-danger': { mode: 'text', ink: colors.danger },
};

interface Props {
  label: string;
  onPress: () => void;
  tone?: ButtonTone;
  icon?: IconName;
  /** Narrow label margins, for buttons that share a row: their labels fit at a large text scale. */
  compact?: boolean;
  /** Lifted off the page by a shadow (filled and outlined tones; the outlined one on white). */
  raised?: boolean;
  /** The accessible name when it differs from the label. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** The inside of the button, around icon and label (a fixed height, say). */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The pressable itself, for focus to come back to (the layer a button opens). */
  touchableRef?: RefObject<View | null>;
}

/** The app's button in one of its tones: filled brand, accent or danger, outlined, or text. */
export default function AppButton({
  label,
  onPress,
  tone = 'brand',
  icon,
  compact = false,
  raised = false,
  accessibilityLabel,
  style,
  contentStyle,
  testID,
  touchableRef,
}: Props) {
  const { mode, fill, ink } = tones[tone];
  const lifted = raised && mode !== 'text';
  return (
    <Button
      mode={lifted ? 'elevated' : mode}
      icon={icon}
      buttonColor={lifted ? (fill ?? colors.white) : fill}
      textColor={ink}
      onPress={onPress}
      compact={compact}
      accessibilityLabel={accessibilityLabel ?? label}
      style={[
        mode !== 'text' && styles.button,
        mode === 'outlined' && [styles.outlined, lifted && styles.raisedOutline],
        style,
      ]}
      contentStyle={contentStyle}
      labelStyle={[
        mode !== 'text' && [
          styles.label,
          compact && styles.compactLabel,
          icon !== undefined && styles.afterIcon,
        ],
        wrapsInBrowser,
      ]}
      testID={testID}
      // Paper's type leaves out the empty ref React gives before mounting.
      touchableRef={touchableRef as RefObject<View> | undefined}
    >
      {label}
    </Button>
  );
}

// Paper draws the label on one line. A browser lets a label too long for its button (200 %
// zoom, a narrow window) go on on a second line rather than end in "…"; on phones the
// label stays Paper's one line, which its props give no way to lift.
const wrapsInBrowser = Platform.select<TextStyle>({
  web: { whiteSpace: 'normal', textOverflow: 'clip', flexShrink: 1 } as TextStyle,
});

const styles = StyleSheet.create({
  button: { borderRadius: radii.sm },
  outlined: { borderColor: colors.brand },
  // Paper draws the outline only in its outlined mode.
  raisedOutline: { borderWidth: 1 },
  label: { fontWeight: 'bold', marginHorizontal: spacing.sm },
  compactLabel: { marginHorizontal: spacing.xs },
  // Paper pulls the label 16 px over the icon; this leaves 8 px between them.
  afterIcon: { marginLeft: spacing.xl, marginRight: spacing.lg },
});
