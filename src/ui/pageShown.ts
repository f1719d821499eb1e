import { createContext, useContext } from 'react';

/**
 * Whether the page this is drawn in has been on screen yet. The shell is drawn beneath the
 * splash before it shows (in the browser): what it starts by the clock (the popup rotation,
 * the running text) waits for this, so that it starts with the page's first visible frame.
 * Outside such a page it is always true.
 */
export const PageShownContext = createContext(true);

/** See PageShownContext. */
export const usePageShown = () => useContext(PageShownContext);
