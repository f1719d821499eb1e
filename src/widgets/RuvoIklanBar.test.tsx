import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { AccessibilityInfo, Animated, View } from 'react-native';

import {
  act,
  advance,
  fireEvent,
  render,
  renderInProviders,
  screen,
  within,
} from '../../test/render';
import { timingInJs } from '../../test/timingInJs';
import { teksBerjalan, teksSekali } from './runningText';
import RuvoIklanBar from './RuvoIklanBar';
import { type RunningTextOptions, useRunningText } from './useRunningText';

jest.useFakeTimers();

timingInJs();

const DISTANCE = 300;
const read = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

type Pages = { Strip: undefined; Over: undefined };
const Stack = createNativeStackNavigator<Pages>();

/**
 * A strip loop on the first page of a stack, which can be paused, asked to stand still,
 * or covered by pushing a second page over it.
 */
function setup() {
  const value = new Animated.Value(0);
  const control: { set?: (o: RunningTextOptions) => void } = {};
  function Probe() {
    const [options, setOptions] = useState<RunningTextOptions>({});
    control.set = setOptions;
    useRunningText(value, DISTANCE, options);
    return null;
  }
  const stack = createNavigationContainerRef<Pages>();
  render(
    <NavigationContainer ref={stack}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Strip" component={Probe} />
        <Stack.Screen name="Over" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    read: () => read(value),
    set: (o: RunningTextOptions) => act(() => control.set?.(o)),
    cover: () => act(() => stack.navigate('Over')),
    uncover: () => act(() => stack.goBack()),
  };
}

/** The first frame, the 1 s start, then `ms` into the first move. */
async function intoFirstMove(ms: number) {
  await advance(16);
  await advance(1000 + ms);
}

describe('the running-text loop under another page, a tap and reduced motion', () => {
  it('draws no frame while covered and, uncovered, stands where the loop has got to', async () => {
    const strip = setup();
    await intoFirstMove(3000);
    expect(strip.read()).toBeCloseTo(-60, 0);
    strip.cover();
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    const where = strip.read();
    // The first lap ends 12 s later, rests 0.5 s; 7.5 s are then gone of the second.
    await advance(12_000 + 500 + 7500);
    expect(frames).not.toHaveBeenCalled();
    expect(strip.read()).toBe(where);
    strip.uncover();
    await advance(0);
    expect(strip.read()).toBeCloseTo(-DISTANCE / 2, 0);
    await advance(3750);
    expect(strip.read()).toBeCloseTo((-DISTANCE * 3) / 4, -1);
  });

  it('stands still while paused and goes on from there when resumed', async () => {
    const strip = setup();
    await intoFirstMove(3000);
    strip.set({ paused: true });
    const where = strip.read();
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    await advance(20_000);
    expect(frames).not.toHaveBeenCalled();
    expect(strip.read()).toBeCloseTo(where, 5);
    strip.set({ paused: false });
    await advance(7500);
    expect(strip.read()).toBeCloseTo(where - DISTANCE / 2, -1);
  });

  it('paused during its 1 s wait, keeps the rest of the wait for when it is resumed', async () => {
    const strip = setup();
    await advance(600);
    strip.set({ paused: true });
    await advance(10_000);
    expect(strip.read()).toBe(0);
    strip.set({ paused: false });
    await advance(380);
    expect(strip.read()).toBe(0);
    await advance(20 + 7500);
    expect(strip.read()).toBeCloseTo(-DISTANCE / 2, -1);
  });

  it('stands at its start under reduced motion, and starts anew when that ends', async () => {
    const strip = setup();
    await intoFirstMove(3000);
    strip.set({ still: true });
    expect(strip.read()).toBe(0);
    await advance(40_000);
    expect(strip.read()).toBe(0);
    strip.set({ still: false });
    await advance(1000);
    expect(strip.read()).toBe(0);
    await advance(7500);
    expect(strip.read()).toBeCloseTo(-DISTANCE / 2, -1);
  });
});

function layout(width: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } };
}

/** A bar laid out 390 wide with a 2000 wide line; returns the strip's moving value. */
function renderBar() {
  renderInProviders(<RuvoIklanBar page="Beranda" />);
  fireEvent(screen.getByTestId('running-strip'), 'layout', layout(390));
  fireEvent(
    screen.getByText(teksBerjalan('Beranda'), { includeHiddenElements: true }),
    'layout',
    layout(2000),
  );
  return () => {
    const calls = jest.mocked(Animated.timing).mock.calls;
    return calls.length ? read(calls[calls.length - 1][0] as Animated.Value) : 0;
  };
}

describe('RuvoIklanBar for screen readers and touch', () => {
  it('is one button that says the words once; the repeated line is hidden', () => {
    renderBar();
    const strip = screen.getByRole('button', { name: /^Ru-Vo • Hunian Kita/ });
    // The words once, then what a tap does; the toggle holds no text of its own.
    expect(strip.props.accessibilityLabel).toBe(
      `${teksSekali('Beranda')} (teks berjalan, ketuk untuk jeda atau lanjut)`,
    );
    expect(within(strip).queryByText(/\S/)).toBeNull();
    expect(strip).not.toBeSelected();
    expect(teksSekali('Beranda')).toBe(
      'Ru-Vo • Hunian Kita, Cerita Kita • Beranda • Cari Kost, Rumah Sewa, Apartemen & Kontrakan di 12 Provinsi • Pasang Iklan di Ru-Vo',
    );
    expect(screen.queryByText(teksBerjalan('Beranda'))).toBeNull();
  });

  it('draws the line with its runs of three blanks as given, the leading one too', () => {
    renderBar();
    // Phones draw a text's blanks as they are; only the browser needs telling (README).
    const keep = { includeHiddenElements: true, normalizer: (text: string) => text };
    const line = screen.getByText(teksBerjalan('Beranda'), keep);
    expect(line.props.children).toMatch(/^ {3}Ru-Vo .* • {3}$/);
    expect(line.props.children.match(/ {3}/g)).toHaveLength(4);
  });

  it('pauses on a tap and resumes on the next', async () => {
    const offset = renderBar();
    await intoFirstMove(3000);
    const strip = screen.getByTestId('running-strip');
    fireEvent.press(strip);
    expect(strip).toBeSelected();
    expect(strip.props.accessibilityHint).toBe('Ketuk untuk melanjutkan');
    const where = offset();
    expect(where).toBeLessThan(-100);
    await advance(10_000);
    expect(offset()).toBeCloseTo(where, 5);
    fireEvent.press(strip);
    expect(strip).not.toBeSelected();
    await advance(1000);
    expect(offset()).toBeLessThan(where - 50);
  });

  it('stands still under reduced motion and moves again when that setting ends', async () => {
    let changed: ((on: boolean) => void) | undefined;
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
      changed = handler as unknown as (on: boolean) => void;
      return { remove: jest.fn() } as unknown as ReturnType<
        typeof AccessibilityInfo.addEventListener
      >;
    });
    const offset = renderBar();
    await intoFirstMove(20_000);
    expect(Animated.timing).not.toHaveBeenCalled();
    expect(offset()).toBe(0);
    act(() => changed?.(false));
    await advance(1000 + 7500);
    expect(Animated.timing).toHaveBeenCalledTimes(1);
    expect(offset()).toBeCloseTo(-(2000 - 390) / 2, -1);
  });
});
