import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import type { Rentang } from './tanggal';

// The picker's own texts follow the library's default locale.
registerTranslation('en', en);

interface Props {
  date: Date;
  rentang: Rentang;
  onConfirm: (date: Date) => void;
  onDismiss: () => void;
}

/** The modal calendar of a date field, loaded the first time a date field opens it. */
export default function DatePicker({ date, rentang, onConfirm, onDismiss }: Props) {
  return (
    <DatePickerModal
      locale="en"
      mode="single"
      visible
      date={date}
      validRange={{ startDate: rentang.awal, endDate: rentang.akhir }}
      onDismiss={onDismiss}
      onConfirm={({ date: picked }) => (picked ? onConfirm(picked) : onDismiss())}
    />
  );
}
