import ListingFormScreen from './ListingFormScreen';
import { type ListingFormRoute, listingForms } from './listingForms';

/** The form page of one category: the shared form over that category's content. */
function formPage(route: ListingFormRoute) {
  const content = listingForms[route];
  return function FormPage() {
    return <ListingFormScreen content={content} />;
  };
}

export const KostFormScreen = formPage('KostFormScreen');
export const RumahSewaFormScreen = formPage('RumahSewaFormScreen');
export const ApartemenFormScreen = formPage('ApartemenFormScreen');
export const KontrakanFormScreen = formPage('KontrakanFormScreen');
export const KomersialFormScreen = formPage('KomersialFormScreen');
