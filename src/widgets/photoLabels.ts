/** The label of a photo-strip tile under a page's photo box: "Profil", "Foto 1", ... */
export function labelTile(index: number): string {
  return index === 0 ? 'Profil' : `Foto ${index}`;
}

/** The label of a thumbnail in the zoom viewer: "Profil", "1", "2", ... */
export function labelThumbnail(index: number): string {
  return index === 0 ? 'Profil' : String(index);
}

/** "2 / 6": the photo's place, counted from 1. */
export function posisiFoto(index: number, count: number): string {
  return `${index + 1} / ${count}`;
}

/** "Foto 2 dari 6": the photo's place as a screen reader says it. */
export function posisiFotoDibaca(index: number, count: number): string {
  return `Foto ${index + 1} dari ${count}`;
}
