import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fontSizes, radii, spacing, textStyles } from '../../theme/tokens';
import AppButton from '../../ui/AppButton';
import AppText from '../../ui/AppText';

// The app icon: the logo, sharp at any density.
const iconPicture = require('../../../assets/images/icon_ruvo.png');

interface Props {
  onRestart: () => void;
}

/** What the app shows instead of a page that failed: the way back to a fresh start. */
export default function CrashScreen({ onRestart }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="crash-screen"
    >
      <StatusBar style="dark" />
      <View role="main" style={styles.content}>
        <Image source={iconPicture} style={styles.icon} accessibilityLabel="Ru-Vo" />
        <AppText accessibilityRole="header" style={styles.title}>
          Terjadi Kesalahan
        </AppText>
        <AppText style={styles.text}>
          Maaf, aplikasi Ru-Vo mengalami masalah dan harus dimulai ulang. Isian yang belum dikirim
          tidak dapat dipulihkan.
        </AppText>
        <AppButton label="Mulai Ulang" icon="refresh" onPress={onRestart} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.themePage, justifyContent: 'center' },
  content: {
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.xl,
    maxWidth: 480,
    width: '100%',
    alignSelf: 'center',
  },
  icon: { width: 88, height: 88, borderRadius: radii.lg, marginBottom: spacing.sm },
  title: { ...textStyles.bold, fontSize: fontSizes.display, color: colors.brand },
  text: { fontSize: fontSizes.body, color: colors.black, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: spacing.md },
});
