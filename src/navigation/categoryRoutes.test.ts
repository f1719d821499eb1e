/*
 * Checks that route names built from a category's stem lead to content of that same category, by
 * comparing titles in the detail and form tables.
 */
import { katalogCari, kategoriList } from '../data/listings';
import { detailContent } from '../screens/detail/detailContent';
import { listingForms } from '../screens/owner/listingForms';
import { categoryRoute, detailRouteOf } from './categoryRoutes';

describe('the routes of a category', () => {
  it.each(kategoriList.map((k) => [k.kategori, k.rute] as const))(
    '%s: its detail page and its form are named from the stem %s',
    (kategori, stem) => {
      expect(detailContent[categoryRoute(stem, 'Detail')].judul).toBe(`Detail ${kategori}`);
      expect(listingForms[categoryRoute(stem, 'Form')].judul).toBe(`Form ${kategori}`);
    },
  );

  // Goes through detailRouteOf, so the category-to-stem lookup is tested too, with the categories
  // the listings really carry.
  it('opens, for each listing of the catalogue, the detail page of its category', () => {
    for (const unit of katalogCari()) {
      expect(detailContent[detailRouteOf(unit.kategori)].judul).toBe(`Detail ${unit.kategori}`);
    }
  });
});
