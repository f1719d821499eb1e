import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { Menu, TextInput } from 'react-native-paper';

import { colors } from '../theme/tokens';
import { shieldTaps, useBackdropGuard } from '../ui/layerGuard';
import { useFontCorrection } from '../ui/textScale';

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
  // The menu is a layer: a tap just after it closed never reaches the page, and its
  // backdrop ignores the second tap of the double tap that opened it.
  useEffect(() => (open ? shieldTaps : undefined), [open]);
  const dismiss = useBackdropGuard(open, () => setOpen(false));
  const [width, setWidth] = useState(0);
  // Paper caps these texts at 1.5× the system scale; the app clamps the scale itself.
  const correction = useFontCorrection();
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  const field = (
    <Pressable
      onLayout={onLayout}
      onPress={() => setOpen(true)}
      accessibilityRole="button"
      accessibilityLabel={label ?? accessibilityLabel}
      accessibilityValue={{ text: format(value) }}
      accessibilityState={{ expanded: open }}
    >
      {/* The field only draws the choice; the wrapper takes every tap. */}
      <View pointerEvents="none">
        <TextInput
          mode="outlined"
          label={label}
          value={format(value)}
          editable={false}
          dense
          style={styles.field}
          contentStyle={{ fontSize: FIELD_SIZE * correction }}
          maxFontSizeMultiplier={0}
          outlineColor={colors.border}
          right={<TextInput.Icon icon={open ? 'menu-up' : 'menu-down'} />}
        />
      </View>
    </Pressable>
  );

  // The menu exists only while open. Kept mounted while closed, Paper's menu dropped
  // its items right after opening on the web; a fresh menu per opening avoids that.
  if (!open) return <View collapsable={false}>{field}</View>;
  return (
    <Menu
      visible
      onDismiss={dismiss}
      anchorPosition="bottom"
      contentStyle={[styles.menu, width > 0 && { width }]}
      anchor={field}
    >
      {options.map((option) => (
        <Menu.Item
          key={option}
          title={format(option)}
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
    </Menu>
  );
}

const FIELD_SIZE = 13;
const ITEM_SIZE = 12;

const styles = StyleSheet.create({
  menu: { backgroundColor: colors.white },
  field: { backgroundColor: colors.white },
  item: { height: 40 },
  itemSelected: { color: colors.brand, fontWeight: 'bold' },
});
