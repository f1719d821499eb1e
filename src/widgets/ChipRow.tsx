import { Pressable, ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import AppIcon, { type IconName } from '../theme/AppIcon';
import { colors, fontSizes, radii, spacing } from '../theme/tokens';
import AppText from '../ui/AppText';
import { useChoiceGroup } from '../ui/useChoiceGroup';

export interface Chip<L extends string> {
  label: L;
  icon?: IconName;
}

interface Props<L extends string> {
  /** The group's name for screen readers. */
  accessibilityLabel: string;
  chips: readonly Chip<L>[];
  /** The label of the selected chip. */
  value: L;
  onSelect: (label: L) => void;
  /** 'pill': round, green-edged, bold, with icons (Home); 'boxed': small and square (Search). */
  look: 'pill' | 'boxed';
  style?: StyleProp<ViewStyle>;
}

/**
 * A sideways-scrolling row of chips with one selected, reaching to the page's edges: a radio
 * group, one tab stop, the arrow keys move and pick.
 */
export default function ChipRow<L extends string>({
  accessibilityLabel,
  chips,
  value,
  onSelect,
  look,
  style,
}: Props<L>) {
  const chip = useChoiceGroup(
    'radio',
    chips.length,
    chips.findIndex((c) => c.label === value),
    (i) => {
      const next = chips[i];
      if (next) onSelect(next.label);
    },
  );
  const s = look === 'pill' ? pill : boxed;

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.row, style]}
      contentContainerStyle={styles.chips}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
    >
      {chips.map(({ label, icon }, i) => {
        const selected = label === value;
        return (
          <Pressable
            key={label}
            {...chip(i)}
            accessibilityLabel={label}
            onPress={() => onSelect(label)}
            style={[s.chip, selected && s.chipSelected]}
          >
            {icon === undefined ? null : (
              <AppIcon name={icon} size={16} color={selected ? colors.white : colors.brand} />
            )}
            <AppText style={[s.label, selected && s.labelSelected]}>{label}</AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: -spacing.md },
  chips: { gap: spacing.sm, paddingVertical: spacing.xs, paddingHorizontal: spacing.md },
});

const pill = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: spacing.md,
    paddingVertical: 7,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.brand,
    backgroundColor: colors.white,
  },
  chipSelected: { backgroundColor: colors.brand },
  label: { fontWeight: 'bold', fontSize: fontSizes.md, color: colors.brand },
  labelSelected: { color: colors.white },
});

const boxed = StyleSheet.create({
  chip: {
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  chipSelected: { backgroundColor: colors.brand, borderColor: colors.brand },
  label: { fontSize: fontSizes.xs, color: colors.black },
  labelSelected: { color: colors.white, fontWeight: 'bold' },
});
