import type { DetailRoute, FamilyPageProps } from '../../navigation/routes';
import { detailContent } from './detailContent';
import ListingDetailScreen from './ListingDetailScreen';

/** A category's detail page: the shared page over the content of the route it opened as. */
export function CategoryDetailScreen({ route }: FamilyPageProps<DetailRoute>) {
  return <ListingDetailScreen content={detailContent[route.name]} />;
}
