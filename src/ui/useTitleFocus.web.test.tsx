import { act } from 'react';

import { advance, onHome, startApp } from '../../test/renderWeb';
import type { LazyPage } from '../lazyPages/lazyPages';
import { screens } from '../navigation/screens';

jest.useFakeTimers();

// The detail page's code is there before it opens, as after the fetch ahead.
beforeAll(() => (screens.KostDetailScreen as Partial<LazyPage<never>>).preload?.());

const heading = (name: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('[role="heading"], h1')).find(
    (el) => el.textContent === name,
  );

function press(name: string) {
  const button = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find((el) =>
    el.getAttribute('aria-label')?.startsWith(name),
  );
  act(() => button!.click());
}

describe('the title focus in the browser', () => {
  it('moves to a pushed page title after the frame that draws the page, not within it', async () => {
    startApp(onHome);
    await advance(100);
    press('Detail Unit');
    // The page is drawn; its title is not focused while the frame is being drawn.
    expect(heading('Detail Kost')).toBeTruthy();
    expect(document.activeElement).not.toBe(heading('Detail Kost'));
    await advance(17);
    expect(document.activeElement).toBe(heading('Detail Kost'));
  });

  it('leaves focus that went inside the new page before its frame was drawn', async () => {
    startApp(onHome);
    await advance(100);
    press('Detail Unit');
    expect(heading('Detail Kost')).toBeTruthy();
    const back = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find(
      (el) => el.getAttribute('aria-label') === 'Kembali',
    );
    act(() => back!.focus());
    expect(document.activeElement).toBe(back);
    await advance(17);
    expect(document.activeElement).toBe(back);
  });
});
