import { lazy, Suspense, useState } from 'react';

import AppButton from '../ui/AppButton';
import { loadDatePicker } from './loadDatePicker';
import { dalamRentang, formatTanggal, hariDalamRentang, type Rentang } from './tanggal';

const DatePicker = lazy(loadDatePicker);

interface Props {
  /** The button's text while no day has been chosen ("Tanggal Mulai"). */
  label: string;
  /** The words before the chosen day ("Mulai: "). */
  prefix: string;
  value: Date | null;
  onChange: (date: Date) => void;
  rentang: Rentang;
}

/**
 * A button showing its label, or its prefix and the chosen day; a tap opens a calendar
 * bounded by the range, on today (the nearest bound when today lies outside). Cancelling
 * the calendar keeps what the button shows; a day outside the range is refused.
 */
export default function DateField({ label, prefix, value, onChange, rentang }: Props) {
  const [opensOn, setOpensOn] = useState<Date | null>(null);
  const pick = (date: Date) => {
    setOpensOn(null);
    if (dalamRentang(date, rentang)) onChange(date);
  };

  return (
    <>
      <AppButton
        tone="outline"
        label={value ? `${prefix}${formatTanggal(value)}` : label}
        onPress={() => setOpensOn(hariDalamRentang(new Date(), rentang))}
      />
      {opensOn ? (
        <Suspense fallback={null}>
          <DatePicker
            date={opensOn}
            rentang={rentang}
            onConfirm={pick}
            onDismiss={() => setOpensOn(null)}
          />
        </Suspense>
      ) : null}
    </>
  );
}
