import type { ComponentType } from 'react';

import { type LazyScreen, lazyScreen } from './lazyScreen';
import type * as pagesModule from './pages';

type Pages = typeof pagesModule;
// A page's props; pages that take none accept any.
type PropsOf<C> = C extends (props: infer P) => unknown ? (unknown extends P ? object : P) : object;

const loadPages = () => import('./pages');

/** A page of ./pages, loaded with all of them the first time one of them opens. */
export function later<N extends keyof Pages>(name: N): LazyScreen<PropsOf<Pages[N]>> {
  return lazyScreen(() =>
    loadPages().then((pages) => pages[name] as ComponentType<PropsOf<Pages[N]>>),
  );
}
