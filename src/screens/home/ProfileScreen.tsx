import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RouteName, StackNavigation } from '../../navigation/routes';
import AppIcon from '../../theme/AppIcon';
import { colors, fontSizes, spacing } from '../../theme/tokens';
import AppText from '../../ui/AppText';
import LinkCard from '../../widgets/LinkCard';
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
        <LinkCard key={label} title={label} onPress={() => navigation.push(route)} />
      ))}
    </Page>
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
});
