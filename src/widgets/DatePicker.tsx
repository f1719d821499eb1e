import { type RefObject, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, type Role, ScrollView, StyleSheet, View } from 'react-native';
import { Portal, useTheme } from 'react-native-paper';

import AppIcon, { type IconName } from '../theme/AppIcon';
import { colors, fontSizes, radii, spacing } from '../theme/tokens';
import AppButton from '../ui/AppButton';
import AppText from '../ui/AppText';
import BackdropModal from '../ui/BackdropModal';
import { type KeyEvent, keyOf } from '../ui/keys';
import {
  geserBulan,
  geserHari,
  hariSama,
  mingguBulan,
  monthTitle,
  namaHari,
  namaHariMinggu,
  shortDay,
} from './kalender';
import { bacaKetikan, dalamRentang, type Rentang, tulisKetikan } from './tanggal';
import TextField from './TextField';

// The picker's own texts are those of the toolkit's default locale (English); the names
// read to assistive technology are Indonesian and contain what is shown.
const HARI_PENDEK = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const FORMAT = 'MM/DD/YYYY';
// A grid cell on the web, where the days form an ARIA grid; phones read each day as a button.
const GRIDCELL = 'gridcell' as Role;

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

  const salah = kesalahanKetikan(ketikan, rentang);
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
            <IconControl icon="close" name="Tutup kalender" onPress={onDismiss} />
            <AppButton
              tone="text"
              label="Save"
              accessibilityLabel={`Save, simpan ${label}`}
              onPress={simpan}
              testID="date-picker-save"
            />
          </View>
          <View style={styles.header}>
            <View style={styles.headerText}>
              <AppText style={styles.headerLabel}>Select date</AppText>
              <AppText style={styles.headerDate}>{shortDay(pilihan)}</AppText>
            </View>
            <IconControl
              icon={mengetik ? 'calendar-today' : 'edit'}
              name={mengetik ? 'Pilih tanggal di kalender' : 'Ketik tanggal'}
              onPress={gantiMode}
            />
          </View>
          <View style={styles.divider} />
          {mengetik ? (
            <View style={styles.typing}>
              <TextField
                label={FORMAT}
                accessibilityLabel={`${label}, ketik sebagai ${FORMAT}`}
                value={ketikan}
                onChangeText={(text) => {
                  setKetikan(text);
                  setDitolak(false);
                }}
                kind="number"
                returnKeyType="done"
                onSubmitEditing={simpan}
              />
              {salah && (ditolak || ketikan.length >= FORMAT.length) ? (
                <AppText role="alert" style={styles.error}>
                  {salah}
                </AppText>
              ) : null}
            </View>
          ) : (
            <Bulan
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

/** What is wrong with a typed day, in the picker's own words; null when nothing is. */
function kesalahanKetikan(text: string, rentang: Rentang): string | null {
  const hari = bacaKetikan(text);
  if (!hari) return `Date format must be ${FORMAT}`;
  if (dalamRentang(hari, rentang)) return null;
  return `Must be between ${tulisKetikan(rentang.awal)} - ${tulisKetikan(rentang.akhir)}`;
}

function IconControl({
  icon,
  name,
  onPress,
  disabled = false,
}: {
  icon: IconName;
  name: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.iconControl}
    >
      <AppIcon name={icon} size={24} color={disabled ? colors.greyLight : colors.black} />
    </Pressable>
  );
}

const MOVES: Record<string, (d: Date, r: Rentang) => Date> = {
  ArrowRight: (d, r) => geserHari(d, 1, r),
  ArrowLeft: (d, r) => geserHari(d, -1, r),
  ArrowDown: (d, r) => geserHari(d, 7, r),
  ArrowUp: (d, r) => geserHari(d, -7, r),
  Home: (d, r) => geserHari(d, -d.getDay(), r),
  End: (d, r) => geserHari(d, 6 - d.getDay(), r),
  PageDown: (d, r) => geserBulan(d, 1, r),
  PageUp: (d, r) => geserBulan(d, -1, r),
};

/**
 * One month of days with its title and month buttons. The days are one tab stop, the day
 * in focus: the arrow keys move it by a day or a week, Page Up and Page Down by a month,
 * Home and End to the week's ends; Enter, Space or a tap chooses it.
 */
function Bulan({
  pilihan,
  rentang,
  onPilih,
  ink,
}: {
  pilihan: Date;
  rentang: Rentang;
  onPilih: (date: Date) => void;
  ink: string;
}) {
  const [fokus, setFokus] = useState(pilihan);
  const cells = useRef(new Map<number, View | null>());
  const moved = useRef(false);
  const tahun = fokus.getFullYear();
  const bulan = fokus.getMonth();
  const pertama = new Date(tahun, bulan, 1);
  const terakhir = new Date(tahun, bulan + 1, 0);

  useEffect(() => {
    // The layer moves focus to its first control once it has opened (in this same flush
    // of effects); the day in focus takes it over right after.
    queueMicrotask(() => cells.current.get(pilihan.getDate())?.focus());
    // Only on opening: later moves focus their day themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (!moved.current) return;
    moved.current = false;
    cells.current.get(fokus.getDate())?.focus();
  }, [fokus]);

  const pindah = (to: Date, focusDay: boolean) => {
    moved.current = focusDay;
    setFokus(to);
  };
  const onKeyDown = (event: KeyEvent) => {
    const key = keyOf(event);
    if (key === 'Enter' || key === ' ') {
      event.preventDefault();
      onPilih(fokus);
      return;
    }
    const move = MOVES[key];
    if (!move) return;
    event.preventDefault();
    pindah(move(fokus, rentang), true);
  };

  return (
    <View style={styles.month}>
      <View style={styles.monthRow}>
        <AppText style={[styles.monthTitle, { color: ink }]} aria-live="polite">
          {monthTitle(fokus)}
        </AppText>
        <IconControl
          icon="chevron-left"
          name="Bulan sebelumnya"
          disabled={!dalamRentang(new Date(pertama.getTime() - 1), rentang)}
          onPress={() => pindah(geserBulan(fokus, -1, rentang), false)}
        />
        <IconControl
          icon="chevron-right"
          name="Bulan berikutnya"
          disabled={!dalamRentang(new Date(terakhir.getTime() + 86_400_000), rentang)}
          onPress={() => pindah(geserBulan(fokus, 1, rentang), false)}
        />
      </View>
      <View role="grid" aria-label={monthTitle(fokus)} style={styles.grid}>
        <View role="row" style={styles.week}>
          {HARI_PENDEK.map((h, i) => (
            // The letter shows; the header is named by the whole day.
            <View key={i} role="columnheader" aria-label={namaHariMinggu(i)} style={styles.cell}>
              <AppText style={styles.weekday}>{h}</AppText>
            </View>
          ))}
        </View>
        {mingguBulan(tahun, bulan).map((week, w) => (
          <View key={w} role="row" style={styles.week}>
            {week.map((day, i) =>
              day ? (
                <Hari
                  key={i}
                  day={day}
                  chosen={hariSama(day, pilihan)}
                  focused={hariSama(day, fokus)}
                  allowed={dalamRentang(day, rentang)}
                  ink={ink}
                  cellRef={(el) => {
                    cells.current.set(day.getDate(), el);
                  }}
                  onPress={() => {
                    setFokus(day);
                    onPilih(day);
                  }}
                  onKeyDown={onKeyDown}
                />
              ) : (
                <View key={i} role={GRIDCELL} style={styles.cell} />
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

function Hari({
  day,
  chosen,
  focused,
  allowed,
  ink,
  cellRef,
  onPress,
  onKeyDown,
}: {
  day: Date;
  chosen: boolean;
  focused: boolean;
  allowed: boolean;
  ink: string;
  cellRef: (el: View | null) => void;
  onPress: () => void;
  onKeyDown: (event: KeyEvent) => void;
}) {
  return (
    <Pressable
      ref={cellRef}
      aria-label={`${namaHari(day)}${allowed ? '' : ', tidak tersedia'}`}
      aria-selected={chosen}
      aria-disabled={!allowed}
      accessibilityState={{ selected: chosen, disabled: !allowed }}
      disabled={!allowed}
      {...(Platform.OS === 'web'
        ? { role: GRIDCELL, tabIndex: focused ? (0 as const) : (-1 as const), onKeyDown }
        : { accessibilityRole: 'button' as const })}
      onPress={onPress}
      testID={`date-picker-day-${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`}
      style={styles.cell}
    >
      <View style={[styles.dayCircle, chosen && styles.chosen]}>
        <AppText
          style={[
            styles.dayText,
            { color: chosen ? colors.white : allowed ? ink : colors.greyLight },
          ]}
        >
          {String(day.getDate())}
        </AppText>
      </View>
    </Pressable>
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
  iconControl: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.pill,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight },
  typing: { padding: spacing.md },
  error: { color: colors.danger, marginTop: spacing.xs, fontSize: fontSizes.sm },
  month: { paddingHorizontal: spacing.xs },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.lg,
    paddingVertical: spacing.md,
  },
  monthTitle: { flex: 1, fontSize: fontSizes.xl },
  grid: { paddingBottom: spacing.sm },
  week: { flexDirection: 'row' },
  cell: { flex: 1, aspectRatio: 1, maxHeight: 56, alignItems: 'center', justifyContent: 'center' },
  weekday: { fontSize: fontSizes.sm, color: colors.grey },
  dayCircle: {
    width: 44,
    height: 44,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.brand },
  dayText: { fontSize: fontSizes.body },
});
