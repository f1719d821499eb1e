import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteName, StackNavigation } from '../../navigation/routes';
import AppIcon, { type IconName } from '../../theme/AppIcon';
import { colors, fontSizes, spacing, textStyles } from '../../theme/tokens';
import AppButton from '../../ui/AppButton';
import AppText from '../../ui/AppText';
import { useDialog } from '../../ui/Dialogs';
import LinkCard from '../../widgets/LinkCard';
import Page from '../../widgets/Page';
import SectionTitle from '../../widgets/SectionTitle';
import StatTile from '../../widgets/StatTile';
import AdminLoginDialog from './AdminLoginDialog';
import { setDashboardUnlocked } from './adminUnlock';

const figures = [
  ['12', 'Properti'],
  ['48', 'Penyewa'],
  ['4', 'Iklan Aktif'],
] as const;

type AdRoute = Extract<
  RouteName,
  'AdPopupFormScreen' | 'AdRunningTextFormScreen' | 'AdSponsorFormScreen'
>;

const adEntries: readonly { title: string; description: string; icon: IconName; route: AdRoute }[] =
  [
    {
      title: 'Iklan PopUp',
      description: 'PopUp setengah layar, ada Close, durasi admin atur',
      icon: 'open-in-new',
      route: 'AdPopupFormScreen',
    },
    {
      title: 'Running Teks',
      description: 'Teks berjalan di bawah header, tanpa foto',
      icon: 'text-fields',
      route: 'AdRunningTextFormScreen',
    },
    {
      title: 'Sponsor',
      description: '1 slot, 4 iklan bergilir, masing-masing ada tanggalnya',
      icon: 'campaign',
      route: 'AdSponsorFormScreen',
    },
  ];

const moreEntries: readonly { title: string; icon: IconName }[] = [
  { title: 'Semua Properti', icon: 'home' },
  { title: 'Semua Penyewa', icon: 'people' },
  { title: 'Semua Owner', icon: 'person' },
  { title: 'Laporan', icon: 'bar-chart' },
];

/**
 * "Dashboard Administrator": locked until the login dialog, which opens right after the
 * first frame, accepts the configured pair. The page stays unlocked while it is open.
 */
export default function AdminDashboardScreen() {
  const navigation = useNavigation<StackNavigation>();
  const dialog = useDialog();
  const { key } = useRoute();
  const [unlocked, setUnlocked] = useState(false);
  useEffect(() => {
    setDashboardUnlocked(key, unlocked);
    return () => setDashboardUnlocked(key, false);
  }, [key, unlocked]);
  // Set once a login dialog has been opened; only the lock page's button clears it.
  const dialogOpen = useRef(false);

  const showAdminLoginDialog = useCallback(() => {
    if (dialogOpen.current) return;
    dialogOpen.current = true;
    void dialog.open(
      (close) => (
        <AdminLoginDialog
          onUnlock={() => {
            close();
            setUnlocked(true);
          }}
          onCancel={() => {
            close();
            navigation.goBack();
          }}
        />
      ),
      { closeOnBackdrop: false, testID: 'admin-login' },
    );
  }, [dialog, navigation]);

  useEffect(() => {
    showAdminLoginDialog();
  }, [showAdminLoginDialog]);

  if (!unlocked) {
    return (
      <Page title="Dashboard Administrator" header="scrolls" contentStyle={styles.locked}>
        <AppIcon name="lock" size={72} color={colors.brand} aria-hidden />
        <AppText role="heading" aria-level={2} style={styles.lockedTitle}>
          Dashboard Admin Terkunci
        </AppText>
        <AppText style={[textStyles.caption, styles.centred]}>
          Khusus Manajemen Tavenka saja.
        </AppText>
        <AppButton
          label="Masukkan Password Admin"
          icon="lock-open"
          style={styles.wide}
          onPress={() => {
            dialogOpen.current = false;
            showAdminLoginDialog();
          }}
        />
        <AppButton tone="text" label="Kembali" onPress={() => navigation.goBack()} />
      </Page>
    );
  }

  return (
    <Page title="Dashboard Administrator" header="scrolls" contentStyle={styles.content}>
      <View style={styles.tiles}>
        {figures.map(([figure, label]) => (
          <StatTile key={label} figure={figure} label={label} />
        ))}
      </View>
      <SectionTitle style={styles.section}>Kelola Iklan</SectionTitle>
      {adEntries.map(({ title, description, icon, route }) => (
        <LinkCard
          key={title}
          leading={<EntryIcon icon={icon} opens />}
          title={title}
          subtitle={description}
          onPress={() => navigation.push(route)}
        />
      ))}
      <SectionTitle style={styles.section}>Lainnya</SectionTitle>
      {moreEntries.map(({ title, icon }) => (
        <LinkCard
          key={title}
          leading={<EntryIcon icon={icon} opens={false} />}
          title={title}
          onPress={doNothing}
        />
      ))}
    </Page>
  );
}

// The further entries are buttons that do nothing yet.
const doNothing = () => undefined;

/** An entry's icon: on a green badge for the entries that open a page. */
function EntryIcon({ icon, opens }: { icon: IconName; opens: boolean }) {
  return (
    <View style={opens ? styles.badge : styles.plain}>
      <AppIcon name={icon} size={22} color={opens ? colors.white : colors.brand} aria-hidden />
    </View>
  );
}

const BADGE = 40;

const styles = StyleSheet.create({
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { width: BADGE, alignItems: 'center' },
  locked: { alignItems: 'center', padding: spacing.xl, gap: spacing.md },
  lockedTitle: { ...textStyles.bold, fontSize: fontSizes.xxl },
  centred: { textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
  content: { padding: spacing.lg, gap: spacing.sm },
  tiles: { flexDirection: 'row', gap: spacing.sm },
  section: { fontSize: fontSizes.xxl, marginTop: spacing.md },
});
