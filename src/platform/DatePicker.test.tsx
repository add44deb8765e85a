/*
 * Checks the earliest day that reaches the library's picker, whether given or left to the default.
 * The library is mocked, so no native picker is needed.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';
import { DatePicker } from './DatePicker';

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: jest.fn(() => null),
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));

test.each([
  [undefined, new Date(1900, 0, 1)],
  [new Date(2025, 0, 1), new Date(2025, 0, 1)],
])('with the earliest day %p the picker starts at %p', async (given, minimumDate) => {
  const day = new Date(2026, 0, 1);
  const answers = { onConfirm: jest.fn(), onCancel: jest.fn() };
  await render(<DatePicker open date={day} minimumDate={given} maximumDate={day} {...answers} />);
  // Android gets its options through `open` and iOS as the component's props. Both are the first
  // argument of the last call, so one check serves either platform.
  const [options] =
    jest.mocked(DateTimePickerAndroid.open).mock.lastCall ??
    jest.mocked(DateTimePicker).mock.lastCall ??
    [];
  expect(options).toMatchObject({ minimumDate });
});
