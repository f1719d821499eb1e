import { useFocusEffect } from '@react-navigation/native';
import color from 'color';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Menu, TextInput, TouchableRipple, useTheme } from 'react-native-paper';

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
  const theme = useTheme();
  // Paper's menu item's ripple.
  const itemRipple = color(theme.colors.onSurfaceVariant).alpha(0.12).rgb().string();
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
          {options.map((option) => {
            const current = option === value;
            return (
              // Drawn as Paper's menu item; unlike it, it carries the checked state.
              <TouchableRipple
                key={option}
                {...checkedItem(current)}
                accessibilityLabel={format(option)}
                onPress={() => {
                  setOpen(false);
                  onSelect(option);
                }}
                rippleColor={itemRipple}
                style={[styles.item, width > 0 && { maxWidth: width }]}
                testID="menu-item"
              >
                <View
                  style={[styles.itemContent, width > 0 && { maxWidth: width }]}
                  pointerEvents="none"
                >
                  <AppText
                    variant="bodyLarge"
                    selectable={false}
                    numberOfLines={1}
                    maxFontSizeMultiplier={0}
                    style={[{ fontSize: ITEM_SIZE * correction }, current && styles.itemSelected]}
                  >
                    {format(option)}
                  </AppText>
                </View>
              </TouchableRipple>
            );
          })}
        </Layer>
      </View>
    </Menu>
  );
}

/** A menu's current choice: a checked radio item in a browser, a checked item on phones. */
function checkedItem(checked: boolean): object {
  return Platform.OS === 'web'
    ? { role: 'menuitemradio', 'aria-checked': checked }
    : { accessibilityRole: 'menuitem', accessibilityState: { checked } };
}

const FIELD_SIZE = 13;
const ITEM_SIZE = 12;

const styles = StyleSheet.create({
  menu: { backgroundColor: colors.white },
  field: { backgroundColor: colors.white },
  labelAbove: { fontSize: fontSizes.sm, color: colors.grey, marginBottom: spacing.xs },
  // Over the field's outline only, not its floating label above it.
  control: { ...StyleSheet.absoluteFill, top: 6, borderRadius: 4 },
  // Paper's menu item's measures, at the drop-down's height.
  item: {
    height: 40,
    minWidth: 112,
    maxWidth: 280,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  itemContent: { minWidth: 100, maxWidth: 268, marginLeft: 4, justifyContent: 'center' },
  itemSelected: { color: colors.brand, fontWeight: 'bold' },
});
