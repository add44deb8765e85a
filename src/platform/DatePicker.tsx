/*
 * Shows a day picker in the form each platform has: a system dialog on Android, opened by a call,
 * and a spinner in a modal sheet on iOS. Both hold a choice only while open and report it through
 * `onConfirm` or `onCancel`. The owner then sets `open` to false, which unmounts the dialog
 * component or hides the sheet.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { type ReactNode, useEffect, useEffectEvent, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { log } from './logger';

export interface DatePickerProps {
  open: boolean;
  /** The day shown each time the picker opens. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm(date: Date): void;
  onCancel(): void;
}

// Given a latest day and no earliest, Android's picker turns every day before 1970 into 1970.
const EARLIEST_DAY = new Date(1900, 0, 1);

/** A modal picker of days. Its owner closes it, from `onConfirm` and `onCancel`. */
export function DatePicker({ minimumDate = EARLIEST_DAY, ...rest }: DatePickerProps): ReactNode {
  // The default stands in only for an undefined `minimumDate`; a day that is given passes through
  // unchanged.
  const props = { ...rest, minimumDate };
  // Mounting the component opens the dialog and unmounting closes it, so `open` has to decide
  // whether it is rendered at all.
  if (Platform.OS === 'android') return props.open ? <AndroidDialog {...props} /> : null;
  return (
    <Modal visible={props.open} transparent animationType="fade" onRequestClose={props.onCancel}>
      <IosSheet {...props} />
    </Modal>
  );
}

// The library's own component reopens the dialog, losing the choice, whenever `date` is a new moment.
function AndroidDialog({ date, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  const confirm = useEffectEvent(onConfirm);
  const cancel = useEffectEvent(onCancel);
  // The effect below runs only on mounting. These effect events let it call the owner's latest
  // handlers without listing them as dependencies, which would reopen the dialog on a redraw.
  const getDates = useEffectEvent(() => ({ value: date, minimumDate, maximumDate }));

  useEffect(() => {
    // The dialog ends once, by a choice, a dismissal, an error or an unmount, and whichever comes
    // first is the only one acted on. After a choice, for example, `isOpen` is already false when
    // the owner unmounts this component, so nothing is dismissed.
    let isOpen = true;
    const closeWith = (report: () => void) => {
      if (!isOpen) return;
      isOpen = false;
      report();
    };
    DateTimePickerAndroid.open({
      ...getDates(),
      mode: 'date',
      onValueChange: (_event, day) => closeWith(() => confirm(day)),
      onDismiss: () => closeWith(cancel),
      onError: (error) => {
        log('Failed to open the date picker:', error);
        closeWith(cancel);
      },
    });
    // Still open here means that the owner closed the picker itself. `isOpen` turns false before
    // the dialog is dismissed, so the `onDismiss` that may follow doesn't report a cancel.
    return () =>
      closeWith(() => {
        DateTimePickerAndroid.dismiss('date').catch((error) =>
          log('Failed to close the date picker:', error),
        );
      });
  }, []);

  return null;
}

// A hidden modal unmounts its content, so each opening starts from `date` again.
function IosSheet({ date, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  // Turning the spinner changes only this state. The owner hears of a day when Confirm is pressed,
  // and pressing it without turning the spinner hands back the initial `date`.
  const [day, setDay] = useState(date);
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet}>
        <DateTimePicker
          mode="date"
          display="spinner"
          themeVariant="dark"
          value={day}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, chosen) => setDay(chosen)}
        />
        <View style={styles.actions}>
          <Action label="Cancel" color="#FFFFFF" onPress={onCancel} />
          <Action label="Confirm" color="#42D63A" onPress={() => onConfirm(day)} />
        </View>
      </View>
    </View>
  );
}

function Action({ label, color, onPress }: { label: string; color: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.action} onPress={() => onPress()}>
      <Text allowFontScaling={false} style={[styles.label, { color }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: {
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 36,
    borderRadius: 20,
    backgroundColor: '#1C1F24',
  },
  actions: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#33373E' },
  action: { flex: 1, alignItems: 'center', paddingVertical: 16 },
  label: { fontFamily: 'Poppins-SemiBold', fontSize: 16 },
});
