import { advance, fireEvent, renderRoute, screen, within } from '../../../test/render';

jest.useFakeTimers();

const VALUES = [
  ['Nama', 'Tamu Ru-Vo'],
  ['No. WA', 'Belum diisi'],
  ['Status Berkas', 'Belum Lengkap - Tahap 1'],
];

describe('ManageDataScreen', () => {
  it('shows the three fixed rows inside the page that scrolls with its header', async () => {
    renderRoute('ManageDataScreen');
    await advance(0);
    const page = within(screen.getByTestId('scrolling-page'));
    expect(page.getByRole('header').props.children).toBe('Kelola Data');
    for (const [title, value] of VALUES) {
      expect(page.getByText(title)).toBeTruthy();
      expect(page.getByText(value)).toBeTruthy();
    }
  });

  it('"Simpan Perubahan" shows "Data tersimpan." for 4 s, each time, and changes nothing', async () => {
    renderRoute('ManageDataScreen');
    await advance(0);
    for (let round = 0; round < 2; round++) {
      fireEvent.press(screen.getByRole('button', { name: 'Simpan Perubahan' }));
      await advance(0);
      expect(screen.getByText('Data tersimpan.')).toBeTruthy();
      await advance(3900);
      expect(screen.getByText('Data tersimpan.')).toBeTruthy();
      await advance(1000);
      expect(screen.queryByText('Data tersimpan.')).toBeNull();
    }
    expect(screen.getByRole('header').props.children).toBe('Kelola Data');
    for (const [, value] of VALUES) expect(screen.getByText(value)).toBeTruthy();
  });
});
