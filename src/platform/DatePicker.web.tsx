import dayjs from 'dayjs';
import { type ReactNode, useEffect, useEffectEvent } from 'react';
import { createElement, openDialog } from './browserDialog';
import type { DatePickerProps } from './DatePicker';

const toFieldValue = (date?: Date) => (date ? dayjs(date).format('YYYY-MM-DD') : '');

export function DatePicker(props: DatePickerProps): ReactNode {
  const confirm = useEffectEvent(props.onConfirm);
  const cancel = useEffectEvent(props.onCancel);
  const createField = useEffectEvent(() =>
    createElement('input', {
      type: 'date',
      ariaLabel: 'Date',
      required: true,
      value: toFieldValue(props.date),
      // The earliest day of a phone's picker; it also keeps out a year typed with two digits.
      min: toFieldValue(props.minimumDate) || '1900-01-01',
      max: toFieldValue(props.maximumDate),
    }),
  );

  useEffect(() => {
    if (!props.open) return;
    const field = createField();
    return openDialog({
      role: 'dialog',
      title: 'Select a day',
      content: field,
      buttons: [
        { text: 'Cancel', style: 'cancel', onPress: () => cancel() },
        // Day.js reads the text as a local day, where `new Date` would read it as a UTC one.
        { text: 'Confirm', onPress: () => confirm(dayjs(field.value).toDate()) },
      ],
    });
  }, [props.open]);

  return null;
}
