import { Animated } from 'react-native';

/**
 * Runs every `Animated.timing` of the suite in JS: the native driver's jest mock never
 * moves the value.
 */
export function timingInJs() {
  const timing = Animated.timing;
  beforeEach(() => {
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  });
  afterEach(() => jest.restoreAllMocks());
}
