import { Platform, Pressable, StyleSheet, View } from 'react-native';

import AppIcon from '../theme/AppIcon';
import { colors, fontSizes, spacing } from '../theme/tokens';
import AppText from '../ui/AppText';
import { type KeyEvent, keyOf } from '../ui/keys';

interface Props {
  label: string;
  checked: boolean;
  onToggle: () => void;
}

/**
 * One ticked-or-not line of a checklist: the name, then the box (brand green when ticked)
 * at the row's end; the whole row toggles.
 * The row is the one checkbox a keyboard or screen reader meets, its state told on the web
 * and on phones alike. On the web Space ticks it as Enter does, instead of scrolling the page.
 */
export default function CheckboxRow({ label, checked, onToggle }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onToggle}
      {...(Platform.OS === 'web' ? { onKeyDown: spaceToggles(onToggle) } : {})}
      style={styles.row}
    >
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.box}>
        <AppIcon
          name={checked ? 'check-box' : 'check-box-outline-blank'}
          size={24}
          color={checked ? colors.brand : colors.grey}
        />
      </View>
    </Pressable>
  );
}

function spaceToggles(onToggle: () => void) {
  return (event: KeyEvent) => {
    if (keyOf(event) !== ' ') return;
    event.preventDefault();
    onToggle();
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xxs },
  box: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginRight: spacing.sm, fontSize: fontSizes.body },
});
