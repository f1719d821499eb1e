/** Windows wider than this get the short header. */
const WIDE_WINDOW = 600;

/** The header's height, status bar included: 120 on wide windows, 155 otherwise. */
export function headerHeight(windowWidth: number): number {
  return windowWidth > WIDE_WINDOW ? 120 : 155;
}
