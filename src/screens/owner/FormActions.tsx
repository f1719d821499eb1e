import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '../../theme/tokens';
import AppButton, { type ButtonTone } from '../../widgets/AppButton';

interface Props {
  onTambah: () => void;
  onRubah: () => void;
  onSimpan: () => void;
  onHapus: () => void;
}

/** The form's four actions in two rows of two equal buttons; all always enabled. */
export default function FormActions({ onTambah, onRubah, onSimpan, onHapus }: Props) {
  // One action button: its tone gives the fill, the label colour and the outline; the
  // others carry an invisible border of the same width, so all four are the same size.
  const tombolForm = (label: string, tone: ButtonTone, action: () => void) => (
    <AppButton
      label={label}
      tone={tone}
      onPress={action}
      style={[styles.button, tone !== 'outline' && styles.noOutline]}
      contentStyle={styles.content}
    />
  );
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {tombolForm('Tambah', 'brand', onTambah)}
        {tombolForm('Rubah', 'outline', onRubah)}
      </View>
      <View style={styles.row}>
        {tombolForm('Simpan', 'accent', onSimpan)}
        {tombolForm('Hapus', 'danger', onHapus)}
      </View>
    </View>
  );
}

const HEIGHT = 46;
const BORDER = 1;

const styles = StyleSheet.create({
  block: { gap: spacing.sm },
  row: { flexDirection: 'row', gap: spacing.sm },
  button: { flex: 1 },
  noOutline: { borderWidth: BORDER, borderColor: colors.transparent },
  content: { height: HEIGHT - 2 * BORDER, paddingHorizontal: 0 },
});
