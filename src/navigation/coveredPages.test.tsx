import type * as Navigation from '@react-navigation/native';
import type * as React from 'react';

import { advance, fireEvent, renderRoute, screen } from '../../test/render';
import type * as PageModule from '../widgets/Page';

jest.useFakeTimers();

// Every page is drawn in a Page frame: count the commits inside each page's frame, by the
// page's route key.
const mockCommits = new Map<string, number>();
jest.mock('../widgets/Page', () => {
  const { createElement, Profiler } = jest.requireActual<typeof React>('react');
  const { useRoute } = jest.requireActual<typeof Navigation>('@react-navigation/native');
  const Page = jest.requireActual<typeof PageModule>('../widgets/Page').default;
  return {
    __esModule: true,
    default: function CountedPage(props: PageModule.PageProps) {
      const { key } = useRoute();
      const counted = () => mockCommits.set(key, (mockCommits.get(key) ?? 0) + 1);
      return createElement(Profiler, { id: key, onRender: counted }, createElement(Page, props));
    },
  };
});

const counts = (keys: string[]) => keys.map((key) => [key, mockCommits.get(key)]);

/** Presses the top page's button named `name` (covered pages stay mounted) and lets it settle. */
async function open(name: string) {
  const buttons = screen.getAllByRole('button', { name });
  fireEvent.press(buttons[buttons.length - 1]!);
  await advance(1000);
}

interface Drawn {
  props: { accessibilityRole?: string };
  children: (Drawn | string)[] | null;
}

/** The titles of the pages drawn now, bottom to top (a frozen page draws nothing). */
function drawnTitles() {
  const titles: unknown[] = [];
  const visit = (node: Drawn | string) => {
    if (typeof node === 'string') return;
    if (node.props.accessibilityRole === 'header') titles.push(...(node.children ?? []));
    node.children?.forEach(visit);
  };
  [(screen.toJSON() as Drawn | Drawn[] | null) ?? []].flat().forEach(visit);
  return titles;
}

describe('a page under another page', () => {
  it('does not render again while pages are pushed over it or popped above it', async () => {
    renderRoute('KostDetailScreen');
    await advance(1000);
    await open('Owner Ru-Vo Makassar');
    await open('Kost Ru-Vo Makassar');
    // A detail page, the owner page and, on top, a second detail page (the shell beneath
    // has never been on top, so it has drawn nothing yet).
    const pages = [...mockCommits.keys()];
    expect(pages).toHaveLength(3);
    const before = counts(pages);
    // A phone keeps the page beneath the top one drawn, for the back swipe; deeper ones are frozen.
    expect(drawnTitles()).toEqual(['Detail Owner', 'Detail Kost']);

    await open('Owner Ru-Vo Makassar');
    expect(counts(pages)).toEqual(before);
    expect(drawnTitles()).toEqual(['Detail Kost', 'Detail Owner']);
    await open('Kost Ru-Vo Makassar');
    await open('Kembali');
    await open('Kembali');
    expect(screen.getByRole('header', { name: 'Detail Kost' })).toBeTruthy();
    expect(counts(pages.slice(0, 2))).toEqual(before.slice(0, 2));
    expect(drawnTitles()).toEqual(['Detail Owner', 'Detail Kost']);
  });
});
