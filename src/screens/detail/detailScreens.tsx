import { detailContent } from './detailContent';
import ListingDetailScreen from './ListingDetailScreen';

// Each category's detail page: the shared page over that category's content.
export const KostDetailScreen = () => (
  <ListingDetailScreen content={detailContent.KostDetailScreen} />
);
export const RumahSewaDetailScreen = () => (
  <ListingDetailScreen content={detailContent.RumahSewaDetailScreen} />
);
export const ApartemenDetailScreen = () => (
  <ListingDetailScreen content={detailContent.ApartemenDetailScreen} />
);
export const KontrakanDetailScreen = () => (
  <ListingDetailScreen content={detailContent.KontrakanDetailScreen} />
);
export const KomersialDetailScreen = () => (
  <ListingDetailScreen content={detailContent.KomersialDetailScreen} />
);
