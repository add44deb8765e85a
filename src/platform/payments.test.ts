/*
 * Checks the two payment SDK bridges against fakes: whether the bank's is linked, and who owns the
 * gateway's callbacks.
 */
import { NativeModules } from 'react-native';
import { type BankPaymentValues, openBankSdk, registerGatewayCallbacks } from './payments';

/**
 * Jest lifts `jest.mock` above this line and lets its factory use outer variables only if their
 * names start with "mock".
 */
const mockRegistered: unknown[] = [];

jest.mock('react-native-cashfree-pg-sdk', () => ({
  CFPaymentGatewayService: {
    setCallback: (callbacks: unknown) => mockRegistered.push(callbacks),
    removeCallback: () => mockRegistered.pop(),
  },
}));

test('the bank SDK gets the seven values where it is linked, and is reported missing otherwise', () => {
  const values: BankPaymentValues = ['0100', 'Asha', '', null, null, 'u1', 'ABCDEF123456'];
  // This has to run before the module is added to `NativeModules` below.
  expect(openBankSdk(values)).toBe(false);

  const openSabpaisaSDK = jest.fn();
  NativeModules.SabPaisaSDK = { openSabpaisaSDK };
  expect(openBankSdk(values)).toBe(true);
  expect(openSabpaisaSDK.mock.calls).toEqual([[values, expect.any(Function)]]);
});

test("a screen that closes late leaves its successor's gateway callbacks in place", () => {
  const successor = { onVerify: jest.fn(), onError: jest.fn() };
  const removeFirst = registerGatewayCallbacks({ onVerify: jest.fn(), onError: jest.fn() });
  const removeSuccessor = registerGatewayCallbacks(successor);

  // A removal passed on to the library here would pop the successor's entry, the last one pushed.
  removeFirst();
  expect(mockRegistered).toEqual([successor]);
  removeSuccessor();
  expect(mockRegistered).toEqual([]);
});
