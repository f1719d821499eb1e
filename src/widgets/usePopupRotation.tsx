import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { popupIklan } from '../data/popupAds';
import { useDialog } from '../ui/Dialogs';
import LayerModal from '../ui/LayerModal';
import ModalLayer from '../ui/ModalLayer';
import { wait } from '../ui/timers';
import { colors } from '../theme/tokens';
import PopupSlot from './PopupSlot';

export const HOME_POPUP_MS = 30_000;
export const SEARCH_POPUP_MS = 60_000;

/**
 * A tab's popup rotation: one interval after mounting the first advertisement opens,
 * and each next one an interval after the previous was closed, slots A, B, C, D, A, ...
 * Unmounting the tab ends it; a popup can open over any page pushed from the tab.
 */
export function usePopupRotation(page: 'Beranda' | 'Cari', intervalMs: number): void {
  const dialog = useDialog();
  useEffect(() => {
    const controller = new AbortController();
    const munculPopup = async () => {
      let indexPopup = 0;
      while (await wait(intervalMs, controller.signal)) {
        const iklan = popupIklan[indexPopup];
        await dialog.open((close, { closeOnBackdrop, closeOnBack }) => (
          <LayerModal
            visible
            dismissable={closeOnBackdrop}
            dismissableBackButton={closeOnBack}
            onDismiss={close}
            overlayAccessibilityLabel="Tutup"
            contentContainerStyle={styles.frame}
          >
            <ModalLayer role="dialog" aria-modal aria-label="Iklan PopUp">
              <PopupSlot page={page} slot={iklan.slot} title={iklan.judul} onClose={close} />
            </ModalLayer>
          </LayerModal>
        ));
        indexPopup = (indexPopup + 1) % popupIklan.length;
      }
    };
    void munculPopup();
    return () => controller.abort();
  }, [dialog, page, intervalMs]);
}

const styles = StyleSheet.create({
  // The frame hugs the card, so a tap anywhere beside it lands on the dimmed page.
  frame: {
    margin: 16,
    alignSelf: 'center',
    backgroundColor: colors.transparent,
    shadowOpacity: 0,
    elevation: 0,
  },
});
