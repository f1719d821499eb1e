import { advance, fireEvent, renderRoute, screen, within } from '../../../test/render';
import { spyOnSystemBack } from '../../../test/systemBack';

jest.useFakeTimers();
afterEach(() => jest.restoreAllMocks());

const dialog = () => screen.queryByTestId('admin-login');
const field = (label: string) => within(screen.getByTestId('admin-login')).getByLabelText(label);
const button = (name: string) => screen.getByRole('button', { name });

async function openAdmin() {
  renderRoute('MainScreen');
  fireEvent.press(screen.getByRole('tab', { name: 'Profil' }));
  await advance(0);
  fireEvent.press(button('Dashboard Administrator'));
  await advance(500);
}

async function login(username: string, password: string) {
  fireEvent.changeText(field('Username Admin'), username);
  fireEvent.changeText(field('Password Admin'), password);
  fireEvent.press(button('Masuk Admin'));
  await advance(0);
}

describe('AdminDashboardScreen', () => {
  it('opens locked, with an empty login dialog over the lock page', async () => {
    await openAdmin();
    expect(dialog()).not.toBeNull();
    expect(screen.getByText('Dashboard Admin')).toBeTruthy();
    // The lock page lies beneath the dialog, hidden from screen readers while it is open.
    expect(
      screen.getByText('Dashboard Admin Terkunci', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(field('Username Admin').props.value).toBe('');
    expect(field('Password Admin').props.value).toBe('');
    expect(field('Password Admin').props.secureTextEntry).toBe(true);
    expect(screen.queryByText('Kelola Iklan')).toBeNull();
  });

  it('refuses an empty and a wrong pair in the dialog, then unlocks with the right one', async () => {
    await openAdmin();
    await login('lupo', '    ');
    expect(screen.getByText('Username & Password wajib diisi.')).toBeTruthy();
    await login('LUPO', 'lupo580');
    expect(screen.getByText('Username / Password Admin salah.')).toBeTruthy();
    expect(screen.queryByText('Username & Password wajib diisi.')).toBeNull();
    expect(field('Username Admin').props.value).toBe('LUPO');

    await login('  lupo ', 'lupo580');
    await advance(300);
    expect(dialog()).toBeNull();
    for (const text of ['12', 'Properti', '48', 'Penyewa', '4', 'Iklan Aktif']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const text of ['Kelola Iklan', 'Lainnya', 'Iklan PopUp', 'Running Teks', 'Sponsor']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows the password while the eye is on, keeping what was typed', async () => {
    await openAdmin();
    fireEvent.changeText(field('Password Admin'), 'rahasia');
    fireEvent.press(button('Tampilkan password'));
    expect(field('Password Admin').props.secureTextEntry).toBe(false);
    expect(field('Password Admin').props.value).toBe('rahasia');
    fireEvent.press(button('Sembunyikan password'));
    expect(field('Password Admin').props.secureTextEntry).toBe(true);
  });

  it('back closes only the dialog; the lock page reopens a fresh one', async () => {
    const systemBack = spyOnSystemBack();
    await openAdmin();
    await login('lupo', 'salah');
    fireEvent.press(button('Tampilkan password'));
    expect(systemBack.press()).toBe(true);
    await advance(300);
    expect(dialog()).toBeNull();
    // The lock page lies beneath the dialog, hidden from screen readers while it is open.
    expect(
      screen.getByText('Dashboard Admin Terkunci', { includeHiddenElements: true }),
    ).toBeTruthy();

    fireEvent.press(button('Masukkan Password Admin'));
    await advance(0);
    expect(field('Username Admin').props.value).toBe('');
    expect(field('Password Admin').props.value).toBe('');
    expect(field('Password Admin').props.secureTextEntry).toBe(true);
    expect(screen.queryByText('Username / Password Admin salah.')).toBeNull();
  });

  it('"Batal" closes the dialog and the page, back to the Profile tab', async () => {
    await openAdmin();
    fireEvent.press(button('Batal'));
    await advance(500);
    expect(dialog()).toBeNull();
    expect(screen.getByText('Tamu Ru-Vo')).toBeTruthy();
    expect(screen.queryByText('Dashboard Admin Terkunci')).toBeNull();
  });

  it('"Kembali" on the lock page closes it', async () => {
    const systemBack = spyOnSystemBack();
    await openAdmin();
    systemBack.press();
    await advance(300);
    fireEvent.press(screen.getAllByRole('button', { name: 'Kembali' }).at(-1)!);
    await advance(500);
    expect(screen.getByText('Tamu Ru-Vo')).toBeTruthy();
  });

  it.each([
    ['Iklan PopUp', 'Form Iklan PopUp'],
    ['Running Teks', 'Form Running Text'],
    ['Sponsor', 'Form Iklan Sponsor'],
  ])('"%s" opens "%s"; every new opening is locked again', async (entry, title) => {
    await openAdmin();
    await login('lupo', 'lupo580');
    await advance(300);
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${entry}`) }));
    await advance(500);
    expect(screen.getAllByRole('header')[0].props.children).toBe(title);

    fireEvent.press(button('Kembali'));
    await advance(500);
    fireEvent.press(screen.getAllByRole('button', { name: 'Kembali' })[0]);
    await advance(500);
    fireEvent.press(button('Dashboard Administrator'));
    await advance(500);
    expect(dialog()).not.toBeNull();
    expect(screen.queryByText('Kelola Iklan')).toBeNull();
  });

  it('the further entries do nothing', async () => {
    await openAdmin();
    await login('lupo', 'lupo580');
    await advance(300);
    for (const entry of ['Semua Properti', 'Semua Penyewa', 'Semua Owner', 'Laporan']) {
      fireEvent.press(button(entry));
      await advance(500);
      expect(screen.getAllByRole('header')[0].props.children).toBe('Dashboard Administrator');
      expect(screen.getByText('Kelola Iklan')).toBeTruthy();
    }
  });
});
