export interface PopupAd {
  readonly slot: string;
  readonly judul: string;
  readonly foto: string;
}

/** The four popup advertisements the Home and Search tabs rotate through, slot A to D. */
export const popupIklan: readonly PopupAd[] = Object.freeze([
  { slot: 'A', judul: 'Promo Kost Makassar', foto: '' },
  { slot: 'B', judul: 'Promo Rumah Manado', foto: '' },
  { slot: 'C', judul: 'Promo Apartemen Makassar', foto: '' },
  { slot: 'D', judul: 'Promo Kontrakan Kendari', foto: '' },
]);
