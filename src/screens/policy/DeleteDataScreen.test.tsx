import { advance, fireEvent, renderApp, screen } from '../../../test/render';

jest.useFakeTimers();

const DONE = 'Permintaan hapus data dikirim.';

/** Boots the app, opens the Profile tab and from it the delete page, then asks. */
async function askToDelete() {
  renderApp();
  await advance(3000);
  fireEvent.press(screen.getByRole('tab', { name: 'Profil' }));
  await advance(0);
  fireEvent.press(screen.getByRole('button', { name: 'Hapus Data' }));
  await advance(500);
  expect(
    screen.getByText(
      'Hapus data akan menghapus Nama, No. WA, berkas, dan riwayat booking kamu dari Ru-Vo. Tindakan ini tidak bisa dibatalkan.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ajukan Hapus Data' }));
  await advance(0);
  expect(screen.getByText('Yakin Hapus Data?')).toBeTruthy();
  expect(screen.getByText('Semua data kamu akan dihapus. Lanjut?')).toBeTruthy();
}

const topTitle = () => screen.getByRole('header').props.children;

describe('DeleteDataScreen', () => {
  it('closes the dialog on a tap beside it at once: a fresh backdrop takes a deliberate tap', async () => {
    await askToDelete();
    await advance(50);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await advance(0);
    expect(screen.queryByText('Yakin Hapus Data?')).toBeNull();
    expect(topTitle()).toBe('Hapus Data');
  });

  it.each([
    ['"Batal"', () => fireEvent.press(screen.getByRole('button', { name: 'Batal' }))],
    ['a tap beside the dialog', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('%s closes the dialog, shows nothing and keeps the page', async (_how, cancel) => {
    await askToDelete();
    cancel();
    await advance(500);
    expect(screen.queryByText('Yakin Hapus Data?')).toBeNull();
    expect(screen.queryByTestId('bottom-message')).toBeNull();
    expect(topTitle()).toBe('Hapus Data');
  });

  it('"Ya, Hapus" closes the dialog and the page; the message stays on the Profile tab for 4 s', async () => {
    await askToDelete();
    fireEvent.press(screen.getByRole('button', { name: 'Ya, Hapus' }));
    await advance(500);
    expect(screen.queryByText('Yakin Hapus Data?')).toBeNull();
    expect(topTitle()).toBe('Profil');
    expect(screen.getByText(DONE)).toBeTruthy();
    await advance(3400);
    expect(screen.getByText(DONE)).toBeTruthy();
    await advance(600);
    expect(screen.queryByText(DONE)).toBeNull();

    // Nothing was deleted.
    fireEvent.press(screen.getByRole('button', { name: 'Kelola Data' }));
    await advance(500);
    for (const value of ['Tamu Ru-Vo', 'Belum diisi', 'Belum Lengkap - Tahap 1']) {
      expect(screen.getByText(value)).toBeTruthy();
    }
  });
});
