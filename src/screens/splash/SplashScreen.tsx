import { CommonActions, StackActions } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation/routes';
import { colors } from '../../theme/tokens';
import { removeBootSplash, removeBootSplashAfterPaint } from './bootSplash';
import { releaseNativeSplash } from './nativeSplash';
import { FirstStartContext, splashPaintedAt, splashRemaining } from './splashDelay';

const splashPicture = require('../../../assets/images/splash_ruvo.png');

const PICTURE_SIZE = 320;

/**
 * The start page: the splash picture for 3 s from its first paint, then the tab shell
 * takes its place. Counting from the paint lets the script's start-up run inside the 3 s.
 * In the browser the shell is put beneath the splash at once, which covers it (the splash
 * is a transparent modal over it): rendered, laid out and styled during the 3 s, with
 * nothing started by the clock (see MainScreen), so the hand-off only takes the splash
 * away and shows the drawn shell in one frame.
 */
export default function SplashScreen({ navigation, route }: ScreenProps<'SplashScreen'>) {
  const firstStart = useContext(FirstStartContext);
  useEffect(() => {
    // The phone's own splash screen shows this picture until this page's first frame.
    const beneath = Platform.OS === 'web';
    if (!beneath) requestAnimationFrame(releaseNativeSplash);
    else {
      // The splash keeps its key, so it stays as drawn.
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [{ name: 'MainScreen' }, { key: route.key, name: 'SplashScreen' }],
        }),
      );
    }
    const remaining = splashRemaining(performance.now(), firstStart ? splashPaintedAt() : null);
    const timer = setTimeout(() => {
      // Aimed at this route, so a late timer can never take away another page.
      const handOff = beneath ? StackActions.pop() : StackActions.replace('MainScreen');
      navigation.dispatch({ ...handOff, source: route.key });
    }, remaining);
    return () => {
      clearTimeout(timer);
      removeBootSplash();
    };
  }, [navigation, route.key, firstStart]);

  return (
    <View style={styles.page}>
      <Image
        source={splashPicture}
        resizeMode="contain"
        style={styles.picture}
        accessibilityLabel="Ru-Vo"
        onLoad={removeBootSplashAfterPaint}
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
