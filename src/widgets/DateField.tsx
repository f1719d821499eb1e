import { lazy, Suspense, useState } from 'react';

import AppButton from './AppButton';
import { loadDatePicker } from './loadDatePicker';
import { dalamRentang, formatTanggal, type Rentang } from './tanggal';

const DatePicker = lazy(loadDatePicker);

interface Props {
  /** The words before the date on the button ("Mulai: "). */
  prefix: string;
  value: Date;
  onChange: (date: Date) => void;
  rentang: Rentang;
}

/**
 * A button showing its prefix and the chosen day; a tap opens a calendar bounded by the
 * range. Cancelling the calendar keeps the day shown; a day outside the range is refused.
 */
export default function DateField({ prefix, value, onChange, rentang }: Props) {
  const [open, setOpen] = useState(false);
  const pick = (date: Date) => {
    setOpen(false);
    if (dalamRentang(date, rentang)) onChange(date);
  };

  return (
    <>
      <AppButton
        tone="outline"
        icon="calendar-today"
        label={`${prefix}${formatTanggal(value)}`}
        onPress={() => setOpen(true)}
      />
      {open ? (
        <Suspense fallback={null}>
          <DatePicker
            date={value}
            rentang={rentang}
            onConfirm={pick}
            onDismiss={() => setOpen(false)}
          />
        </Suspense>
      ) : null}
    </>
  );
}
