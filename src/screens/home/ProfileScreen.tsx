import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { RouteName, StackNavigation } from '../../navigation/routes';
import { fontSizes, spacing } from '../../theme/tokens';
import AppText from '../../ui/AppText';
import Avatar from '../../widgets/Avatar';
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
      <Avatar radius={36} iconSize={40} style={styles.avatar} />
      <AppText style={styles.name}>Tamu Ru-Vo</AppText>
      {menu.map(([label, route]) => (
        <LinkCard key={label} title={label} onPress={() => navigation.push(route)} />
      ))}
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.sm },
  avatar: { alignSelf: 'center' },
  name: {
    alignSelf: 'center',
    fontWeight: 'bold',
    fontSize: fontSizes.xl,
    marginTop: spacing.xs,
    marginBottom: spacing.sm,
  },
});
