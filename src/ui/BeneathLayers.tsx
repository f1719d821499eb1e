import { type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_CONTENT_ID } from './layerFocus';
import { openLayers, subscribeLayers } from './layerStack';

/**
 * Holds the pages. While a modal layer is open they are hidden from TalkBack and VoiceOver;
 * on the web the layer itself makes this element inert (it finds it by its id).
 */
export default function BeneathLayers({ children }: { children: ReactNode }) {
  const covered = useSyncExternalStore(subscribeLayers, openLayers, openLayers).length > 0;
  return (
    <View
      id={APP_CONTENT_ID}
      testID={APP_CONTENT_ID}
      style={styles.content}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
