import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Menu, TextInput } from 'react-native-paper';

import { colors, fontSizes, spacing } from '../theme/tokens';
import AppText from '../ui/AppText';
import Layer from '../ui/Layer';
import { useFontCorrection } from '../ui/textScale';
import { useNarrowWindow } from '../ui/useNarrowWindow';

interface Props<T extends string> {
  /** The field's floating label, also its accessible name. */
  label?: string;
  /** The accessible name of a field without a label. */
  accessibilityLabel?: string;
  value: T;
  options: readonly T[];
  /** How a stored value is shown, when the two differ ("A" shown as "Iklan A"). */
  format?: (value: T) => string;
  onSelect: (value: T) => void;
}

/**
 * An outlined drop-down field: a read-only text field showing the choice, opening a
 * menu of the same width under it.
 */
export default function Dropdown<T extends string>({
  label,
  accessibilityLabel,
  value,
  options,
  format = String,
  onSelect,
}: Props<T>) {
  const [open, setOpen] = useState(false);
  // A menu, like a dialog, belongs to its page: it closes when another page covers it.
  useFocusEffect(useCallback(() => () => setOpen(false), []));
  const close = () => setOpen(false);
  const [width, setWidth] = useState(0);
  // Paper caps these texts at 1.5× the system scale; the app clamps the scale itself.
  const correction = useFontCorrection();
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // In a narrow window the label stands above the field and a choice too long for it goes
  // on on a second line.
  const narrow = useNarrowWindow();
  const name = label ?? accessibilityLabel ?? '';
  // Opening and closing rebuilds the control (see below), so focus is put back on the new one.
  const control = useRef<View>(null);
  const wasOpen = useRef(false);
  useEffect(() => {
    // A frame later: the closing menu's layer has let the page go by then.
    if (wasOpen.current && !open && Platform.OS === 'web') {
      requestAnimationFrame(() => control.current?.focus());
    }
    wasOpen.current = open;
  }, [open]);

  const field = (
    <View onLayout={onLayout}>
      {/* The field only draws the choice. The control lies over it and takes every tap:
          the one element a keyboard or screen reader meets, with no control inside it. */}
      <View pointerEvents="none" aria-hidden>
        {narrow && label !== undefined ? (
          <AppText style={styles.labelAbove}>{label}</AppText>
        ) : null}
        <TextInput
          mode="outlined"
          label={narrow ? undefined : label}
          value={format(value)}
          editable={false}
          focusable={false}
          dense
          multiline={narrow}
          render={
            narrow ? ({ style }) => <AppText style={style}>{format(value)}</AppText> : undefined
          }
          style={styles.field}
          contentStyle={{ fontSize: FIELD_SIZE * correction }}
          maxFontSizeMultiplier={0}
          outlineColor={colors.border}
          right={
            <TextInput.Icon icon={open ? 'menu-up' : 'menu-down'} focusable={false} tabIndex={-1} />
          }
        />
      </View>
      <Pressable
        ref={control}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${name}, ${format(value)}`}
        aria-haspopup="menu"
        aria-expanded={open}
        style={styles.control}
      />
    </View>
  );

  // The menu exists only while open. Kept mounted while closed, Paper's menu dropped
  // its items right after opening on the web; a fresh menu per opening avoids that.
  if (!open) return <View collapsable={false}>{field}</View>;
  return (
    <Menu
      visible
      onDismiss={close}
      overlayAccessibilityLabel="Tutup"
      anchorPosition="bottom"
      contentStyle={[styles.menu, width > 0 && { width }]}
      anchor={field}
    >
      {/* A layer like any other: back and Escape close the menu only, not what lies under it.
          For assistive technology it is a modal dialog holding the menu. */}
      <View role="dialog" aria-modal aria-label={name}>
        <Layer onBack={close} role="menu" aria-label={name} arrows start={options.indexOf(value)}>
          {options.map((option) => (
            <Menu.Item
              key={option}
              title={format(option)}
              // The current choice says so (a menu item carries no checked state of its own).
              accessibilityLabel={option === value ? `${format(option)}, dipilih` : format(option)}
              onPress={() => {
                setOpen(false);
                onSelect(option);
              }}
              style={[styles.item, width > 0 && { maxWidth: width }]}
              contentStyle={width > 0 && { maxWidth: width }}
              titleStyle={[
                { fontSize: ITEM_SIZE * correction },
                option === value && styles.itemSelected,
              ]}
              titleMaxFontSizeMultiplier={0}
            />
          ))}
        </Layer>
      </View>
    </Menu>
  );
}

const FIELD_SIZE = 13;
const ITEM_SIZE = 12;

const styles = StyleSheet.create({
  menu: { backgroundColor: colors.white },
  field: { backgroundColor: colors.white },
  labelAbove: { fontSize: fontSizes.sm, color: colors.grey, marginBottom: spacing.xs },
  // Over the field's outline only, not its floating label above it.
  control: { ...StyleSheet.absoluteFill, top: 6, borderRadius: 4 },
  item: { height: 40 },
  itemSelected: { color: colors.brand, fontWeight: 'bold' },
});
