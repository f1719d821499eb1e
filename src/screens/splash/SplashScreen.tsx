import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation/routes';
import { colors } from '../../theme/colors';
import { releaseNativeSplash } from './nativeSplash';

const splashPicture = require('../../../assets/images/splash_ruvo.png');

export const SPLASH_MS = 3000;
const PICTURE_SIZE = 320;

/** The start page: the splash picture for 3 s, then the tab shell takes its place. */
export default function SplashScreen({ navigation, route }: ScreenProps<'SplashScreen'>) {
  useEffect(() => {
    // The phone's own splash screen shows this picture until this page's first frame.
    if (Platform.OS !== 'web') requestAnimationFrame(releaseNativeSplash);
    const timer = setTimeout(() => {
      // Aimed at this route, so a late timer can never replace another page.
      navigation.dispatch({ ...StackActions.replace('MainScreen'), source: route.key });
    }, SPLASH_MS);
    return () => clearTimeout(timer);
  }, [navigation, route.key]);

  return (
    <View style={styles.page}>
      <Image
        source={splashPicture}
        resizeMode="contain"
        style={styles.picture}
        accessibilityLabel="Ru-Vo"
        testID="splash-picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.themePage,
  },
  // Natural size at most, shrunk to fit the screen, never enlarged.
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, maxWidth: '100%', maxHeight: '100%' },
});
