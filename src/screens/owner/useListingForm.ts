import { useReducer } from 'react';

import { useDialog } from '../../ui/Dialogs';
import { useMessages } from '../../ui/Messages';
import {
  centang,
  type FacilityGroup,
  formAwal,
  hapusFotoGaleri,
  kosongkan,
  type ListingFormState,
  periksaSimpan,
  PESAN_FOTO_PENUH,
  ringkasan,
  tambahFotoGaleri,
} from './listingForm';
import type { FieldKey, ListingFormContent } from './listingForms';

type Action =
  | { type: 'isi'; key: FieldKey; value: string }
  | { type: 'centang'; group: FacilityGroup; nama: string }
  | { type: 'fotoProfil'; ada: boolean }
  | { type: 'tambahFoto' }
  | { type: 'hapusFoto'; index: number }
  | { type: 'kosongkan' }
  | { type: 'gambarUlang' };

function reducerFor(content: ListingFormContent) {
  return (state: ListingFormState, action: Action): ListingFormState => {
    switch (action.type) {
      case 'isi':
        return { ...state, nilai: { ...state.nilai, [action.key]: action.value } };
      case 'centang':
        return { ...state, [action.group]: centang(state[action.group], action.nama) };
      case 'fotoProfil':
        return { ...state, adaFotoProfil: action.ada };
      case 'tambahFoto': {
        const fotoGaleri = tambahFotoGaleri(state.fotoGaleri);
        return fotoGaleri === null ? state : { ...state, fotoGaleri };
      }
      case 'hapusFoto':
        return { ...state, fotoGaleri: hapusFotoGaleri(state.fotoGaleri, action.index) };
      case 'kosongkan':
        return kosongkan(content, state);
      case 'gambarUlang':
        return { ...state };
    }
  };
}

/** One form page's state and its operations; refusals are bottom messages, results dialogs. */
export function useListingForm(content: ListingFormContent) {
  const [state, dispatch] = useReducer(reducerFor(content), content, formAwal);
  const messages = useMessages();
  const dialog = useDialog();

  const simpan = () => {
    const pesan = periksaSimpan(content, state);
    if (pesan !== null) {
      messages.show(pesan);
      return;
    }
    void dialog.alert({ title: 'Tersimpan', text: ringkasan(content, state), ok: 'OK' });
  };

  const hapus = async () => {
    const yakin = await dialog.confirm({
      title: content.hapusJudul,
      text: content.hapusTeks,
      cancelLabel: 'Batal',
      confirmLabel: 'Ya, Hapus',
      destructive: true,
    });
    if (yakin) dispatch({ type: 'kosongkan' });
  };

  return {
    state,
    isi: (key: FieldKey, value: string) => dispatch({ type: 'isi', key, value }),
    centang: (group: FacilityGroup, nama: string) => dispatch({ type: 'centang', group, nama }),
    tambahFotoProfil: () => dispatch({ type: 'fotoProfil', ada: true }),
    hapusFotoProfil: () => dispatch({ type: 'fotoProfil', ada: false }),
    tambahFotoGaleri: () => {
      if (tambahFotoGaleri(state.fotoGaleri) === null) messages.show(PESAN_FOTO_PENUH);
      else dispatch({ type: 'tambahFoto' });
    },
    hapusFotoGaleri: (index: number) => dispatch({ type: 'hapusFoto', index }),
    tambah: () => dispatch({ type: 'kosongkan' }),
    /** The form is editable at all times; "Rubah" only redraws it. */
    rubah: () => dispatch({ type: 'gambarUlang' }),
    simpan,
    hapus: () => void hapus(),
  };
}
