export interface OwnerParams {
  namaOwner: string;
  kotaOwner: string;
  noWaOwner: string;
  ratingOwner: string;
  jumlahProperti: string;
}

/** The one owner every "Detail Mitra" button and owner tile opens. */
export const pemilikContoh: Readonly<OwnerParams> = Object.freeze({
  namaOwner: 'Owner Ru-Vo Makassar',
  kotaOwner: 'Makassar, Sulawesi Selatan',
  noWaOwner: '0812-3456-7890',
  ratingOwner: '4.8',
  jumlahProperti: '5',
});
