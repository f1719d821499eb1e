import { type Kategori, kategoriList } from '../data/listings';

type CategoryStem = (typeof kategoriList)[number]['rute'];

/** The route of a category's page of one kind, named from the category's stem: `KostDetailScreen`. */
export type CategoryRoute<Kind extends string> = `${CategoryStem}${Kind}Screen`;

/** A category's detail page. */
export type DetailRoute = CategoryRoute<'Detail'>;
/** A category's blank listing form. */
export type ListingFormRoute = CategoryRoute<'Form'>;

export function categoryRoute<Kind extends string>(
  stem: CategoryStem,
  kind: Kind,
): CategoryRoute<Kind> {
  return `${stem}${kind}Screen`;
}

const stemOf = new Map<Kategori, CategoryStem>(kategoriList.map((k) => [k.kategori, k.rute]));

/** The detail page that every listing of the category opens. */
export function detailRouteOf(kategori: Kategori): DetailRoute {
  return categoryRoute(stemOf.get(kategori)!, 'Detail');
}
