import { isDashboardUnlocked } from '../screens/admin/adminUnlock';
import { adFormPages } from './families';
import type { LinkedPage } from './linking';

/** A page of the stack as the gate needs it. */
interface StackPage {
  name: string;
  key: string;
}

/**
 * The page to open for `page` when it is named from outside the app (a link, a reload,
 * browser forward) over the stack `routes` (the page on top last). An advertisement form
 * opens only right over a dashboard that took the administrator's login; over any other
 * page the dashboard opens in its place, with its login dialog, as it does when tapped.
 * Over a dashboard still locked, nothing opens: its login is what stands first.
 */
export function gatedPage(routes: readonly StackPage[], page: LinkedPage): LinkedPage | null {
  if (!(page.name in adFormPages)) return page;
  const top = routes[routes.length - 1];
  if (top?.name !== 'AdminDashboardScreen') {
    return { name: 'AdminDashboardScreen', params: undefined };
  }
  return isDashboardUnlocked(top.key) ? page : null;
}
