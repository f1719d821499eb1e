import { useState } from 'react';
import { Animated } from 'react-native';

import { act, advance, fireEvent, render, renderInProviders, screen } from '../../test/render';
import { timingInJs } from '../../test/timingInJs';
import { teksBerjalan, teksSponsor } from './runningText';
import RuvoIklanBar from './RuvoIklanBar';
import { useRunningText } from './useRunningText';

jest.useFakeTimers();

timingInJs();

const DISTANCE = 300;

function setup(distance: number | null = DISTANCE) {
  const value = new Animated.Value(0);
  function Probe({ d }: { d: number | null }) {
    useRunningText(value, d);
    return null;
  }
  const view = render(<Probe d={distance} />);
  const read = () => (value as unknown as { __getValue(): number }).__getValue();
  return { read, unmount: view.unmount, layOut: (d: number) => view.rerender(<Probe d={d} />) };
}

/** Timers pending with nothing of ours mounted (the test renderer keeps one of its own). */
async function idleTimerCount() {
  await advance(0);
  return jest.getTimerCount();
}

/** Lets the first frame pass, then moves the clock. */
async function afterFirstFrame(ms: number) {
  await advance(16);
  await advance(ms);
}

describe('useRunningText', () => {
  it('waits 1 s, moves linearly to the end in 15 s, rests 0.5 s, then starts over', async () => {
    const { read } = setup();
    await afterFirstFrame(980);
    expect(read()).toBe(0);
    await advance(20 + 7500);
    expect(read()).toBeCloseTo(-DISTANCE / 2, -1);
    await advance(7500 + 100);
    expect(read()).toBe(-DISTANCE);
    await advance(300);
    expect(read()).toBe(-DISTANCE);
    await advance(120);
    expect(read()).toBeGreaterThan(-DISTANCE / 100);
    // The second lap runs like the first.
    await advance(7500);
    expect(read()).toBeCloseTo(-DISTANCE / 2, -1);
  });

  it('starts its 1 s wait when the strip has been laid out, and looks at no clock before', async () => {
    const idle = await idleTimerCount();
    const { read, layOut } = setup(null);
    await afterFirstFrame(5000);
    expect(read()).toBe(0);
    expect(jest.getTimerCount()).toBe(idle);
    layOut(DISTANCE);
    await advance(980);
    expect(read()).toBe(0);
    await advance(20 + 7500);
    expect(read()).toBeCloseTo(-DISTANCE / 2, -1);
  });

  it('runs as one looped animation on the native driver', async () => {
    setup();
    await afterFirstFrame(1000 + 3 * 15_500);
    expect(Animated.timing).toHaveBeenCalledTimes(1);
    expect(Animated.timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -DISTANCE, duration: 15_500, useNativeDriver: true }),
    );
  });

  it.each([
    ['during the 15 s move', 1000 + 6000],
    ['during the 0.5 s rest', 1000 + 15000 + 200],
    ['before the first move', 500],
  ])('stops cleanly when its owner unmounts %s', async (_when, ms) => {
    const idle = await idleTimerCount();
    const { read, unmount } = setup();
    await afterFirstFrame(ms);
    const where = read();
    unmount();
    expect(jest.getTimerCount()).toBe(idle);
    await advance(30_000);
    expect(read()).toBe(where);
  });
});

describe('RuvoIklanBar', () => {
  it('runs the page label three times through the strip text', () => {
    expect(teksBerjalan('Cari')).toBe(
      '   Ru-Vo • Hunian Kita, Cerita Kita • Cari • Cari Kost, Rumah Sewa, Apartemen & Kontrakan di 12 Provinsi • Pasang Iklan di Ru-Vo •   Ru-Vo • Hunian Kita, Cerita Kita • Cari • Cari Kost, Rumah Sewa, Apartemen & Kontrakan di 12 Provinsi • Pasang Iklan di Ru-Vo •   Ru-Vo • Hunian Kita, Cerita Kita • Cari •   ',
    );
  });

  it('labels its sponsor box with the page', () => {
    expect(teksSponsor('Cari')).toBe('Page: Cari • Slot A-D • Pasang Iklan di Sini');
    renderInProviders(<RuvoIklanBar page="Detail Owner" />);
    for (const line of [
      'SPONSOR Ru-Vo',
      'Page: Detail Owner • Slot A-D • Pasang Iklan di Sini',
      'Iklan Default Ru-Vo - Akan diganti Iklan Berbayar',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // Drawn, but hidden from screen readers: the strip's name says its words once.
    expect(
      screen.getByText(teksBerjalan('Detail Owner'), { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('moves the text by its overflow and leaves no timer behind when its page goes away', async () => {
    const toggle: { set?: (shown: boolean) => void } = {};
    function Page() {
      const [shown, setShown] = useState(false);
      toggle.set = setShown;
      return shown ? <RuvoIklanBar page="Beranda" /> : null;
    }
    renderInProviders(<Page />);
    const idle = await idleTimerCount();
    act(() => toggle.set?.(true));
    fireEvent(screen.getByTestId('running-strip'), 'layout', layout(390));
    fireEvent(
      screen.getByText(teksBerjalan('Beranda'), { includeHiddenElements: true }),
      'layout',
      layout(2000),
    );
    await afterFirstFrame(1000 + 5000);
    expect(Animated.timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -(2000 - 390) }),
    );
    act(() => toggle.set?.(false));
    expect(jest.getTimerCount()).toBe(idle);
  });
});

function layout(width: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } };
}
