import AdFormScreen from './AdFormScreen';
import { adForms, type AdKind } from './adForms';

/** The form of one kind of advertisement: the shared form over that kind's content. */
function adFormPage(kind: AdKind) {
  const form = adForms[kind];
  return function AdFormPage() {
    return <AdFormScreen form={form} />;
  };
}

export const AdPopupFormScreen = adFormPage('popup');
export const AdRunningTextFormScreen = adFormPage('runningText');
export const AdSponsorFormScreen = adFormPage('sponsor');
