import type { AdFormRoute, FamilyPageProps } from '../../navigation/routes';
import { adForms } from './adForms';
import AdFormScreen from './AdFormScreen';

/** The form of one kind of advertisement: the shared form over that kind's content. */
export function AdKindFormScreen({ route }: FamilyPageProps<AdFormRoute>) {
  return <AdFormScreen form={adForms[route.name]} />;
}
