import { formatTanggal } from '../../widgets/dateFormats';
import { dalamRentang, hariDalamRentang } from '../../widgets/dateRange';
import { iklanPages } from '../../widgets/runningText';
import { adForms, formatSlot, pesanSimpan, rentangIklan, slotChoices } from './adForms';

describe('advertisement forms', () => {
  it.each([
    ['AdPopupFormScreen', 'Beranda', 'A', 'PopUp Beranda - Slot A tersimpan'],
    ['AdPopupFormScreen', 'Favorit', 'C', 'PopUp Favorit - Slot C tersimpan'],
    ['AdRunningTextFormScreen', 'Chat / Booking', 'A', 'Running Text Chat / Booking tersimpan'],
    ['AdSponsorFormScreen', 'Detail Owner', 'D', 'Sponsor Detail Owner - Slot D tersimpan'],
  ] as const)('the %s form saved for %s, slot %s: "%s"', (kind, page, slot, message) => {
    expect(pesanSimpan(adForms[kind], page, slot)).toBe(message);
  });

  it('offers the popup only on its three pages, the others on all twelve', () => {
    expect(adForms.AdPopupFormScreen.pages).toEqual(['Beranda', 'Cari', 'Favorit']);
    expect(adForms.AdRunningTextFormScreen.pages).toEqual(iklanPages);
    expect(adForms.AdSponsorFormScreen.pages).toEqual(iklanPages);
    expect(iklanPages).toEqual([
      'Beranda',
      'Cari',
      'Favorit',
      'Detail Kost',
      'Detail Rumah Sewa',
      'Detail Apartemen',
      'Detail Kontrakan',
      'Detail Komersial',
      'Detail Owner',
      'Profil',
      'Chat / Booking',
      'Bantuan / Info',
    ]);
    expect(slotChoices.map(formatSlot)).toEqual(['Iklan A', 'Iklan B', 'Iklan C', 'Iklan D']);
  });

  it('shows dates as day/month/year without leading zeros', () => {
    expect(formatTanggal(new Date(2025, 2, 5))).toBe('5/3/2025');
    expect(formatTanggal(new Date(2029, 11, 31, 23, 59))).toBe('31/12/2029');
  });

  it.each([
    [new Date(2023, 11, 31, 23, 59), false],
    [new Date(2024, 0, 1), true],
    [new Date(2030, 0, 1, 18, 30), true],
    [new Date(2030, 0, 2), false],
  ])('takes %s as a date: %s', (date, inside) => {
    expect(dalamRentang(date, rentangIklan)).toBe(inside);
  });

  it('opens the calendar on today, or on the nearest bound outside the range', () => {
    const today = new Date(2026, 5, 15, 14, 0);
    expect(hariDalamRentang(today, rentangIklan)).toEqual(new Date(2026, 5, 15));
    expect(hariDalamRentang(new Date(2023, 3, 1), rentangIklan)).toEqual(new Date(2024, 0, 1));
    expect(hariDalamRentang(new Date(2031, 3, 1), rentangIklan)).toEqual(new Date(2030, 0, 1));
  });
});
