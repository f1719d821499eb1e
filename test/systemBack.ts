import { act } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
type BackEvent = Parameters<BackListener>[0];

/**
 * The system back action in screen tests; call in beforeEach, jest.restoreAllMocks() undoes
 * it. As Android, `press` fires React Native's own `hardwareBackPress` event, which its
 * BackHandler hands to the live listeners, newest first. iOS has no back button and its
 * BackHandler drops every listener, so there the helper keeps them and asks them in the
 * same order.
 */
export function spyOnSystemBack() {
  const realAdd = BackHandler.addEventListener.bind(BackHandler);
  const listeners: { handler: BackListener; removed: boolean }[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
    const subscription = realAdd(name, handler);
    const entry = { handler, removed: false };
    listeners.push(entry);
    return {
      remove: () => {
        entry.removed = true;
        subscription.remove();
      },
    };
  });
  // With no listener taking it, Android leaves the app.
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  const live = () => listeners.filter((l) => !l.removed);

  return {
    /** Presses back; true when a listener took it, false when the app would close. */
    press() {
      if (Platform.OS === 'android') {
        const exits = exitApp.mock.calls.length;
        act(() => {
          DeviceEventEmitter.emit('hardwareBackPress', {});
        });
        return exitApp.mock.calls.length === exits;
      }
      const event = { type: 'hardwareBackPress', timeStamp: Date.now() } as BackEvent;
      let taken = false;
      act(() => {
        taken = live()
          .reverse()
          .some((l) => l.handler(event) === true);
      });
      return taken;
    },
    /** How many listeners are still registered. */
    live: () => live().length,
  };
}
