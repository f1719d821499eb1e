import type { AdFormRoute } from '../../navigation/routes';
import type { Rentang } from '../../widgets/dateRange';
import { iklanPages } from '../../widgets/runningText';

export const slotChoices = ['A', 'B', 'C', 'D'] as const;
export type Slot = (typeof slotChoices)[number];

export const durasiChoices = ['30 Detik', '1 Menit', '2 Menit'] as const;

/** A slot as its list shows it: "A" is "Iklan A". */
export const formatSlot = (slot: Slot) => `Iklan ${slot}`;

/** The days an advertisement may start or end on, both included. */
export const rentangIklan: Rentang = { awal: new Date(2024, 0, 1), akhir: new Date(2030, 0, 1) };

export interface AdFormContent {
  /** The page header's title. */
  judul: string;
  /** The heading over the page list. */
  pageHeading: string;
  pages: readonly string[];
  /** Whether the advertisement takes one of the four slots. */
  slot: boolean;
  /** The main text field. */
  teks: { label: string; hint?: string; lines?: number };
  linkLabel: string;
  /** Whether the admin sets how long it shows (the popup only). */
  durasi: boolean;
  /** The photo box, for the kinds that carry a picture. */
  foto: { judul: string; catatan?: string } | null;
  simpanLabel: string;
  /** The first word(s) of the message after saving. */
  pesan: string;
}

/** The hint of every link field. */
export const LINK_HINT = 'https://...';

/** The three advertisement forms: one layout, these differences. */
export const adForms: Readonly<Record<AdFormRoute, AdFormContent>> = {
  AdPopupFormScreen: {
    judul: 'Form Iklan PopUp',
    pageHeading: 'Page - PopUp Hanya Beranda, Cari, Favorit',
    pages: ['Beranda', 'Cari', 'Favorit'],
    slot: true,
    teks: { label: 'Judul PopUp' },
    linkLabel: 'Link Tujuan',
    durasi: true,
    foto: { judul: 'Foto PopUp - Wajib' },
    simpanLabel: 'Simpan Iklan PopUp',
    pesan: 'PopUp',
  },
  AdRunningTextFormScreen: {
    judul: 'Form Running Text',
    pageHeading: 'Page - 1 Page = 1 Running Text, Tanpa Slot',
    pages: iklanPages,
    slot: false,
    teks: { label: 'Teks Berjalan', hint: 'Tulis teks iklan...', lines: 3 },
    linkLabel: 'Link Tujuan (Opsional)',
    durasi: false,
    foto: null,
    simpanLabel: 'Simpan Running Text',
    pesan: 'Running Text',
  },
  AdSponsorFormScreen: {
    judul: 'Form Iklan Sponsor',
    pageHeading: 'Page',
    pages: iklanPages,
    slot: true,
    teks: { label: 'Judul Iklan' },
    linkLabel: 'Link Tujuan',
    durasi: false,
    foto: { judul: 'Foto Iklan - Wajib', catatan: 'Pilih dari Galeri / File' },
    simpanLabel: 'Simpan Iklan Sponsor',
    pesan: 'Sponsor',
  },
};

/** The message after saving: "PopUp Beranda - Slot A tersimpan"; no slot for running text. */
export function pesanSimpan(form: AdFormContent, page: string, slot: Slot): string {
  return `${form.pesan} ${page}${form.slot ? ` - Slot ${slot}` : ''} tersimpan`;
}
