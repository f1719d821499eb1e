import { advance, startApp } from '../../../test/renderWeb';
import { HOME_POPUP_MS } from '../../widgets/usePopupRotation';

jest.useFakeTimers();

// jsdom lays nothing out: here every element observed is laid out at once, 300 px wide,
// as a drawn element is in a browser (the running text needs its widths to start).
globalThis.ResizeObserver = class {
  constructor(private readonly report: ResizeObserverCallback) {}
  observe(target: Element) {
    const contentRect = { width: 300, height: 600 } as DOMRectReadOnly;
    this.report([{ target, contentRect } as ResizeObserverEntry], this);
  }
  unobserve() {}
  disconnect() {}
};
Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => 300 });
// The running text is a Web Animation in the browser.
const animate = jest.fn(() => ({ pause() {}, play() {}, cancel() {} }));
Object.assign(HTMLElement.prototype, { animate });

const cards = () => document.querySelectorAll('[data-testid="listing-card"]').length;
const splashShown = () => document.querySelector('[data-testid="splash-picture"]') !== null;
const popupOpen = () => document.querySelector('[data-testid="popup-slot"]') !== null;
/** The page frame the Home cards are drawn in. */
const homeFrame = () =>
  document
    .querySelector('[data-testid="listing-card"]')
    ?.closest<HTMLElement>('[data-testid="stack-page"]');

describe('the splash in the browser', () => {
  it('draws the shell and Home beneath it, hidden, with nothing started by the clock', async () => {
    startApp();
    await advance(100);
    // Drawn and laid out during the splash, not shown.
    expect(cards()).toBe(6);
    expect(splashShown()).toBe(true);
    expect(getComputedStyle(homeFrame()!).visibility).toBe('hidden');
    await advance(2899);
    // Only the splash's own timer waits: no popup clock, no fetch ahead, no strip.
    expect(jest.getTimerCount()).toBe(1);
    expect(animate).not.toHaveBeenCalled();
    const drawn = document.querySelector('[data-testid="listing-card"]');

    await advance(1);
    expect(splashShown()).toBe(false);
    // The same drawn cards are uncovered: nothing is built again at the hand-off.
    expect(document.querySelector('[data-testid="listing-card"]')).toBe(drawn);
    expect(getComputedStyle(homeFrame()!).visibility).not.toBe('hidden');
    // The running text starts with Home's first visible frame, the popup clock too.
    expect(animate).toHaveBeenCalledTimes(1);
    await advance(HOME_POPUP_MS - 1);
    expect(popupOpen()).toBe(false);
    await advance(1);
    expect(popupOpen()).toBe(true);
  });
});
