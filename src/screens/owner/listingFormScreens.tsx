import type { FamilyPageProps, ListingFormRoute } from '../../navigation/routes';
import { listingForms } from './listingForms';
import ListingFormScreen from './ListingFormScreen';

/** A category's form page: the shared form over the content of the route it opened as. */
export function CategoryFormScreen({ route }: FamilyPageProps<ListingFormRoute>) {
  return <ListingFormScreen content={listingForms[route.name]} />;
}
