/*
 * Takes a deposit amount and sends the player down one of two roads: the bank payment, or the
 * crypto screen with the amount as its parameter. The road decides the chips, the minimum, the
 * placeholder and the analytics type, and follows from the user's country and the chosen mode. Two
 * exported screens share this form and differ in whether they log the start.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { appEvents } from '@/api/analytics';
import { isInIndia } from '@/api/records/kyc';
import { CustomButton } from '@/components/CustomButton';
import { CustomTextInput } from '@/components/CustomTextInput';
import { useAppNavigation } from '@/components/hooks/useAppNavigation';
import { useOnMount } from '@/components/hooks/useOnMount';
import { LinkLine } from '@/components/LinkLine';
import { Screen } from '@/components/Screen';
import { useToast } from '@/components/Toast';
import { lockOrientation } from '@/platform/orientation';
import { AmountChips } from '@/screens/wallet/AmountChips';
import { useAuthField, useUser } from '@/store/hooks';
import { wholeAmount } from '@/utils/amounts';
import { amountProblem, type Mode, ROADS } from './depositRules';
import { useBankPayment } from './useBankPayment';
import { useDepositOutcome } from './useDepositOutcome';

/**
 * Applied after wholeAmount has cleaned the text, so separators use up no digits: "12345678"
 * becomes "1234567", yet "Rs. 1,00,000.00" keeps all of 100000.
 */
const MAX_DIGITS = 7;

export const AddMoney = () => <DepositScreen logEvent={appEvents} />;

export const UPIDeposit = () => <DepositScreen />;

function DepositScreen({ logEvent }: { logEvent?: typeof appEvents }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { showToast } = useToast();
  const loading = useAuthField('loading');
  const hasBankRoad = isInIndia(useUser());
  const payByBank = useBankPayment();
  const [mode, setMode] = useState<Mode>('bank');
  const [amount, setAmount] = useState('');
  // Outside India the mode is ignored, not reset, so the crypto rules hold even while it still
  // says bank.
  const road = ROADS[hasBankRoad ? mode : 'crypto'];

  // Listens for deposit pushes while this screen is mounted, also from beneath the crypto screen.
  useDepositOutcome();
  // A landscape game can open this screen.
  useOnMount(() => lockOrientation('portrait'));

  function submit() {
    const problem = amountProblem(amount, road.minimum);
    if (problem) return showToast(problem, 'Error');

    // The bank road gets this as a callback, so that a press which starts no payment need not be
    // logged.
    const logStart = () =>
      logEvent?.({ eventName: 'AddMoney', payload: { amount, type: road.analyticsType } });
    if (road === ROADS.bank) return payByBank(amount, logStart);
    logStart();
    navigation.navigate('cryptoScannerScreen', { amount });
  }

  // The roads count in different currencies, so an amount of 500 must not carry over from one to
  // the other.
  function switchMode() {
    setMode(road.other.mode);
    setAmount('');
  }

  return (
    <Screen
      heading={t('Enter Amount')}
      lead={t('Enter the deposit amount to start your game')}
      loading={loading}
    >
      <AmountChips amounts={road.amounts} selected={amount} onPick={setAmount} />
      <CustomTextInput
        value={amount}
        onChange={(text) => setAmount(wholeAmount(text).slice(0, MAX_DIGITS))}
        placeHolder={`${t(road.placeholder)}*`}
        keyboardType="numeric"
      />
      <CustomButton label={t('Submit')} onPress={submit} />
      {hasBankRoad && (
        <LinkLine text={t('Deposit via')} link={t(road.other.label)} onPress={switchMode} />
      )}
    </Screen>
  );
}
