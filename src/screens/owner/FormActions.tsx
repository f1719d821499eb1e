import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '../../theme/tokens';
import AppButton, { type ButtonTone } from '../../ui/AppButton';

interface Props {
  onTambah: () => void;
  onRubah: () => void;
  onSimpan: () => void;
  onHapus: () => void;
}

/** The form's four actions in two rows of two equal buttons; all always enabled. */
export default function FormActions({ onTambah, onRubah, onSimpan, onHapus }: Props) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <TombolForm label="Tambah" tone="brand" onPress={onTambah} />
        <TombolForm label="Rubah" tone="outline" onPress={onRubah} />
      </View>
      <View style={styles.row}>
        <TombolForm label="Simpan" tone="accent" onPress={onSimpan} />
        <TombolForm label="Hapus" tone="danger" onPress={onHapus} />
      </View>
    </View>
  );
}

interface TombolProps {
  label: string;
  /** Fill, label colour and outline together. */
  tone: ButtonTone;
  onPress: () => void;
}

/**
 * One raised action button, 46 high, filling its half of the row. The filled ones carry
 * an invisible border as wide as the outline, so all four come out the same size.
 */
function TombolForm({ label, tone, onPress }: TombolProps) {
  return (
    <AppButton
      label={label}
      tone={tone}
      raised
      onPress={onPress}
      style={[styles.button, tone !== 'outline' && styles.noOutline]}
      contentStyle={styles.content}
    />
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
