import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import type * as CountedPage from '../../test/countedPage';
import { commitsOf, pageCommits } from '../../test/countedPage';
import RuvoApp from '../app';

jest.useFakeTimers();
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// jsdom lays nothing out: views are told of no size.
globalThis.ResizeObserver = class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// Every page is drawn in a Page frame: count the commits inside each page's frame.
jest.mock('../widgets/Page', () =>
  jest.requireActual<typeof CountedPage>('../../test/countedPage').countedPageModule(),
);

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });

/** The stack's slot for its top page: the only one, whatever the depth. */
const slots = () => Array.from(document.querySelectorAll<HTMLElement>('[data-testid="page-slot"]'));
/** How many pages opened over Home the stack holds, shown or not. */
const stackedPages = () =>
  Number(document.querySelector<HTMLElement>('[data-testid="page-stack"]')?.dataset.pages);
/** The page titles in the document. */
const titles = () =>
  Array.from(document.querySelectorAll('h1, [role="heading"]'), (title) => title.textContent);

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
  const stack = slots();
  const buttons = Array.from(
    stack[stack.length - 1]!.querySelectorAll<HTMLElement>('[role="button"]'),
  );
  const button = buttons.find((b) => nameOf(b).startsWith(name));
  if (!button) throw new Error(`no button "${name}" on the top page`);
  act(() => button.click());
  await settle();
}

let root: Root | undefined;

/** Starts the app in the document with a detail page over the shell. */
async function startOnDetailPage() {
  pageCommits.clear();
  root = createRoot(document.body.appendChild(document.createElement('div')));
  const routes = [{ name: 'MainScreen' }, { name: 'KostDetailScreen' }];
  const app = <RuvoApp initialState={{ index: 1, routes }} />;
  act(() => root!.render(app));
  await settle();
}

afterEach(() => {
  act(() => root?.unmount());
  document.body.replaceChildren();
});

describe('the browser stack', () => {
  it('holds only the top page in the document, in the one slot of the stack', async () => {
    await startOnDetailPage();
    await open('Owner Ru-Vo Makassar');
    expect(stackedPages()).toBe(2);
    expect(slots()).toHaveLength(1);
    // The detail page beneath is out of the document until it is on top again.
    expect(titles()).toContain('Detail Owner');
    expect(titles()).not.toContain('Detail Kost');
    await open('Kembali');
    expect(stackedPages()).toBe(1);
    expect(slots()).toHaveLength(1);
    expect(titles()).toContain('Detail Kost');
    expect(titles()).not.toContain('Detail Owner');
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
    // Owner and detail pages in turn, far deeper than the host draws pages together.
    for (let i = 0; i < 40; i++)
      await open(i % 2 === 0 ? 'Owner Ru-Vo Makassar' : 'Kost Ru-Vo Makassar');
    expect(stackedPages()).toBe(41);
    expect(commitsOf(first)).toEqual(before);
    for (let i = 0; i < 40; i++) await open('Kembali');
    expect(stackedPages()).toBe(1);
    expect(titles()).toContain('Detail Kost');
    expect(commitsOf(first)).toEqual(before);
  });
});
