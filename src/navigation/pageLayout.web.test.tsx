import { act } from 'react';

import type * as CountedPage from '../../test/countedPage';
import { commitsOf, pageCommits } from '../../test/countedPage';
import { advance, startApp } from '../../test/renderWeb';

jest.useFakeTimers();

// Every page is drawn in a Page frame: count the commits inside each page's frame.
jest.mock('../widgets/Page', () =>
  jest.requireActual<typeof CountedPage>('../../test/countedPage').countedPageModule(),
);

const settle = () => advance(1000);

/** The frames of the pages on the stack, shown or not. */
const frames = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-testid="stack-page"]'));
/** How many pages opened over Home the stack holds, shown or not. */
const stackedPages = () => frames().length - 1;
/** The page titles shown: a covered page is hidden, its frozen content too. */
const shownTitles = () =>
  Array.from(document.querySelectorAll<HTMLElement>('h1'))
    .filter((title) => !title.closest('[aria-hidden="true"], [style*="display: none"]'))
    .map((title) => title.textContent);

/** A button's name as a screen reader has it: its label, or the text it does not hide. */
function nameOf(button: HTMLElement) {
  const label = button.getAttribute('aria-label');
  if (label !== null) return label;
  const copy = button.cloneNode(true) as HTMLElement;
  copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
  return copy.textContent ?? '';
}

/** Presses the top page's button whose name starts with `name`. */
async function open(name: string) {
  const top = frames().findLast((frame) => !frame.closest('[aria-hidden="true"]'));
  const buttons = Array.from(top!.querySelectorAll<HTMLElement>('[role="button"]'));
  const button = buttons.find((b) => nameOf(b).startsWith(name));
  if (!button) throw new Error(`no button "${name}" on the top page`);
  act(() => button.click());
  await settle();
}

/** Starts the app in the document with a detail page over the shell. */
async function startOnDetailPage() {
  pageCommits.clear();
  startApp({ index: 1, routes: [{ name: 'MainScreen' }, { name: 'KostDetailScreen' }] });
  await settle();
}

describe('the browser stack', () => {
  it('keeps every page in the document and shows only the top one', async () => {
    await startOnDetailPage();
    await open('Owner Ru-Vo Makassar');
    expect(stackedPages()).toBe(2);
    expect(shownTitles()).toEqual(['Detail Owner']);
    await open('Kembali');
    expect(stackedPages()).toBe(1);
    expect(shownTitles()).toEqual(['Detail Kost']);
  });

  it('does not render a covered page again while pages are pushed over it or popped above it', async () => {
    await startOnDetailPage();
    await open('Owner Ru-Vo Makassar');
    await open('Kost Ru-Vo Makassar');
    const pages = [...pageCommits.keys()];
    expect(pages).toHaveLength(3);
    const before = commitsOf(pages);

    await open('Owner Ru-Vo Makassar');
    expect(commitsOf(pages)).toEqual(before);
    await open('Kost Ru-Vo Makassar');
    await open('Kembali');
    await open('Kembali');
    expect(stackedPages()).toBe(3);
    expect(commitsOf(pages.slice(0, 2))).toEqual(before.slice(0, 2));
  });

  it('keeps the pages beneath as they were while the stack grows well past them and back', async () => {
    await startOnDetailPage();
    const first = [...pageCommits.keys()];
    const before = commitsOf(first);
    // Owner and detail pages in turn.
    for (let i = 0; i < 40; i++)
      await open(i % 2 === 0 ? 'Owner Ru-Vo Makassar' : 'Kost Ru-Vo Makassar');
    expect(stackedPages()).toBe(41);
    expect(commitsOf(first)).toEqual(before);
    for (let i = 0; i < 40; i++) await open('Kembali');
    expect(stackedPages()).toBe(1);
    expect(shownTitles()).toEqual(['Detail Kost']);
    expect(commitsOf(first)).toEqual(before);
  });
});
