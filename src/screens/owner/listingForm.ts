import type {
  ChoiceSpec,
  FieldKey,
  ListingFormContent,
  SummaryPiece,
  TextKey,
  TextSpec,
} from './listingForms';

/** What one open form holds; every page starts from `formAwal` and nothing outlives it. */
export interface ListingFormState {
  /** The typed texts and the drop-down values of the form's fields. */
  readonly nilai: Readonly<Partial<Record<FieldKey, string>>>;
  /** Ticked facilities in the order they were ticked. */
  readonly saranaDipilih: readonly string[];
  readonly prasaranaDipilih: readonly string[];
  readonly adaFotoProfil: boolean;
  readonly fotoGaleri: readonly string[];
}

export type FacilityGroup = 'saranaDipilih' | 'prasaranaDipilih';

/** The most gallery photos a form holds. */
export const BATAS_FOTO = 5;

export const PESAN_FOTO_PENUH = 'Maksimal 5 foto.';
const PESAN_FOTO_PROFIL = 'Wajib isi Foto Profil Unit dulu bro.';

/** The form's text fields, in page order. */
export function textSpecs(content: ListingFormContent): TextSpec[] {
  return content.fields.flatMap((f) =>
    f.kind === 'text' ? [f] : f.kind === 'price' ? [f.harga] : [],
  );
}

/** The form's drop-downs, the "Per" of the price row included, in page order. */
export function choiceSpecs(content: ListingFormContent): ChoiceSpec[] {
  return content.fields.flatMap((f) =>
    f.kind === 'choice' ? [f] : f.kind === 'price' ? [f.per] : [],
  );
}

/** A form with empty texts, nothing ticked and no photos, its drop-downs on `pilihan`. */
function formKosong(
  content: ListingFormContent,
  pilihan: Readonly<Partial<Record<FieldKey, string>>>,
): ListingFormState {
  const nilai = { ...pilihan };
  for (const { key } of textSpecs(content)) nilai[key] = '';
  return {
    nilai,
    saranaDipilih: [],
    prasaranaDipilih: [],
    adaFotoProfil: false,
    fotoGaleri: [],
  };
}

/** A blank form: empty texts, each drop-down on its initial choice, nothing ticked, no photos. */
export function formAwal(content: ListingFormContent): ListingFormState {
  return formKosong(
    content,
    Object.fromEntries(choiceSpecs(content).map(({ key, initial }) => [key, initial])),
  );
}

export function nilaiOf(state: ListingFormState, key: FieldKey): string {
  return state.nilai[key] ?? '';
}

/** Ticks a name by appending it, or unticks it; a name ticked again moves to the end. */
export function centang(dipilih: readonly string[], nama: string): readonly string[] {
  return dipilih.includes(nama) ? dipilih.filter((n) => n !== nama) : [...dipilih, nama];
}

/**
 * Adds one gallery photo, labelled from the number of photos it makes ("Foto 3" as the
 * third, even when a "Foto 3" is already there); null when the gallery is full.
 */
export function tambahFotoGaleri(galeri: readonly string[]): readonly string[] | null {
  if (galeri.length >= BATAS_FOTO) return null;
  return [...galeri, `Foto ${galeri.length + 1}`];
}

/** Removes the photo at `index`; the later ones move up and keep their labels. */
export function hapusFotoGaleri(galeri: readonly string[], index: number): readonly string[] {
  return galeri.filter((_, i) => i !== index);
}

/** Empties the texts, the ticks and the photos; the drop-downs keep their choices. */
export function kosongkan(content: ListingFormContent, state: ListingFormState): ListingFormState {
  return formKosong(content, state.nilai);
}

/** The texts a form cannot be saved without. */
export const WAJIB: readonly TextKey[] = ['nama', 'noWa'];

/**
 * Why the form cannot be saved yet, checked in order: the name or the WhatsApp number
 * empty (spaces count as filled), then the profile photo missing; null when it can.
 */
export function periksaSimpan(content: ListingFormContent, state: ListingFormState): string | null {
  if (WAJIB.some((key) => nilaiOf(state, key).length === 0)) return content.pesanWajib;
  if (!state.adaFotoProfil) return PESAN_FOTO_PROFIL;
  return null;
}

/** The saved-form summary: the form's own head lines, then facilities and photo count. */
export function ringkasan(content: ListingFormContent, state: ListingFormState): string {
  const piece = (p: SummaryPiece) => (typeof p === 'string' ? p : nilaiOf(state, p.isi));
  const daftar = (dipilih: readonly string[], kosong: string) =>
    dipilih.length === 0 ? kosong : dipilih.join(', ');
  return [
    ...content.ringkasanAwal.map((line) => line.map(piece).join('')),
    `Sarana: ${daftar(state.saranaDipilih, 'Tidak ada sarana')}`,
    `Prasarana: ${daftar(state.prasaranaDipilih, 'Tidak ada prasarana')}`,
    `Foto: 1 profil + ${state.fotoGaleri.length} foto.`,
  ].join('\n');
}
