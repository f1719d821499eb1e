import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, spacing } from '../theme/tokens';
import AppText from '../ui/AppText';
import { type KeyEvent, keyOf } from '../ui/keys';
import CalendarIconButton from './CalendarIconButton';
import { geserBulan, geserHari, hariSama, mingguBulan, namaHariMinggu } from './calendarMonth';
import { dalamRentang, type Rentang } from './dateRange';
import DayCell, { dayCellStyles, GRIDCELL } from './DayCell';
import { monthTitle, WEEKDAY_LETTERS } from './pickerTexts';

interface Props {
  /** The day chosen so far; the month opens on it. */
  pilihan: Date;
  rentang: Rentang;
  onPilih: (date: Date) => void;
  /** The colour of the texts on the picker's surface. */
  ink: string;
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
export default function MonthGrid({ pilihan, rentang, onPilih, ink }: Props) {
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
        <CalendarIconButton
          icon="chevron-left"
          name="Bulan sebelumnya"
          disabled={!dalamRentang(new Date(pertama.getTime() - 1), rentang)}
          onPress={() => pindah(geserBulan(fokus, -1, rentang), false)}
        />
        <CalendarIconButton
          icon="chevron-right"
          name="Bulan berikutnya"
          disabled={!dalamRentang(new Date(terakhir.getTime() + 86_400_000), rentang)}
          onPress={() => pindah(geserBulan(fokus, 1, rentang), false)}
        />
      </View>
      <View role="grid" aria-label={monthTitle(fokus)} style={styles.grid}>
        <View role="row" style={styles.week}>
          {WEEKDAY_LETTERS.map((h, i) => (
            // The letter shows; the header is named by the whole day.
            <View
              key={i}
              role="columnheader"
              aria-label={namaHariMinggu(i)}
              style={dayCellStyles.cell}
            >
              <AppText style={styles.weekday}>{h}</AppText>
            </View>
          ))}
        </View>
        {mingguBulan(tahun, bulan).map((week, w) => (
          <View key={w} role="row" style={styles.week}>
            {week.map((day, i) =>
              day ? (
                <DayCell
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
                <View key={i} role={GRIDCELL} style={dayCellStyles.cell} />
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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
  weekday: { fontSize: fontSizes.sm, color: colors.grey },
});
