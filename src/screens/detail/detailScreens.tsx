import type { DetailRoute } from '../../data/listings';
import { detailContent } from './detailContent';
import ListingDetailScreen from './ListingDetailScreen';

/** The detail page of one category: the shared page over that category's content. */
function detailPage(route: DetailRoute) {
  const content = detailContent[route];
  return function DetailPage() {
    return <ListingDetailScreen content={content} />;
  };
}

export const KostDetailScreen = detailPage('KostDetailScreen');
export const RumahSewaDetailScreen = detailPage('RumahSewaDetailScreen');
export const ApartemenDetailScreen = detailPage('ApartemenDetailScreen');
export const KontrakanDetailScreen = detailPage('KontrakanDetailScreen');
export const KomersialDetailScreen = detailPage('KomersialDetailScreen');
