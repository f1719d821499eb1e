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

/** How long one bottom message stays on screen. */
export const MESSAGE_MS = 4000;

interface Messages {
  show(text: string): void;
}

const MessagesContext = createContext<Messages | null>(null);

interface Queued {
  id: number;
  text: string;
}

/**
 * The app's bottom-message area. One message at a time, each for 4 s, later ones wait
 * their turn; a text identical to the last one queued is not queued again. It lives above the navigator, so a message outlives the page that showed it.
 */
export function MessagesProvider({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<Queued[]>([]);
  const nextId = useRef(0);
  const show = useCallback((text: string) => {
    setQueue((q) => {
      // A repeat of the message showing or of the last one waiting adds nothing: a
      // double tap on a button shows its message once.
      if (q.length > 0 && q[q.length - 1].text === text) return q;
      return [...q, { id: nextId.current++, text }];
    });
  }, []);
  const dismissCurrent = useCallback(() => setQueue((q) => q.slice(1)), []);
  const value = useMemo(() => ({ show }), [show]);
  const current = queue[0];
  // TalkBack and VoiceOver read a message as it appears; the web reads the live region.
  useEffect(() => {
    if (current && Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(current.text);
  }, [current]);

  return (
    <MessagesContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        {current ? (
          <Snackbar
            key={current.id}
            visible
            duration={MESSAGE_MS}
            onDismiss={dismissCurrent}
            wrapperStyle={styles.wrapper}
            testID="bottom-message"
          >
            {current.text}
          </Snackbar>
        ) : null}
      </View>
    </MessagesContext.Provider>
  );
}

export function useMessages(): Messages {
  const messages = useContext(MessagesContext);
  if (!messages) throw new Error('useMessages needs a MessagesProvider above it');
  return messages;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  wrapper: { zIndex: 10 },
});
