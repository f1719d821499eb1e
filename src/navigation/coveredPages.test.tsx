import type * as CountedPage from '../../test/countedPage';
import { commitsOf, pageCommits } from '../../test/countedPage';
import { advance, fireEvent, renderRoute, screen } from '../../test/render';

jest.useFakeTimers();

// Every page is drawn in a Page frame: count the commits inside each page's frame.
jest.mock('../widgets/Page', () =>
  jest.requireActual<typeof CountedPage>('../../test/countedPage').countedPageModule(),
);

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
    // The shell (drawn beneath the first detail page, which a back swipe uncovers), a
    // detail page, the owner page and, on top, a second detail page.
    const pages = [...pageCommits.keys()];
    expect(pages).toHaveLength(4);
    expect(pages[0]).toMatch(/^MainScreen-/);
    const before = commitsOf(pages);
    // A phone keeps the page beneath the top one drawn, for the back swipe; deeper ones are frozen.
    expect(drawnTitles()).toEqual(['Detail Owner', 'Detail Kost']);

    await open('Owner Ru-Vo Makassar');
    expect(commitsOf(pages)).toEqual(before);
    expect(drawnTitles()).toEqual(['Detail Kost', 'Detail Owner']);
    await open('Kost Ru-Vo Makassar');
    await open('Kembali');
    await open('Kembali');
    expect(screen.getByRole('header', { name: 'Detail Kost' })).toBeTruthy();
    expect(commitsOf(pages.slice(0, 3))).toEqual(before.slice(0, 3));
    expect(drawnTitles()).toEqual(['Detail Owner', 'Detail Kost']);
  });
});
