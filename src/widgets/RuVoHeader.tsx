import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  // The title's own text (see below); its size follows the text scale as AppText's does.
  // eslint-disable-next-line no-restricted-imports
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppIcon from '../theme/AppIcon';
import { colors, fontSizes, radii, spacing } from '../theme/tokens';
import AppText from '../ui/AppText';
import { useFontCorrection } from '../ui/textScale';
import { NARROW_WINDOW } from '../ui/useNarrowWindow';
import { useTitleFocus } from '../ui/useTitleFocus';
import { headerHeight } from './headerHeight';
import { headerPicture } from './headerPicture';

const logoPicture = require('../../assets/images/logo_ruvo.png');

const TAGLINE = 'Hunian Kita, Cerita Kita.';

interface Props {
  title: string;
  showBack?: boolean;
}

/** The green picture header of every page: back control, logo, title and tagline. */
export default function RuVoHeader({ title, showBack = false }: Props) {
  const { width } = useWindowDimensions();
  // A window this narrow (a phone at 200 % zoom) puts the texts on their own line under the
  // back control and logo. A title too long for its line goes on on the next one; the
  // header grows when its texts need more than its height.
  const narrow = width < NARROW_WINDOW;
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const [logoFailed, setLogoFailed] = useState(false);
  const titleRef = useRef<Text>(null);
  const { fonts } = useTheme();
  const correction = useFontCorrection();
  useTitleFocus(titleRef);

  return (
    <ImageBackground
      source={headerPicture}
      resizeMode="cover"
      style={[styles.block, { minHeight: headerHeight(width) }]}
      // As tall as the block: the picture would take its own height otherwise.
      imageStyle={styles.picture}
      testID="page-header"
    >
      <View
        style={[
          styles.row,
          narrow && styles.rowNarrow,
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
        <View style={[styles.texts, narrow && styles.textsNarrow]}>
          {/* The heading is the toolkit's own text: phones focus it after a page change, and
              Paper's text gives no node to focus. Font and size as AppText sets them. */}
          <Text
            ref={titleRef}
            accessibilityRole="header"
            style={[fonts.default, styles.title, { fontSize: fontSizes.display * correction }]}
          >
            {title}
          </Text>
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
  picture: { height: '100%' },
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
  rowNarrow: { flexWrap: 'wrap', alignContent: 'center' },
  texts: { flex: 1, marginLeft: spacing.md, justifyContent: 'center' },
  textsNarrow: { flexBasis: '100%', marginLeft: 0, marginTop: spacing.sm },
  // Its box clips its shadow, as a one-line text's did.
  title: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: fontSizes.display,
    overflow: 'hidden',
    ...textShadow,
  },
  tagline: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: fontSizes.sm,
    marginTop: 4,
    ...textShadow,
  },
});
