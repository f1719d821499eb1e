import { AccessibilityInfo } from 'react-native';

import {
  advance,
  dropdown,
  dropdownValue,
  expectMessage,
  fireEvent,
  renderRoute,
  screen,
} from '../../../test/render';
import type { RouteName } from '../../navigation/routes';

jest.useFakeTimers();

type FormRoute = Extract<
  RouteName,
  'AdPopupFormScreen' | 'AdRunningTextFormScreen' | 'AdSponsorFormScreen'
>;

const field = (name: string) => screen.getByRole('button', { name });

async function pick(list: string, choice: string) {
  fireEvent.press(dropdown(list));
  await advance(300);
  fireEvent.press(screen.getByText(choice));
  await advance(300);
}

describe('AdFormScreen', () => {
  it.each<[FormRoute, string, string[]]>([
    [
      'AdPopupFormScreen',
      'Form Iklan PopUp',
      [
        'Page - PopUp Hanya Beranda, Cari, Favorit',
        'Slot Iklan',
        'Judul PopUp',
        'Link Tujuan',
        'Durasi Tampil - Diatur Admin',
        'Foto PopUp - Wajib',
        'Pilih Foto',
        'Tanggal Mulai',
        'Tanggal Akhir',
        'Simpan Iklan PopUp',
      ],
    ],
    [
      'AdRunningTextFormScreen',
      'Form Running Text',
      [
        'Page - 1 Page = 1 Running Text, Tanpa Slot',
        'Teks Berjalan',
        'Link Tujuan (Opsional)',
        'Tanggal Mulai',
        'Tanggal Akhir',
        'Simpan Running Text',
      ],
    ],
    [
      'AdSponsorFormScreen',
      'Form Iklan Sponsor',
      [
        'Page',
        'Slot Iklan',
        'Judul Iklan',
        'Link Tujuan',
        'Foto Iklan - Wajib',
        'Pilih dari Galeri / File',
        'Pilih Foto',
        'Tanggal Mulai',
        'Tanggal Akhir',
        'Simpan Iklan Sponsor',
      ],
    ],
  ])('%s shows "%s" with its rows in order', (route, title, rows) => {
    renderRoute(route);
    expect(screen.getAllByRole('header')[0].props.children).toBe(title);
    const texts = screen
      .getAllByText(/./)
      .map((t) => t.props.children)
      .filter((c): c is string => typeof c === 'string');
    const shown = rows.map((row) => texts.indexOf(row));
    expect(shown.every((i) => i >= 0)).toBe(true);
    expect([...shown].sort((a, b) => a - b)).toEqual(shown);
    expect(screen.queryByText('Durasi Tampil - Diatur Admin') !== null).toBe(
      route === 'AdPopupFormScreen',
    );
    expect(screen.queryByText('Slot Iklan') !== null).toBe(route !== 'AdRunningTextFormScreen');
  });

  it.each<[FormRoute, string, [string, string][], string]>([
    ['AdPopupFormScreen', 'Simpan Iklan PopUp', [], 'PopUp Beranda - Slot A tersimpan'],
    [
      'AdPopupFormScreen',
      'Simpan Iklan PopUp',
      [
        ['Page', 'Favorit'],
        ['Slot Iklan', 'Iklan C'],
        ['Durasi Tampil', '2 Menit'],
      ],
      'PopUp Favorit - Slot C tersimpan',
    ],
    [
      'AdRunningTextFormScreen',
      'Simpan Running Text',
      [['Page', 'Chat / Booking']],
      'Running Text Chat / Booking tersimpan',
    ],
    [
      'AdSponsorFormScreen',
      'Simpan Iklan Sponsor',
      [
        ['Page', 'Detail Owner'],
        ['Slot Iklan', 'Iklan D'],
      ],
      'Sponsor Detail Owner - Slot D tersimpan',
    ],
  ])('%s: "%s" after %j says "%s" and closes the form', async (route, save, picks, message) => {
    renderRoute(route);
    for (const [list, choice] of picks) await pick(list, choice);
    for (const [list, choice] of picks) {
      expect(dropdownValue(list)).toBe(choice);
    }
    fireEvent.press(field(save));
    await advance(500);
    expect(screen.queryByText(save)).toBeNull();
    await expectMessage(message);
  });

  it('a date button opens the calendar on today; cancelling keeps what the button shows', async () => {
    jest.setSystemTime(new Date(2026, 11, 20, 10));
    renderRoute('AdRunningTextFormScreen');
    fireEvent.press(field('Tanggal Mulai'));
    await advance(500);
    fireEvent.press(field('Tutup kalender'));
    await advance(500);
    expect(field('Tanggal Mulai')).toBeTruthy();

    fireEvent.press(field('Tanggal Mulai'));
    await advance(500);
    fireEvent.press(field('Save, simpan Tanggal Mulai'));
    await advance(500);
    expect(field('Mulai: 20/12/2026')).toBeTruthy();
    fireEvent.press(field('Mulai: 20/12/2026'));
    await advance(500);
    fireEvent.press(field('Tutup kalender'));
    await advance(500);
    expect(field('Mulai: 20/12/2026')).toBeTruthy();

    // A day of the month, named in full, is chosen by a tap and applied by Save.
    fireEvent.press(field('Tanggal Akhir'));
    await advance(500);
    expect(field('Minggu, 20 Desember 2026')).toBeSelected();
    fireEvent.press(field('Selasa, 15 Desember 2026'));
    expect(field('Selasa, 15 Desember 2026')).toBeSelected();
    expect(field('Minggu, 20 Desember 2026')).not.toBeSelected();
    fireEvent.press(field('Save, simpan Tanggal Akhir'));
    await advance(500);
    expect(field('Akhir: 15/12/2026')).toBeTruthy();
  });

  it("gives the screen reader's focus back to the date button when the calendar closes", async () => {
    renderRoute('AdRunningTextFormScreen');
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    fireEvent.press(field('Tanggal Mulai'));
    await advance(500);
    fireEvent.press(field('Tutup kalender'));
    await advance(500);
    const [node, event] = focus.mock.calls[focus.mock.calls.length - 1];
    expect(event).toBe('focus');
    expect(
      (node as unknown as { props: { accessibilityLabel?: string } }).props.accessibilityLabel,
    ).toBe('Tanggal Mulai');
    focus.mockRestore();
  });

  it('"Pilih Foto" changes nothing', async () => {
    renderRoute('AdSponsorFormScreen');
    const before = screen.toJSON();
    fireEvent.press(field('Pilih Foto'));
    await advance(500);
    expect(screen.toJSON()).toEqual(before);
  });
});
