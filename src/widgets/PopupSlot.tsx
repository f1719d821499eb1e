import { StyleSheet, useWindowDimensions, View } from 'react-native';

import AppIcon from '../theme/AppIcon';
import { colors, fontSizes, radii, spacing } from '../theme/tokens';
import AppText from '../ui/AppText';
import CloseButton from './CloseButton';

/** The pages whose popups may draw a card. */
const POPUP_PAGES: readonly string[] = ['Beranda', 'Cari', 'Favorit'];

function judulPopup(page: string, slot: string, title: string): string {
  return title === '' ? `Judul PopUp ${page} - Iklan ${slot}` : title;
}

interface Props {
  page: string;
  slot: string;
  title: string;
  onClose: () => void;
}

/** The frame's margin on each side: the card never grows wider than the screen less these. */
const SIDE_MARGIN = 16;

/** The small popup advertisement card; the page stays visible around it. */
export default function PopupSlot({ page, slot, title, onClose }: Props) {
  const { width } = useWindowDimensions();
  if (!POPUP_PAGES.includes(page)) return null;
  return (
    <View style={[styles.card, { maxWidth: width - 2 * SIDE_MARGIN }]} testID="popup-slot">
      <View style={styles.closeRow}>
        <CloseButton label="Tutup iklan" onPress={onClose} size={16} style={styles.close} />
      </View>
      <View style={styles.picture}>
        <AppIcon name="image" size={40} color={colors.brand} />
      </View>
      <AppText style={styles.title}>{judulPopup(page, slot, title)}</AppText>
      <AppText style={styles.hint}>
        Tombol Close (X) di pojok. Gak full layar, page masih keliatan di belakang.
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 280,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    overflow: 'hidden',
    paddingBottom: spacing.md,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 10, color: colors.shadowSoft }],
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: spacing.sm },
  close: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    height: 100,
    borderRadius: radii.md,
    backgroundColor: colors.brandLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: spacing.md,
    marginHorizontal: spacing.md,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: fontSizes.xl,
  },
  hint: {
    marginTop: spacing.sm,
    marginHorizontal: spacing.md,
    color: colors.grey,
    textAlign: 'center',
    fontSize: fontSizes.sm,
  },
});
