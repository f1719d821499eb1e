import { StyleSheet } from 'react-native';

import { act, fireEvent, renderInProviders, screen } from '../../test/render';
import ZoomPanel from './ZoomPanel';

jest.useFakeTimers();

const panel = () => screen.getByTestId('zoom-panel');

/** Touch points on a vertical line through (150, 150), `apart` pixels from each other. */
function fingers(apart: number) {
  return [
    { identifier: 0, pageX: 150, pageY: 150 - apart / 2 },
    { identifier: 1, pageX: 150, pageY: 150 + apart / 2 },
  ];
}

/**
 * A touch event as the responder hands it on, with its touch history; every event
 * carries the same time stamp, as a browser's coarse clock may give them.
 */
function touch(kind: string, touches: { pageX: number; pageY: number }[]) {
  const at = (t: { pageX: number; pageY: number }) => ({
    touchActive: true,
    ...{ startPageX: t.pageX, startPageY: t.pageY, startTimeStamp: 100 },
    ...{ currentPageX: t.pageX, currentPageY: t.pageY, currentTimeStamp: 100 },
    ...{ previousPageX: t.pageX, previousPageY: t.pageY, previousTimeStamp: 100 },
  });
  const touchHistory = {
    numberActiveTouches: touches.length,
    mostRecentTimeStamp: 100,
    indexOfSingleActiveTouch: 0,
    touchBank: touches.map(at),
  };
  fireEvent(panel(), kind, {
    nativeEvent: { touches, changedTouches: touches, timestamp: 100 },
    touchHistory,
  });
}

function transform(): Record<string, number> {
  const style = StyleSheet.flatten(panel().props.style) as {
    transform: Record<string, number>[];
  };
  return Object.assign({}, ...style.transform);
}

/** The panel, laid out 300 pixels square. */
function renderPanel() {
  renderInProviders(<ZoomPanel icon="home" label="Foto Kamar" hint="Cubit untuk Zoom" />);
  fireEvent(panel(), 'layout', { nativeEvent: { layout: { width: 300, height: 300 } } });
}

describe('ZoomPanel', () => {
  it('takes every move of a pinch, also moves that carry the same time stamp', () => {
    renderPanel();
    act(() => {
      touch('responderGrant', fingers(60).slice(0, 1));
      touch('responderStart', fingers(60));
      touch('responderMove', fingers(90));
      touch('responderMove', fingers(120));
    });
    expect(transform().scale).toBe(2);

    act(() => {
      touch('responderEnd', fingers(120).slice(0, 1));
      touch('responderRelease', []);
    });
    expect(transform().scale).toBe(2);
  });

  it('pans with one finger only while zoomed, and no further than its edges', () => {
    renderPanel();
    act(() => {
      touch('responderGrant', fingers(0).slice(0, 1));
      touch('responderMove', [{ pageX: 250, pageY: 150 }]);
    });
    expect(transform()).toMatchObject({ scale: 1, translateX: 0, translateY: 0 });

    act(() => {
      touch('responderRelease', []);
      touch('responderGrant', fingers(50).slice(0, 1));
      touch('responderStart', fingers(50));
      touch('responderMove', fingers(100));
      touch('responderEnd', fingers(100).slice(0, 1));
      touch('responderRelease', []);
      touch('responderGrant', [{ pageX: 150, pageY: 150 }]);
      touch('responderMove', [{ pageX: 190, pageY: 150 }]);
      touch('responderMove', [{ pageX: 900, pageY: 150 }]);
    });
    // At 2× the panel overhangs its frame by half its width: 150 pixels each way.
    expect(transform()).toMatchObject({ scale: 2, translateX: 150, translateY: 0 });
  });

  describe('double tap', () => {
    /** One finger down and up at (x, y), `after` ms after the last one. */
    const tap = (after: number, x = 150, y = 150, moveTo?: number) => {
      act(() => {
        jest.advanceTimersByTime(after);
        touch('responderGrant', [{ pageX: x, pageY: y }]);
        if (moveTo !== undefined) touch('responderMove', [{ pageX: moveTo, pageY: y }]);
        touch('responderEnd', []);
        touch('responderRelease', []);
      });
    };

    it.each([
      ['two quick taps zoom in to 2×', [0, 100], 2],
      ['a third and fourth zoom out again', [0, 100, 100, 100], 1],
      ['taps 400 ms apart are two taps', [0, 400], 1],
      ['taps 60 px apart are two taps', [0, 100], 1, 210],
    ])('%s', (_name, gaps, scale, secondX = 150) => {
      renderPanel();
      gaps.forEach((gap, i) => tap(gap, i % 2 === 1 ? secondX : 150));
      expect(transform().scale).toBe(scale);
    });

    it('takes no drag for a tap', () => {
      renderPanel();
      tap(0, 150, 150, 200);
      tap(100);
      expect(transform().scale).toBe(1);
    });

    it('says the zoom level it leaves, and the one a pinch leaves', () => {
      renderPanel();
      expect(screen.getByText('Zoom 100%')).toBeTruthy();
      tap(0);
      tap(100);
      expect(screen.getByText('Zoom 200%')).toBeTruthy();
      act(() => {
        touch('responderGrant', fingers(100).slice(0, 1));
        touch('responderStart', fingers(100));
        touch('responderMove', fingers(150));
        touch('responderEnd', fingers(150).slice(0, 1));
        touch('responderRelease', []);
      });
      expect(screen.getByText('Zoom 300%')).toBeTruthy();
    });
  });
});
