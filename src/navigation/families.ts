import type { FunctionComponent } from 'react';

import { kategoriList } from '../data/listings';
import { later } from '../lazyPages/lazyPages';
import { type CategoryRoute, categoryRoute } from './categoryRoutes';
import type {
  AdFormRoute,
  DetailRoute,
  FamilyPageProps,
  InfoRoute,
  ListingFormRoute,
  RouteName,
} from './routes';

/** One route of a family: its web path and the page it shows. */
export interface FamilyEntry<R extends RouteName> {
  readonly path: string;
  readonly page: FunctionComponent<FamilyPageProps<R>>;
}

/**
 * A family of routes: one shared page that draws the content-table entry of the route it
 * was opened as.
 */
export type PageFamily<R extends RouteName> = Readonly<Record<R, FamilyEntry<R>>>;

function family<R extends RouteName>(
  paths: Readonly<Record<R, string>>,
  page: FunctionComponent<FamilyPageProps<R>>,
): PageFamily<R> {
  const entries = Object.entries<string>(paths).map(([route, path]) => [route, { path, page }]);
  return Object.freeze(Object.fromEntries(entries));
}

/** A route per category of one kind of page, named and placed from the category's stems. */
function perCategory<Kind extends string>(
  kind: Kind,
  path: (jalur: string) => string,
): Record<CategoryRoute<Kind>, string> {
  const entries = kategoriList.map((k) => [categoryRoute(k.rute, kind), path(k.jalur)]);
  return Object.fromEntries(entries) as Record<CategoryRoute<Kind>, string>;
}

/** Each category's detail page, over its entry in detailContent.ts. */
export const detailPages: PageFamily<DetailRoute> = family(
  perCategory('Detail', (jalur) => `detail-${jalur}`),
  later('CategoryDetailScreen'),
);

/** Each category's blank listing form, over its entry in listingForms.ts. */
export const listingFormPages: PageFamily<ListingFormRoute> = family(
  perCategory('Form', (jalur) => `form-${jalur}`),
  later('CategoryFormScreen'),
);

/** The three advertisement forms, over their entries in adForms.ts. */
export const adFormPages: PageFamily<AdFormRoute> = family(
  {
    AdPopupFormScreen: 'iklan-popup',
    AdRunningTextFormScreen: 'iklan-running-text',
    AdSponsorFormScreen: 'iklan-sponsor',
  },
  later('AdKindFormScreen'),
);

/** The information pages, over their entries in infoPages.ts. */
export const infoPages: PageFamily<InfoRoute> = family(
  {
    AboutScreen: 'tentang',
    PrivacyPolicyScreen: 'kebijakan-privasi',
    TermsScreen: 'syarat-ketentuan',
  },
  later('InfoScreen'),
);

function mapFamily<R extends RouteName, T>(
  pages: PageFamily<R>,
  pick: (entry: FamilyEntry<R>) => T,
): Record<R, T> {
  const entries = Object.entries<FamilyEntry<R>>(pages).map(([route, e]) => [route, pick(e)]);
  return Object.fromEntries(entries) as Record<R, T>;
}

/** A family's pages by route name, for the route table. */
export const screensOf = <R extends RouteName>(pages: PageFamily<R>) =>
  mapFamily(pages, (e) => e.page);

/** A family's web paths by route name, for the linking options. */
export const pathsOf = <R extends RouteName>(pages: PageFamily<R>) =>
  mapFamily(pages, (e) => e.path);
