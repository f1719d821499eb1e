import type * as Navigation from '@react-navigation/native';
import type * as React from 'react';

import type * as PageModule from '../src/widgets/Page';

/** Commits inside each page's Page frame, by the page's route key. */
export const pageCommits = new Map<string, number>();

/**
 * The Page frame module with every frame counted into `pageCommits`, for
 * `jest.mock('…/widgets/Page', () => jest.requireActual('…/test/countedPage').countedPageModule())`.
 */
export function countedPageModule() {
  const { createElement, Profiler } = jest.requireActual<typeof React>('react');
  const { useRoute } = jest.requireActual<typeof Navigation>('@react-navigation/native');
  const Page = jest.requireActual<typeof PageModule>('../src/widgets/Page').default;
  return {
    __esModule: true,
    default: function CountedPage(props: PageModule.PageProps) {
      const { key } = useRoute();
      const counted = () => pageCommits.set(key, (pageCommits.get(key) ?? 0) + 1);
      return createElement(Profiler, { id: key, onRender: counted }, createElement(Page, props));
    },
  };
}

/** The commits of each page in `keys`, as [key, commits] pairs. */
export const commitsOf = (keys: string[]) => keys.map((key) => [key, pageCommits.get(key)]);
