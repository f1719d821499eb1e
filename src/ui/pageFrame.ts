import { createContext, type RefObject } from 'react';

/**
 * The element a page of the browser's stack is drawn in, for what must know whether focus
 * is inside the page; phones have none.
 */
export const PageFrameContext = createContext<RefObject<HTMLElement | null> | null>(null);
