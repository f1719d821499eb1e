import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LAYER_GUARD_MS, onShieldTaps } from './layerGuard';

/**
 * A transparent cover over everything for a moment after a layer (dialog, popup, sheet,
 * viewer, menu) closed, so that a tap meant for the layer never reaches the page beneath.
 */
export default function TapShield() {
  const [active, setActive] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = onShieldTaps(() => {
      clearTimeout(timer);
      setActive(true);
      timer = setTimeout(() => setActive(false), LAYER_GUARD_MS);
    });
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, []);
  if (!active) return null;
  return <View style={styles.cover} testID="tap-shield" aria-hidden />;
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
