import { Platform, Pressable, type Role, StyleSheet, View } from 'react-native';

import { colors, fontSizes, radii } from '../theme/tokens';
import AppText from '../ui/AppText';
import type { KeyEvent } from '../ui/keys';
import { namaHari } from './calendarMonth';

// A grid cell on the web, where the days form an ARIA grid; phones read each day as a button.
export const GRIDCELL = 'gridcell' as Role;

interface Props {
  day: Date;
  chosen: boolean;
  /** The day that holds the month's one tab stop. */
  focused: boolean;
  allowed: boolean;
  ink: string;
  cellRef: (el: View | null) => void;
  onPress: () => void;
  onKeyDown: (event: KeyEvent) => void;
}

/** One day of the calendar's month: a circle filled when chosen, greyed outside the range. */
export default function DayCell({
  day,
  chosen,
  focused,
  allowed,
  ink,
  cellRef,
  onPress,
  onKeyDown,
}: Props) {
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
      style={dayCellStyles.cell}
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

/** A cell of the month's grid: a day, a weekday's letter or an empty place. */
export const dayCellStyles = StyleSheet.create({
  cell: { flex: 1, aspectRatio: 1, maxHeight: 56, alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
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
