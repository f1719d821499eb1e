/**
 * The administrator dashboards unlocked in this run of the app, by the key of their place
 * on the stack. An unlock belongs to the one dashboard that took the login: a dashboard
 * opened again (a link, a reload, browser forward) asks for it again, and nothing of an
 * address can unlock one.
 */
const unlocked = new Set<string>();

export function setDashboardUnlocked(key: string, isUnlocked: boolean): void {
  if (isUnlocked) unlocked.add(key);
  else unlocked.delete(key);
}

export function isDashboardUnlocked(key: string): boolean {
  return unlocked.has(key);
}
