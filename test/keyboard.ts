import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

// Each platform's own keyboard events: iOS tells before the keyboard moves, Android after.
const [shown, hidden] =
  Platform.OS === 'ios'
    ? ['keyboardWillShow', 'keyboardWillHide']
    : ['keyboardDidShow', 'keyboardDidHide'];

/** The on-screen keyboard comes up, `height` points tall, as this platform reports it. */
export function showKeyboard(height: number) {
  act(() => {
    DeviceEventEmitter.emit(shown, { endCoordinates: { height } });
  });
}

/** The on-screen keyboard goes down, as this platform reports it. */
export function hideKeyboard() {
  act(() => {
    DeviceEventEmitter.emit(hidden, { endCoordinates: { height: 0 } });
  });
}
