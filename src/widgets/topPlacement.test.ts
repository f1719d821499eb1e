import { MIN_PAGE_SHARE, topStaysFixed } from './topPlacement';

describe('topStaysFixed', () => {
  it.each([
    // window, frame, top, keyboard, fixed
    ['a 390x844 phone, Home', 844, 764, 290, 0, true],
    ['a 360x780 phone, Home', 780, 700, 300, 0, true],
    ['a 360x640 phone, the booking page', 640, 640, 310, 0, true],
    ['the booking page under a 300 px keyboard', 640, 640, 310, 300, false],
    ['200 % zoom (195x422), Home', 422, 357, 345, 0, false],
    ['200 % zoom, a pushed page', 422, 422, 350, 0, false],
    ['exactly the least share left', 1000, 1000, 600, 0, true],
    ['a pixel less than it', 1000, 1000, 601, 0, false],
    ['nothing laid out yet', 422, 0, 0, 0, true],
    ['a page without a measured top', 422, 400, 0, 0, true],
  ])('%s: fixed %p', (_, window, frame, top, keyboard, fixed) => {
    expect(topStaysFixed({ window, frame, top, keyboard })).toBe(fixed);
  });

  it('counts the share of the window the keyboard leaves, not of the whole window', () => {
    // 500 shown above the keyboard: the page needs 200 of it, not 40 % of 800.
    const room = { window: 800, frame: 800, keyboard: 300 };
    expect(topStaysFixed({ ...room, top: 500 - MIN_PAGE_SHARE * 500 })).toBe(true);
    expect(topStaysFixed({ ...room, top: 500 - MIN_PAGE_SHARE * 500 + 1 })).toBe(false);
  });
});
