import { act } from 'react';

import { advance, onHome, startApp } from '../../../test/renderWeb';

jest.useFakeTimers();

/** The element showing `text` exactly, drawn or hidden. */
const textElement = (text: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('*')).find(
    (el) => el.childElementCount === 0 && el.textContent === text,
  );
/** Whether `el` or one of its ancestors is taken out of the layout. */
const hidden = (el: HTMLElement) => {
  for (let at: HTMLElement | null = el; at; at = at.parentElement) {
    if (getComputedStyle(at).display === 'none') return true;
  }
  return false;
};
const tab = (name: string) => {
  const el = document.querySelector<HTMLElement>(`[role="tab"][aria-label="${name}"]`)!;
  act(() => el.click());
};
const searchField = () =>
  document.querySelector<HTMLInputElement>('input[aria-label^="Cari"], input[placeholder]')!;

describe('the tab pages', () => {
  it('are prepared hidden once the pages are ready, and shown fresh each time they are chosen', async () => {
    startApp(onHome);
    // Only Home is drawn until the fetch ahead has made every page ready.
    await advance(100);
    expect(textElement('Filter Cepat')).toBeUndefined();
    await advance(60_000);
    for (const popup of Array.from(
      document.querySelectorAll<HTMLElement>('[aria-label="Tutup"]'),
    )) {
      act(() => popup.click());
    }
    const prepared = textElement('Filter Cepat');
    expect(prepared && hidden(prepared)).toBe(true);
    expect(hidden(textElement('Favorit Saya')!)).toBe(true);
    expect(hidden(textElement('Tamu Ru-Vo')!)).toBe(true);

    // Chosen, the prepared page itself is shown: nothing is built at the tap.
    tab('Cari');
    expect(textElement('Filter Cepat')).toBe(prepared);
    expect(hidden(prepared!)).toBe(false);
    expect(hidden(textElement('Properti Terbaru')!)).toBe(true);

    // What was typed goes with the page left: the next one is fresh, and prepared again.
    act(() => {
      const field = searchField();
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(
        field,
        'Palu',
      );
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
    expect(searchField().value).toBe('Palu');
    tab('Beranda');
    await advance(100);
    const again = textElement('Filter Cepat');
    expect(again).not.toBe(prepared);
    expect(hidden(again!)).toBe(true);
    tab('Cari');
    expect(textElement('Filter Cepat')).toBe(again);
    expect(searchField().value).toBe('');
  });
});
