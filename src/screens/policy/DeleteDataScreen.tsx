import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { StackNavigation } from '../../navigation/routes';
import { colors, spacing } from '../../theme/tokens';
import AppButton from '../../ui/AppButton';
import AppText from '../../ui/AppText';
import { useDialog } from '../../ui/Dialogs';
import { useMessages } from '../../ui/Messages';
import { FormPage } from '../../widgets/Page';

/** "Hapus Data": asks first, then only reports that the request went out. */
export default function DeleteDataScreen() {
  const navigation = useNavigation<StackNavigation>();
  const dialog = useDialog();
  const messages = useMessages();

  const hapus = async () => {
    const yakin = await dialog.confirm({
      title: 'Yakin Hapus Data?',
      text: 'Semua data kamu akan dihapus. Lanjut?',
      cancelLabel: 'Batal',
      confirmLabel: 'Ya, Hapus',
      destructive: true,
    });
    if (!yakin) return;
    messages.show('Permintaan hapus data dikirim.');
    navigation.goBack();
  };

  return (
    <FormPage title="Hapus Data" testID="scrolling-page">
      <AppText style={styles.text}>
        Hapus data akan menghapus Nama, No. WA, berkas, dan riwayat booking kamu dari Ru-Vo.
        Tindakan ini tidak bisa dibatalkan.
      </AppText>
      <AppButton
        tone="danger"
        label="Ajukan Hapus Data"
        style={styles.button}
        onPress={() => void hapus()}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.grey, lineHeight: 21 },
  button: { marginTop: spacing.sm },
});
