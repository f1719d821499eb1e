import { getStateFromPath } from '@react-navigation/native';

import { advance, renderRoute, top } from '../../test/render';
import { adForms } from '../screens/admin/adForms';
import { detailContent } from '../screens/detail/detailContent';
import { listingForms } from '../screens/owner/listingForms';
import { halamanInfo } from '../screens/policy/infoPages';
import {
  adFormPages,
  detailPages,
  type FamilyEntry,
  infoPages,
  listingFormPages,
} from './families';
import { webPathConfig } from './linking';
import type { AdFormRoute, DetailRoute, InfoRoute, ListingFormRoute, RouteName } from './routes';
import { routeNames, screens } from './screens';

jest.useFakeTimers();

type FamilyRoute = DetailRoute | ListingFormRoute | AdFormRoute | InfoRoute;

const families: Record<string, Readonly<Record<string, FamilyEntry<never>>>> = {
  detailPages,
  listingFormPages,
  adFormPages,
  infoPages,
};

/** Each family's routes with the header title its content table gives them. */
const titles = [
  ...Object.entries(detailContent).map(([r, c]) => ['detailPages', r, c.judul]),
  ...Object.entries(listingForms).map(([r, c]) => ['listingFormPages', r, c.judul]),
  ...Object.entries(adForms).map(([r, c]) => ['adFormPages', r, c.judul]),
  ...Object.entries(halamanInfo).map(([r, c]) => ['infoPages', r, c.judul]),
] as [string, FamilyRoute, string][];

describe('the route table', () => {
  const paths: Record<RouteName, string> = webPathConfig.screens;

  it('gives every route a page and a web path of its own that leads back to it', () => {
    expect(Object.keys(paths).sort()).toEqual([...routeNames].sort());
    for (const route of routeNames) {
      expect(screens[route]).toEqual(expect.any(Function));
      const state = getStateFromPath(paths[route], webPathConfig);
      expect(state?.routes.at(-1)?.name ?? 'SplashScreen').toBe(route);
    }
    expect(new Set(Object.values(paths)).size).toBe(routeNames.length);
  });

  it.each(Object.entries(families))(
    'takes every route of %s, with its page and web path, from the family',
    (_family, pages) => {
      for (const [route, { page, path }] of Object.entries(pages)) {
        expect(screens[route as RouteName]).toBe(page);
        expect(paths[route as RouteName]).toBe(path);
      }
    },
  );

  it('has a family route for every entry of the content tables, and no other', () => {
    for (const [family, pages] of Object.entries(families)) {
      const entries = titles.filter(([f]) => f === family).map(([, route]) => route);
      expect(Object.keys(pages).sort()).toEqual(entries.sort());
    }
  });

  it.each(titles)('%s: %s opens with the title "%s"', async (_family, route, title) => {
    renderRoute(route);
    await advance(0);
    expect(top()).toBe(title);
  });
});
