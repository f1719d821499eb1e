import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import {
  Image,
  StyleSheet,
  // The heading is the toolkit's own text, a node to focus (Paper's text gives none).
  // eslint-disable-next-line no-restricted-imports
  Text,
  View,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fontSizes, radii, spacing, textStyles } from '../../theme/tokens';
import AppButton from '../../ui/AppButton';
import AppText from '../../ui/AppText';
import { useFontCorrection } from '../../ui/textScale';
import { focusTitle } from '../../ui/useTitleFocus';

// The app icon: the logo, sharp at any density.
const iconPicture = require('../../../assets/images/icon_ruvo.png');

interface Props {
  onRestart: () => void;
}

/**
 * What the app shows instead of a page that failed: the way back to a fresh start. It is
 * the page's only heading, and focus goes to it, away from the page that is gone.
 */
export default function CrashScreen({ onRestart }: Props) {
  const insets = useSafeAreaInsets();
  const { fonts } = useTheme();
  const correction = useFontCorrection();
  const title = useRef<Text>(null);
  useEffect(() => {
    if (title.current) focusTitle(title.current);
  }, []);
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="crash-screen"
    >
      <StatusBar style="dark" />
      <View role="main" style={styles.content}>
        <Image source={iconPicture} style={styles.icon} accessibilityLabel="Ru-Vo" />
        <Text
          ref={title}
          accessibilityRole="header"
          aria-level={1}
          style={[fonts.default, styles.title, { fontSize: fontSizes.display * correction }]}
        >
          Terjadi Kesalahan
        </Text>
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
  title: { ...textStyles.bold, color: colors.brand },
  text: { fontSize: fontSizes.body, color: colors.black, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: spacing.md },
});
