import type { ReactNode } from 'react';

import { freezeBuried } from './freezeCovered';

/** On phones the navigator draws its pages itself (see pageHost.web.tsx for the browser). */
export function PageHost({ children }: { children: ReactNode }) {
  return children;
}

export { createNativeStackNavigator as createPageStack } from '@react-navigation/native-stack';

/** Every page's layout on phones: frozen once it is buried. */
export const pageLayout = freezeBuried;
