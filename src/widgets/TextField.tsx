import { forwardRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type TextInput as NativeTextInput,
  Platform,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  // Nested in Paper's label, a plain text inherits its animated size and colour.
  // eslint-disable-next-line no-restricted-imports
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import type { IconName } from '../theme/AppIcon';
import { colors, fontSizes, spacing } from '../theme/tokens';
import AppText from '../ui/AppText';
import { useFontCorrection } from '../ui/textScale';
import { useNarrowWindow } from '../ui/useNarrowWindow';

export type TextFieldKind = 'text' | 'number' | 'phone' | 'multiline';

const keyboards: Record<TextFieldKind, KeyboardTypeOptions> = {
  text: 'default',
  number: 'number-pad',
  phone: 'phone-pad',
  multiline: 'default',
};

export interface TextFieldProps {
  /** The floating label, also the field's accessible name unless one is given. */
  label: string;
  /** The accessible name when it says more than the label (it contains the label). */
  accessibilityLabel?: string;
  /** A heading above the field shows the label: the field keeps it as its name only. */
  labelAbove?: boolean;
  value: string;
  onChangeText: (text: string) => void;
  /** Shown in the empty field. */
  hint?: string;
  icon?: IconName;
  /** The compact kind: less height, and a small leading icon. */
  compact?: boolean;
  /** The keyboard to offer; a hint only, every text is accepted. */
  kind?: TextFieldKind;
  /** Visible lines of a multi-line field; longer texts scroll inside it. */
  lines?: number;
  /** The form refuses to go on while this field is empty: its label shows a mark (" *"). */
  required?: boolean;
  /** Masks the text, with an eye control that shows it. */
  secure?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const LINE_HEIGHT = 20;

/**
 * An outlined text field in the app's colours that follows the app-wide text scale. In a
 * narrow window its label stands above it, on as many lines as it needs, rather than being
 * cut inside the outline.
 */
const TextField = forwardRef<NativeTextInput, TextFieldProps>(function TextField(
  {
    label,
    accessibilityLabel,
    labelAbove = false,
    value,
    onChangeText,
    hint,
    icon,
    compact = false,
    kind = 'text',
    lines = 1,
    required = false,
    secure = false,
    returnKeyType,
    onSubmitEditing,
    style,
    testID,
  },
  ref,
) {
  const correction = useFontCorrection();
  const [shown, setShown] = useState(false);
  const multiline = kind === 'multiline';
  const fontSize = fontSizes.body * correction;
  const lineHeight = LINE_HEIGHT * correction;
  // The mark is for the eye; the field's name stays the label, with its required state.
  const shownLabel = required ? `${label} *` : label;
  const narrow = useNarrowWindow();
  const outside = narrow && !labelAbove;

  const field = (
    <TextInput
      ref={ref}
      mode="outlined"
      // Paper draws the floating label in up to three layers; on the web the field's own
      // name says it once, so the drawn copies are hidden from screen readers.
      label={
        labelAbove || outside ? undefined : Platform.OS === 'web' ? (
          <Text aria-hidden>{shownLabel}</Text>
        ) : (
          shownLabel
        )
      }
      accessibilityLabel={accessibilityLabel ?? label}
      // React Native has no required state on phones; the web's input carries it.
      {...(required && Platform.OS === 'web' ? { 'aria-required': true } : null)}
      value={value}
      onChangeText={onChangeText}
      placeholder={hint}
      keyboardType={keyboards[kind]}
      dense={compact}
      multiline={multiline}
      numberOfLines={multiline ? lines : undefined}
      secureTextEntry={secure && !shown}
      returnKeyType={returnKeyType ?? (multiline ? undefined : 'next')}
      onSubmitEditing={onSubmitEditing}
      submitBehavior={onSubmitEditing && !multiline ? 'submit' : undefined}
      maxFontSizeMultiplier={0}
      outlineColor={colors.border}
      activeOutlineColor={colors.brand}
      style={[styles.field, !outside && style]}
      contentStyle={[
        { fontSize },
        multiline && { height: lineHeight * lines + PADDING, lineHeight },
      ]}
      left={
        icon ? (
          // A picture only: not a control, not read out, and no Tab stop (the web's
          // Pressable goes by tabIndex alone).
          <TextInput.Icon
            icon={icon}
            size={compact ? SMALL_ICON : undefined}
            color={colors.brand}
            focusable={false}
            tabIndex={-1}
            aria-hidden
          />
        ) : undefined
      }
      right={
        secure ? (
          <TextInput.Icon
            icon={shown ? 'visibility-off' : 'visibility'}
            onPress={() => setShown((s) => !s)}
            accessibilityLabel={shown ? 'Sembunyikan password' : 'Tampilkan password'}
            accessibilityRole="button"
          />
        ) : undefined
      }
      testID={testID}
    />
  );
  if (!outside) return field;
  // The field's own name says the label to screen readers.
  return (
    <View style={style}>
      <AppText aria-hidden style={styles.labelOutside}>
        {shownLabel}
      </AppText>
      {field}
    </View>
  );
});

const PADDING = 16;
const SMALL_ICON = 18;

const styles = StyleSheet.create({
  field: { backgroundColor: colors.white },
  labelOutside: { fontSize: fontSizes.sm, color: colors.grey, marginBottom: spacing.xs },
});

export default TextField;
