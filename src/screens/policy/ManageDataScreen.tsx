import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import AppIcon, { type IconName } from '../../theme/AppIcon';
import { colors, radii, spacing } from '../../theme/colors';
import AppText from '../../ui/AppText';
import { useMessages } from '../../ui/Messages';
import ScrollingPage from '../../widgets/ScrollingPage';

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
    <ScrollingPage title="Kelola Data">
      {dataTamu.map(({ icon, title, value }) => (
        <View key={title} style={styles.row}>
          <AppIcon name={icon} size={24} color={colors.brand} />
          <View style={styles.texts}>
            <AppText style={styles.title}>{title}</AppText>
            <AppText style={styles.value}>{value}</AppText>
          </View>
        </View>
      ))}
      <Button
        mode="contained"
        buttonColor={colors.brand}
        textColor={colors.white}
        style={styles.button}
        onPress={() => messages.show('Data tersimpan.')}
      >
        Simpan Perubahan
      </Button>
    </ScrollingPage>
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
  title: { fontSize: 16 },
  value: { color: colors.grey, marginTop: 2 },
  button: { marginTop: spacing.sm, borderRadius: radii.sm },
});
