import { advance, fireEvent, renderRoute, screen, within } from '../../../test/render';
import { spyOnSystemBack } from '../../../test/systemBack';

jest.useFakeTimers();
afterEach(() => jest.restoreAllMocks());

async function openProfile() {
  renderRoute('MainScreen');
  fireEvent.press(screen.getByRole('tab', { name: 'Profil' }));
  await advance(0);
}

/**
 * The title of the page on top; covered pages are hidden from the accessibility tree, and
 * the page's header comes before the title of a dialog open over it.
 */
const topTitle = () => screen.getAllByRole('header')[0].props.children;

const ENTRIES = [
  ['Profil Saya', 'Dashboard Penyewa'],
  ['Dashboard Penyewa', 'Dashboard Penyewa'],
  ['Dashboard Owner', 'Dashboard Owner'],
  ['Tentang Ru-Vo', 'Tentang Ru-Vo'],
  ['Kebijakan Privasi', 'Kebijakan Privasi'],
  ['Syarat & Ketentuan', 'Syarat & Ketentuan'],
  ['Hapus Data', 'Hapus Data'],
  ['Kelola Data', 'Kelola Data'],
  ['Dashboard Administrator', 'Dashboard Administrator'],
];

describe('ProfileScreen', () => {
  it('shows the guest and the nine entries in order', async () => {
    await openProfile();
    expect(topTitle()).toBe('Profil');
    expect(screen.getByText('Tamu Ru-Vo')).toBeTruthy();
    const entries = screen
      .getAllByRole('button')
      .map((b) => within(b).queryByText(/./)?.props.children)
      .filter((text) => ENTRIES.some(([entry]) => entry === text));
    expect(entries).toEqual(ENTRIES.map(([entry]) => entry));
  });

  it.each(ENTRIES)(
    '"%s" pushes the page "%s"; back returns to the Profile tab',
    async (entry, title) => {
      const systemBack = spyOnSystemBack();
      await openProfile();
      fireEvent.press(screen.getByRole('button', { name: entry }));
      await advance(500);
      // The administrator page opens on its login dialog, which hides the page from screen
      // readers until back closes it.
      if (screen.queryByTestId('admin-login')) {
        const headers = screen.getAllByRole('header', { includeHiddenElements: true });
        expect(headers.map((h) => h.props.children)).toContain(title);
      } else {
        expect(topTitle()).toBe(title);
      }
      if (screen.queryByTestId('admin-login')) {
        expect(systemBack.press()).toBe(true);
        await advance(300);
        expect(screen.queryByTestId('admin-login')).toBeNull();
      }
      fireEvent.press(screen.getAllByRole('button', { name: 'Kembali' })[0]);
      await advance(500);
      expect(topTitle()).toBe('Profil');
      expect(screen.getByRole('tab', { name: 'Profil' }).props.accessibilityState).toEqual({
        selected: true,
      });
    },
  );
});
