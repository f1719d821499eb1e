import { popupIklan } from '../data/popupAds';
import { useDialog } from '../ui/Dialogs';
import { useEffectOnceShown } from '../ui/pageShown';
import { wait } from '../ui/timers';
import PopupSlot from './PopupSlot';

export const HOME_POPUP_MS = 30_000;
export const SEARCH_POPUP_MS = 60_000;

/**
 * A tab's popup rotation: one interval after mounting the first advertisement opens,
 * and each next one an interval after the previous was closed, slots A, B, C, D, A, ...
 * Unmounting the tab ends it; a popup can open over any page pushed from the tab. A tab
 * drawn before it shows (beneath the splash) starts its clock when it first shows.
 */
export function usePopupRotation(page: 'Beranda' | 'Cari', intervalMs: number): void {
  const dialog = useDialog();
  useEffectOnceShown(() => {
    const controller = new AbortController();
    const munculPopup = async () => {
      let indexPopup = 0;
      while (await wait(intervalMs, controller.signal)) {
        const iklan = popupIklan[indexPopup];
        await dialog.open(
          (close) => (
            <PopupSlot page={page} slot={iklan.slot} title={iklan.judul} onClose={close} />
          ),
          { frame: 'bare', label: 'Iklan PopUp', testID: 'popup-dialog' },
        );
        indexPopup = (indexPopup + 1) % popupIklan.length;
      }
    };
    void munculPopup();
    return () => controller.abort();
  }, [dialog, page, intervalMs]);
}
