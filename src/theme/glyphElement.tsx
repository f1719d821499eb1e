import type { ComponentProps, ReactElement } from 'react';

import { Icons } from './iconSet';

/** Phones draw a glyph with the icon set's own component. */
export function glyphElement(props: ComponentProps<typeof Icons>): ReactElement {
  return <Icons {...props} />;
}
