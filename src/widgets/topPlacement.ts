import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

/** The least share of what the window shows that a fixed top must leave to the page. */
export const MIN_PAGE_SHARE = 0.4;

export interface TopRoom {
  /** The window's height. */
  window: number;
  /** The page's own height, the window less the tab bar and what else stands outside it. */
  frame: number;
  /** The height of what would stand fixed: header, running-text bar, sponsor box, toolbar. */
  top: number;
  /** The height of the on-screen keyboard over the page; 0 when it is down. */
  keyboard: number;
}

/**
 * Whether the page's top stands fixed above its scrolling content. It does while the page
 * keeps at least `MIN_PAGE_SHARE` of the window the keyboard leaves; when it would keep less
 * (a zoomed browser, a short phone with the keyboard up) the top scrolls away with the page.
 * Nothing measured yet keeps it fixed.
 */
export function topStaysFixed({ window, frame, top, keyboard }: TopRoom): boolean {
  if (frame <= 0 || top <= 0) return true;
  const shown = window - keyboard;
  return frame - keyboard - top >= MIN_PAGE_SHARE * shown;
}

/** How a scroll view pins parts of its content to its top edge (pinToTop.ts). */
export interface TopPin {
  /** The scroll view's scroll handler, when pinning follows the scroll. */
  readonly onScroll: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined;
  /** The style of a pinned part that stands `offset` below the top edge. */
  at(offset: number): StyleProp<ViewStyle>;
  /** The scroll view's style while parts `height` high stand pinned over its top. */
  clearOf(height: number): StyleProp<ViewStyle>;
}
