import type { ComponentType, ReactNode } from 'react';

import type { RouteName, ScreenProps } from './routes';

type AnyScreenProps = ScreenProps<RouteName>;

/** On phones the navigator draws its pages itself (see pageHost.web.tsx for the browser). */
export function PageHost({ children }: { children: ReactNode }) {
  return children;
}

export function hostedScreen(Page: ComponentType<AnyScreenProps>): ComponentType<AnyScreenProps> {
  return Page;
}
