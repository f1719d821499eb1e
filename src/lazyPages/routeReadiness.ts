/** What a page loaded on first use tells of its code. */
interface Readiness {
  preload(): Promise<void>;
  /** Whether the page draws in its first render. */
  isReady(): boolean;
}

const isLazy = (page: unknown): page is Readiness =>
  typeof (page as Partial<Readiness> | null)?.isReady === 'function';

/** The lazy page of each route, as the route table binds them (see bindRoutes). */
const routePages = new Map<string, Readiness>();

/** Notes the route table, for whenReady. */
export function bindRoutes(table: Record<string, unknown>): void {
  for (const [route, page] of Object.entries(table)) {
    if (isLazy(page)) routePages.set(route, page);
  }
}

/**
 * Runs `open` (a push of `route`) at once when the route's page can draw in its first
 * frame, or else as soon as its code has arrived (or failed to: the page then says so),
 * so that a tap before the fetch ahead never shows a blank page; the page tapped on stays
 * until then.
 */
export function whenReady(route: string, open: () => void): void {
  const page = routePages.get(route);
  // A loader that answers at once (phones) makes the page ready right here.
  const loading = page?.preload();
  if (!page || page.isReady()) open();
  else loading?.then(open, open);
}
