import { StyleSheet } from 'react-native';

import AppText from './AppText';

interface Props {
  children: string;
  /** Announces each new text as it changes. */
  live?: boolean;
}

/**
 * A text for screen readers only, for a visible text that reads badly ("2 / 6"): the
 * visible one is hidden from them and this one says it in words. It takes no space.
 */
export default function SpokenText({ children, live = false }: Props) {
  return (
    <AppText style={styles.offscreen} aria-live={live ? 'polite' : undefined} testID="spoken-text">
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  offscreen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
