import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useKeyboardHeight } from './useKeyboardHeight';
import { usePageCovered } from './usePageCovered';

/** How long one bottom message stays on screen. */
export const MESSAGE_MS = 4000;

interface Messages {
  show(text: string): void;
  /** The height of a bar at the screen's bottom that messages stand above (0: none). */
  setBottomBar(height: number): void;
}

const MessagesContext = createContext<Messages | null>(null);

interface Queued {
  id: number;
  text: string;
  /** Counts the requests for this message while it showed: each restarts its 4 s. */
  round: number;
}

/**
 * The app's bottom-message area. One message at a time, each for 4 s, later ones wait
 * their turn; a text identical to the last one queued is not queued again, and restarts
 * its 4 s if it is the one showing. It lives above the navigator, so a message
 * outlives the page that showed it; it stands above the keyboard and above the bottom
 * navigation bar while one is on screen.
 */
export function MessagesProvider({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<Queued[]>([]);
  const [bottomBar, setBottomBar] = useState(0);
  const keyboard = useKeyboardHeight(true);
  const nextId = useRef(0);
  const show = useCallback((text: string) => {
    setQueue((q) => {
      const last = q[q.length - 1];
      if (last?.text !== text) return [...q, { id: nextId.current++, text, round: 0 }];
      // A double tap on a button shows its message once: for 4 s from the second tap when
      // it is on screen alone, after the others when it is waiting.
      return q.length === 1 ? [{ ...last, round: last.round + 1 }] : q;
    });
  }, []);
  const dismissCurrent = useCallback(() => setQueue((q) => q.slice(1)), []);
  const value = useMemo(() => ({ show, setBottomBar }), [show]);
  const current = queue[0];
  const shown = current && `${current.id}:${current.round}`;
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(dismissCurrent, MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [shown, dismissCurrent]);
  // Whatever covers the bottom already keeps clear of the safe area.
  const lift = Math.max(bottomBar, keyboard);
  // TalkBack and VoiceOver read a message as it appears; the web reads the live region.
  const announcedId = current?.id;
  const announcedText = current?.text;
  useEffect(() => {
    if (announcedText !== undefined && Platform.OS !== 'web') {
      AccessibilityInfo.announceForAccessibility(announcedText);
    }
  }, [announcedId, announcedText]);

  return (
    <MessagesContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        {current ? (
          <Snackbar
            key={current.id}
            visible
            duration={Number.POSITIVE_INFINITY}
            onDismiss={dismissCurrent}
            wrapperStyle={[styles.wrapper, lift > 0 && { bottom: lift, paddingBottom: 0 }]}
            testID="bottom-message"
          >
            {current.text}
          </Snackbar>
        ) : null}
      </View>
    </MessagesContext.Provider>
  );
}

export function useMessages(): Pick<Messages, 'show'> {
  return useMessagesContext();
}

/**
 * Keeps bottom messages above a bar of the given height at the screen's bottom while the
 * page drawing it is on top. The stack's focus events say so as they happen: a covered
 * page may be frozen, and what it would render or clean up then waits until it is shown.
 */
export function useBottomBar(height: number): void {
  const { setBottomBar } = useMessagesContext();
  const navigation = useContext(NavigationContext);
  const barHeight = useRef(height);
  usePageCovered((covered) => setBottomBar(covered ? 0 : barHeight.current));
  useEffect(() => {
    barHeight.current = height;
    if (navigation?.isFocused() ?? true) setBottomBar(height);
    return () => setBottomBar(0);
  }, [height, navigation, setBottomBar]);
}

function useMessagesContext(): Messages {
  const messages = useContext(MessagesContext);
  if (!messages) throw new Error('useMessages needs a MessagesProvider above it');
  return messages;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  wrapper: { zIndex: 10 },
});
