import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, spacing } from '../theme/tokens';
import AppText from '../ui/AppText';
import { DATE_FORMAT } from './pickerTexts';
import TextField from './TextField';

interface Props {
  /** The field the picker sets ("Tanggal Mulai"). */
  label: string;
  ketikan: string;
  /** What is wrong with the text typed; null when nothing is. */
  salah: string | null;
  /** Saving was tried with a wrong text: the fault shows however short the text. */
  ditolak: boolean;
  onKetik: (text: string) => void;
  onSimpan: () => void;
}

/** The picker's typing mode: the day typed as MM/DD/YYYY, and what is wrong with it. */
export default function TypedDateEntry({
  label,
  ketikan,
  salah,
  ditolak,
  onKetik,
  onSimpan,
}: Props) {
  return (
    <View style={styles.typing}>
      <TextField
        label={DATE_FORMAT}
        accessibilityLabel={`${label}, ketik sebagai ${DATE_FORMAT}`}
        value={ketikan}
        onChangeText={onKetik}
        kind="number"
        returnKeyType="done"
        onSubmitEditing={onSimpan}
      />
      {salah && (ditolak || ketikan.length >= DATE_FORMAT.length) ? (
        <AppText role="alert" style={styles.error}>
          {salah}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  typing: { padding: spacing.md },
  error: { color: colors.danger, marginTop: spacing.xs, fontSize: fontSizes.sm },
});
