import { StyleSheet, View } from 'react-native';

import AppIcon, { type IconName } from '../../theme/AppIcon';
import { colors, fontSizes, spacing } from '../../theme/tokens';
import AppButton from '../../ui/AppButton';
import AppText from '../../ui/AppText';
import { useMessages } from '../../ui/Messages';
import { FormPage } from '../../widgets/Page';

/** What the app holds about the guest: fixed values, shown only. */
const dataTamu: readonly { icon: IconName; title: string; value: string }[] = [
  { icon: 'person', title: 'Nama', value: 'Tamu Ru-Vo' },
  { icon: 'phone', title: 'No. WA', value: 'Belum diisi' },
  { icon: 'description', title: 'Status Berkas', value: 'Belum Lengkap - Tahap 1' },
];

/** "Kelola Data": the guest's data, and a save that only confirms. */
export default function ManageDataScreen() {
  const messages = useMessages();
  return (
    <FormPage title="Kelola Data" testID="scrolling-page">
      {dataTamu.map(({ icon, title, value }) => (
        <View key={title} style={styles.row}>
          <AppIcon name={icon} size={24} color={colors.brand} />
          <View style={styles.texts}>
            <AppText style={styles.title}>{title}</AppText>
            <AppText style={styles.value}>{value}</AppText>
          </View>
        </View>
      ))}
      <AppButton
        label="Simpan Perubahan"
        style={styles.button}
        onPress={() => messages.show('Data tersimpan.')}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xs,
  },
  texts: { flex: 1 },
  title: { fontSize: fontSizes.xl },
  value: { color: colors.grey, marginTop: 2 },
  button: { marginTop: spacing.sm },
});
