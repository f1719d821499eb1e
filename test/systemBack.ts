import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

/**
 * Stands in for Android's back button under jest (React Native's iOS build, which jest
 * runs, ignores back listeners). Call in beforeEach; jest.restoreAllMocks() undoes it.
 */
export function spyOnSystemBack() {
  const add = jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation(() => ({ remove: jest.fn() }));
  const listeners = () =>
    add.mock.calls.map(([, handler], i) => ({
      handler,
      remove: add.mock.results[i].value.remove as jest.Mock,
    }));
  return {
    /** Asks the live listeners, newest first, until one takes the back action. */
    press() {
      let taken = false;
      act(() => {
        taken = listeners()
          .filter((l) => l.remove.mock.calls.length === 0)
          .reverse()
          .some((l) => l.handler() === true);
      });
      return taken;
    },
    /** How many listeners are still registered. */
    live: () => listeners().filter((l) => l.remove.mock.calls.length === 0).length,
  };
}
