import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import { type ReactNode, type Ref, useRef } from 'react';
import { Freeze } from 'react-freeze';
import { StyleSheet, View } from 'react-native';

import { PageFrameContext } from '../ui/pageFrame';
import { useFocusReturn } from './useFocusReturn';

// A frozen page stays mounted with its state, but renders nothing and runs no effect until
// it is drawn again; its timers and running animations go on.

/**
 * A page in the browser: frozen while covered (the browser stack has no transition, the
 * page beneath is hidden at once), kept in the document with its scroll offsets and what
 * was typed, and given focus back where it was when a pop uncovers it. The shell beneath
 * the splash is drawn but hidden, so that it is ready when the splash goes.
 */
function BrowserPage({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  const { key } = useRoute();
  const underSplash = useNavigationState(
    ({ routes, index }) => routes[index]?.name === 'SplashScreen' && routes[index - 1]?.key === key,
  );
  const frame = useRef<HTMLElement>(null);
  useFocusReturn(frame, shown);
  return (
    <PageFrameContext.Provider value={frame}>
      {/* In the browser a view is drawn as its element. */}
      <View
        ref={frame as unknown as Ref<View>}
        style={[styles.page, underSplash && styles.covered]}
        testID="stack-page"
      >
        <Freeze freeze={!shown && !underSplash}>{children}</Freeze>
      </View>
    </PageFrameContext.Provider>
  );
}

/** The browser stack's page layout. */
export function pageLayout({ children }: { children: ReactNode }) {
  return <BrowserPage>{children}</BrowserPage>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Laid out and styled, but neither painted nor read out nor reached by Tab; showing it
  // again changes no layout.
  covered: { visibility: 'hidden' } as object,
});
