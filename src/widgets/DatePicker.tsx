import { type RefObject, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Portal, useTheme } from 'react-native-paper';

import { colors, fontSizes, spacing } from '../theme/tokens';
import AppButton from '../ui/AppButton';
import AppText from '../ui/AppText';
import BackdropModal from '../ui/BackdropModal';
import CalendarIconButton from './CalendarIconButton';
import { bacaKetikan, tulisKetikan } from './dateFormats';
import type { Rentang } from './dateRange';
import MonthGrid from './MonthGrid';
import { SAVE, SELECT_DATE, shortDay, typedDayError } from './pickerTexts';
import TypedDateEntry from './TypedDateEntry';

interface Props {
  /** The field the picker sets ("Tanggal Mulai"): the layer's name. */
  label: string;
  /** The day chosen and shown when the picker opens. */
  date: Date;
  rentang: Rentang;
  onConfirm: (date: Date) => void;
  onDismiss: () => void;
  /** The field's button: on phones the screen reader's focus returns to it on closing. */
  opener?: RefObject<View | null>;
}

/**
 * The modal calendar of a date field: a month of days to pick from, or a field to type the
 * day in, within the range. Save applies the chosen day; a typed text that is no day of the
 * range is refused with a message and the picker stays open.
 */
export default function DatePicker({ label, date, rentang, onConfirm, onDismiss, opener }: Props) {
  const theme = useTheme();
  const [pilihan, setPilihan] = useState(date);
  const [mengetik, setMengetik] = useState(false);
  const [ketikan, setKetikan] = useState(() => tulisKetikan(date));
  const [ditolak, setDitolak] = useState(false);

  const salah = typedDayError(ketikan, rentang);
  const simpan = () => {
    if (!mengetik) {
      onConfirm(pilihan);
      return;
    }
    const hari = bacaKetikan(ketikan);
    if (hari && !salah) onConfirm(hari);
    else setDitolak(true);
  };
  const gantiMode = () => {
    const hari = bacaKetikan(ketikan);
    if (mengetik && hari && !salah) setPilihan(hari);
    if (!mengetik) setKetikan(tulisKetikan(pilihan));
    setDitolak(false);
    setMengetik((m) => !m);
  };

  return (
    <Portal>
      <BackdropModal
        onBack={onDismiss}
        opener={opener}
        placement={styles.full}
        style={[styles.fill, { backgroundColor: theme.colors.surface }]}
        role="dialog"
        aria-modal
        aria-label={label}
        testID="date-picker"
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.topRow}>
            <CalendarIconButton icon="close" name="Tutup kalender" onPress={onDismiss} />
            <AppButton
              tone="text"
              label={SAVE}
              accessibilityLabel={`${SAVE}, simpan ${label}`}
              onPress={simpan}
              testID="date-picker-save"
            />
          </View>
          <View style={styles.header}>
            <View style={styles.headerText}>
              <AppText style={styles.headerLabel}>{SELECT_DATE}</AppText>
              <AppText style={styles.headerDate}>{shortDay(pilihan)}</AppText>
            </View>
            <CalendarIconButton
              icon={mengetik ? 'calendar-today' : 'edit'}
              name={mengetik ? 'Pilih tanggal di kalender' : 'Ketik tanggal'}
              onPress={gantiMode}
            />
          </View>
          <View style={styles.divider} />
          {mengetik ? (
            <TypedDateEntry
              label={label}
              ketikan={ketikan}
              salah={salah}
              ditolak={ditolak}
              onKetik={(text) => {
                setKetikan(text);
                setDitolak(false);
              }}
              onSimpan={simpan}
            />
          ) : (
            <MonthGrid
              pilihan={pilihan}
              rentang={rentang}
              onPilih={setPilihan}
              ink={theme.colors.onSurface}
            />
          )}
        </ScrollView>
      </BackdropModal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  full: { justifyContent: 'flex-start' },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: spacing.xl },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.sm,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  headerText: { flex: 1 },
  headerLabel: { fontSize: fontSizes.body, color: colors.grey, letterSpacing: 0.5 },
  headerDate: { fontSize: 32, marginTop: spacing.xs },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight },
});
