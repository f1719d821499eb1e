import { useRef, useState } from 'react';
import type { View } from 'react-native';

import AppButton from '../ui/AppButton';
import { formatTanggal } from './dateFormats';
import DatePicker from './DatePicker';
import { dalamRentang, hariDalamRentang, type Rentang } from './dateRange';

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
  const button = useRef<View>(null);
  const pick = (date: Date) => {
    setOpensOn(null);
    if (dalamRentang(date, rentang)) onChange(date);
  };

  return (
    <>
      <AppButton
        touchableRef={button}
        tone="outline"
        label={value ? `${prefix}${formatTanggal(value)}` : label}
        onPress={() => setOpensOn(hariDalamRentang(new Date(), rentang))}
      />
      {opensOn ? (
        <DatePicker
          label={label}
          date={opensOn}
          rentang={rentang}
          onConfirm={pick}
          onDismiss={() => setOpensOn(null)}
          opener={button}
        />
      ) : null}
    </>
  );
}
