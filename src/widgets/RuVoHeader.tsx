import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppIcon from '../theme/AppIcon';
import { colors, fontSizes, radii, spacing } from '../theme/tokens';
import AppText from '../ui/AppText';
import { useTitleFocus } from '../ui/useTitleFocus';
import { headerHeight } from './headerHeight';

const headerPicture = require('../../assets/images/header_ruvo.png');
const logoPicture = require('../../assets/images/logo_ruvo.png');

const TAGLINE = 'Hunian Kita, Cerita Kita.';

interface Props {
  title: string;
  showBack?: boolean;
}

/** The green picture header of every page: back control, logo, title and tagline. */
export default function RuVoHeader({ title, showBack = false }: Props) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const [logoFailed, setLogoFailed] = useState(false);
  const titleRef = useRef<View>(null);
  useTitleFocus(titleRef);

  return (
    <ImageBackground
      source={headerPicture}
      resizeMode="cover"
      style={[styles.block, { height: headerHeight(width) }]}
      testID="page-header"
    >
      <View
        style={[
          styles.row,
          {
            paddingTop: insets.top,
            paddingLeft: insets.left + spacing.lg,
            paddingRight: insets.right + spacing.lg,
          },
        ]}
      >
        {showBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kembali"
            onPress={() => navigation.goBack()}
            style={styles.back}
            hitSlop={8}
          >
            <AppIcon name="arrow-back" size={22} color={colors.black} />
          </Pressable>
        ) : null}
        <View style={styles.logo}>
          {logoFailed ? (
            <AppText style={styles.logoFallback}>Ru-Vo</AppText>
          ) : (
            <Image
              source={logoPicture}
              style={styles.logoPicture}
              onError={() => setLogoFailed(true)}
              accessibilityIgnoresInvertColors
              testID="header-logo"
            />
          )}
        </View>
        <View style={styles.texts} ref={titleRef}>
          <AppText numberOfLines={1} style={styles.title} accessibilityRole="header">
            {title}
          </AppText>
          <AppText numberOfLines={1} style={styles.tagline}>
            {TAGLINE}
          </AppText>
        </View>
      </View>
    </ImageBackground>
  );
}

const textShadow = {
  textShadowColor: colors.shadowText,
  textShadowRadius: 6,
  textShadowOffset: { width: 0, height: 0 },
};

const styles = StyleSheet.create({
  block: { width: '100%', overflow: 'hidden', backgroundColor: colors.brand },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  back: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.md,
  },
  logo: {
    width: 44,
    height: 44,
    borderRadius: radii.md,
    borderWidth: 2,
    borderColor: colors.accent,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoPicture: { width: 40, height: 40, borderRadius: 10 },
  logoFallback: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.xs },
  texts: { flex: 1, marginLeft: spacing.md, justifyContent: 'center' },
  title: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.display, ...textShadow },
  tagline: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: fontSizes.sm,
    marginTop: 4,
    ...textShadow,
  },
});
