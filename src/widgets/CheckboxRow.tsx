import { StyleSheet } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { colors, fontSizes } from '../theme/tokens';
import { useFontCorrection } from '../ui/textScale';

interface Props {
  label: string;
  checked: boolean;
  onToggle: () => void;
}

/** One ticked-or-not line of a checklist, its box in the brand green; the whole row toggles. */
export default function CheckboxRow({ label, checked, onToggle }: Props) {
  const correction = useFontCorrection();
  return (
    <Checkbox.Item
      label={label}
      status={checked ? 'checked' : 'unchecked'}
      onPress={onToggle}
      color={colors.brand}
      position="leading"
      mode="android"
      accessibilityLabel={label}
      labelStyle={[styles.label, { fontSize: fontSizes.body * correction }]}
      labelMaxFontSizeMultiplier={0}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 2, paddingHorizontal: 0 },
  label: { textAlign: 'left' },
});
