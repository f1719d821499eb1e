import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RouteName, StackNavigation } from '../../navigation/routes';
import AppIcon from '../../theme/AppIcon';
import { colors, fontSizes, radii, spacing } from '../../theme/tokens';
import AppText from '../../ui/AppText';
import Page from '../../widgets/Page';

type MenuRoute = Extract<
  RouteName,
  | 'RenterDashboardScreen'
  | 'OwnerDashboardScreen'
  | 'AboutScreen'
  | 'PrivacyPolicyScreen'
  | 'TermsScreen'
  | 'DeleteDataScreen'
  | 'ManageDataScreen'
  | 'AdminDashboardScreen'
>;

/** The menu, in order: each label and the page it pushes. */
const menu: readonly (readonly [string, MenuRoute])[] = [
  ['Profil Saya', 'RenterDashboardScreen'],
  ['Dashboard Penyewa', 'RenterDashboardScreen'],
  ['Dashboard Owner', 'OwnerDashboardScreen'],
  ['Tentang Ru-Vo', 'AboutScreen'],
  ['Kebijakan Privasi', 'PrivacyPolicyScreen'],
  ['Syarat & Ketentuan', 'TermsScreen'],
  ['Hapus Data', 'DeleteDataScreen'],
  ['Kelola Data', 'ManageDataScreen'],
  ['Dashboard Administrator', 'AdminDashboardScreen'],
];

/** The "Profil" tab: the guest's name and the way to every page not about a listing. */
export default function ProfileScreen() {
  const navigation = useNavigation<StackNavigation>();

  return (
    <Page
      title="Profil"
      showBack={false}
      iklan="Profil"
      contentStyle={styles.content}
      testID="profile-scroll"
    >
      <View style={styles.avatar}>
        <AppIcon name="person" size={40} color={colors.brand} />
      </View>
      <AppText style={styles.name}>Tamu Ru-Vo</AppText>
      {menu.map(([label, route]) => (
        <MenuEntry key={label} label={label} onPress={() => navigation.push(route)} />
      ))}
    </Page>
  );
}

/** One line of the menu: its label and a chevron; the whole line opens its page. */
function MenuEntry({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <AppText style={styles.entryLabel}>{label}</AppText>
      <AppIcon name="chevron-right" size={22} color={colors.grey} />
    </Pressable>
  );
}

const AVATAR_RADIUS = 36;

const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.sm },
  avatar: {
    alignSelf: 'center',
    width: AVATAR_RADIUS * 2,
    height: AVATAR_RADIUS * 2,
    borderRadius: AVATAR_RADIUS,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    alignSelf: 'center',
    fontWeight: 'bold',
    fontSize: fontSizes.xl,
    marginTop: spacing.xs,
    marginBottom: spacing.sm,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.white,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: { opacity: 0.7 },
  entryLabel: { flex: 1, fontWeight: 'bold' },
});
