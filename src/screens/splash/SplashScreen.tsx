import { StackActions } from '@react-navigation/native';
import { Activity, useEffect } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation/routes';
import { colors } from '../../theme/tokens';
import MainScreen from '../home/MainScreen';
import { splashPaintedAt, splashRemaining } from './splashDelay';
import { releaseNativeSplash } from './nativeSplash';

const splashPicture = require('../../../assets/images/splash_ruvo.png');

const PICTURE_SIZE = 320;

/**
 * The start page: the splash picture for 3 s from its first paint, then the tab shell
 * takes its place. Counting from the paint lets the script's start-up run inside the 3 s.
 */
export default function SplashScreen({ navigation, route }: ScreenProps<'SplashScreen'>) {
  useEffect(() => {
    // The phone's own splash screen shows this picture until this page's first frame.
    if (Platform.OS !== 'web') requestAnimationFrame(releaseNativeSplash);
    const remaining = splashRemaining(performance.now(), splashPaintedAt());
    const timer = setTimeout(() => {
      // Aimed at this route, so a late timer can never replace another page.
      navigation.dispatch({ ...StackActions.replace('MainScreen'), source: route.key });
    }, remaining);
    return () => clearTimeout(timer);
  }, [navigation, route.key]);

  return (
    <View style={styles.page}>
      {/* In the browser, Home is drawn ahead while the picture stands: hidden, and with none
          of its effects run, so no timer starts. The shell that replaces the splash then
          finds its styles, icon font and pictures ready and shows at once. */}
      {Platform.OS === 'web' && (
        <Activity mode="hidden">
          <MainScreen />
        </Activity>
      )}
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
