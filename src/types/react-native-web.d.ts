// What the browser-only modules take from react-native-web by name: its element factory
// and the context its Text reads.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element drawn from React Native props: styles, accessibility and test ids. */
  export function unstable_createElement(
    type: string,
    props: Record<string, unknown>,
  ): ReactElement;
}

declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';

  /** Whether a text stands inside another: then it is drawn as a part of that one. */
  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}
