import type { ComponentType, ReactNode } from 'react';

import { freezeBuried } from './freezeCovered';
import type { RouteName, ScreenProps } from './routes';

type AnyScreenProps = ScreenProps<RouteName>;

/** On phones the navigator draws its pages itself (see pageHost.web.tsx for the browser). */
export function PageHost({ children }: { children: ReactNode }) {
  return children;
}

/** A route's page on the stack: on phones the page itself, frozen once it is buried. */
export function stackPage(_name: RouteName, Page: ComponentType<AnyScreenProps>) {
  return { component: Page, layout: freezeBuried };
}
