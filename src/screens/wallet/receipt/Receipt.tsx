/*
 * Shows the result of a payment, with picture, headline, date and detail rows, and lets the player
 * share a screenshot of it. The two exported screens differ only in the `present` function they
 * pass, which turns the receipt data into a headline unit and the contents of the card. When the
 * player's profile says that account deletion was requested, the open receipt also completes that
 * deletion, and its bottom link signs out instead of going home.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { ReceiptData } from '@/api/records/receipt';
import { hasStatus } from '@/api/records/status';
import { Coins } from '@/components/Coins';
import { CustomButton } from '@/components/CustomButton';
import { colors } from '@/components/colors';
import { type ScreenProps, useAppNavigation } from '@/components/hooks/useAppNavigation';
import { useRequest } from '@/components/hooks/useRequest';
import { useSignOut } from '@/components/hooks/useSignOut';
import { Icon } from '@/components/Icon';
import { images } from '@/components/images';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { TextButton } from '@/components/Touchable';
import { captureScreenJpeg } from '@/platform/capture';
import { log } from '@/platform/logger';
import { share } from '@/platform/share';
import { useUser } from '@/store/hooks';
import { formatByPattern } from '@/utils/dates';
import { verticalScale } from '@/utils/scale';
import { ReceiptCard } from './ReceiptCard';
import {
  hasFailed,
  type Presentation,
  presentBankDeposit,
  presentOrderOrWithdrawal,
} from './receiptRules';
import { useDeletionCompletion } from './useDeletionCompletion';

const HEADLINE = { size: 30, weight: 'bold' } as const;
const SNAPSHOT = {
  title: 'Share Image',
  message: 'Here is a snapshot I took!',
  type: 'image/jpeg',
};
const SNAPSHOT_QUALITY = 0.8;

export function WithdrawSuccessScreen({ route }: ScreenProps<'withdrawSuccessScreen'>) {
  return <Receipt data={route.params.data} present={presentOrderOrWithdrawal} />;
}

export function CashfreeSuccessScreen({ route }: ScreenProps<'cashfreeSuccessScreen'>) {
  return <Receipt data={route.params.data} present={presentBankDeposit} />;
}

interface ReceiptProps {
  data: ReceiptData;
  /**
   * Called on every render, so it should only derive values from the data.
   */
  present(data: ReceiptData): Presentation;
}

function Receipt({ data, present }: ReceiptProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const signOutUser = useSignOut();
  // The initialiser runs once, so a receipt without createdAt keeps the time of its opening and
  // doesn't move on with each render.
  const [openedAt] = useState(() => new Date());
  // Read from the store, so it can turn true while the receipt is already open.
  const isDeleting = useUser()?.profile_status === 'account_deletion_requested';
  // Called unconditionally, as hooks must be; the flag tells it whether there is a deletion to
  // complete.
  useDeletionCompletion(isDeleting, data.transactionId);

  // The unit is taken out for the headline and the rest goes to the card. With "INR" and 10 the
  // headline reads "INR 10"; without a unit the amount is drawn as coins.
  const { unit, ...rows } = present(data);
  // The 0 asks for a sign-out without delay, so the player needn't sit through the wait that
  // follows an accepted deletion.
  const link = isDeleting
    ? { label: 'Register', color: colors.red, onPress: () => signOutUser(0) }
    : { label: 'Back to Home', color: colors.white, onPress: () => navigation.replace('home') };

  // The share button is left out for an invalid receipt, while a failed or expired one keeps it.
  return (
    <Screen onBack={null} picture={images.BACKGROUND} contentStyle={styles.page}>
      <View style={styles.summary}>
        <Icon
          testID="receipt-picture"
          source={hasFailed(data) ? images.ERROR : images.CRICLE}
          size={verticalScale(84)}
        />
        <Text role="heading" size={20} weight="semiBold" align="center" style={styles.heading}>
          {data.heading_text}
        </Text>
        {unit ? (
          <Text {...HEADLINE} align="center">{`${unit} ${data.amount ?? ''}`}</Text>
        ) : (
          <Coins {...HEADLINE} amount={data.amount} />
        )}
        <Text size={13} color={colors.whiteSix}>
          {formatByPattern(data.createdAt || openedAt, 'DD MMM YYYY, hh:mm A')}
        </Text>
      </View>
      <ReceiptCard data={data} {...rows} />
      {!hasStatus(data.status, 'invalid') && <ShareButton />}
      <TextButton weight="medium" color={link.color} style={styles.link} onPress={link.onPress}>
        {t(link.label)}
      </TextButton>
    </Screen>
  );
}

function ShareButton() {
  const { t } = useTranslation();
  const { run } = useRequest();

  async function shareReceipt() {
    // Serves both steps. After a failed capture it leaves no url, so sharing is skipped.
    const logFailure = (error: unknown) => log('Failed to share the receipt:', error);
    // Only the capture goes through `run`; the share call comes after it has ended and isn't
    // awaited.
    const url = await run(() => captureScreenJpeg(SNAPSHOT_QUALITY).catch(logFailure));
    if (url) share({ ...SNAPSHOT, url }).catch(logFailure);
  }

  return <CustomButton label={t('Share Receipt')} onPress={shareReceipt} />;
}

/**
 * The text styles sit on the heading and link alone; the headline's size and weight come from
 * HEADLINE, so that plain text and coins look alike.
 */
const styles = StyleSheet.create({
  page: { justifyContent: 'center', paddingTop: verticalScale(20) },
  summary: { alignItems: 'center' },
  heading: { marginTop: verticalScale(12), marginBottom: verticalScale(4) },
  link: { alignSelf: 'center', marginTop: verticalScale(18) },
});
