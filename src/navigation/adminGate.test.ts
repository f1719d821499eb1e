/*
 * Checks which page the gate opens for a page named from outside, given the stack beneath it.
 * Unlocks live in module state keyed by route key, so the two dashboard fixtures share a name and
 * differ only in their key and in what the setup unlocks.
 */
import { setDashboardUnlocked } from '../screens/admin/adminUnlock';
import { gatedPage } from './adminGate';
import type { LinkedPage } from './linking';

const form: LinkedPage = { name: 'AdPopupFormScreen', params: undefined };
const dashboard: LinkedPage = { name: 'AdminDashboardScreen', params: undefined };
const home = { name: 'MainScreen', key: 'home' };
const locked = { name: 'AdminDashboardScreen', key: 'locked' };
const unlocked = { name: 'AdminDashboardScreen', key: 'unlocked' };

// Only this key is unlocked; the key 'locked' is never set, which is what keeps that dashboard
// shut.
beforeAll(() => setDashboardUnlocked('unlocked', true));

describe('the admin gate', () => {
  it.each([
    ['an ad form over Home: the dashboard, with its login', [home], form, dashboard],
    ['an ad form over nothing yet', [], form, dashboard],
    ['an ad form over a locked dashboard: nothing', [home, locked], form, null],
    ['an ad form over an unlocked dashboard', [home, unlocked], form, form],
    ['an ad form over a page over an unlocked dashboard', [home, unlocked, home], form, dashboard],
    ['the dashboard itself', [home], dashboard, dashboard],
    ['any other page', [home, locked], { name: 'BookingScreen', params: undefined }, 'same'],
  ] as const)('%s', (_case, routes, page, opens) => {
    // 'same' stands for the row's own page, which is written inline there and has no constant to
    // name.
    expect(gatedPage(routes, page)).toEqual(opens === 'same' ? page : opens);
  });

  // Uses a key of its own, so locking it again leaves the table's unlocked dashboard alone.
  it('closes again when the dashboard lets go of its unlock', () => {
    setDashboardUnlocked('again', true);
    const over = [home, { name: 'AdminDashboardScreen', key: 'again' }];
    expect(gatedPage(over, form)).toEqual(form);
    setDashboardUnlocked('again', false);
    expect(gatedPage(over, form)).toBeNull();
  });
});
