/*
 * Shows the deposit address and takes a screenshot as proof of payment. A picked photo is built
 * into a form together with the user id and the amount from the route, then uploaded. A refusal
 * leaves the screen open for another try, and success swaps it for the confirmation.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { UPDATE_CRYPTO_TRANSACTION_IMAGE_API } from '@/api/actionTypes';
import { appEvents } from '@/api/analytics';
import { UPDATE_CRYPTO_TRANSACTION_IMAGE } from '@/api/endpoints';
import { CustomButton } from '@/components/CustomButton';
import { type ScreenProps, useAppNavigation } from '@/components/hooks/useAppNavigation';
import { useRequest } from '@/components/hooks/useRequest';
import { PhotoSheet } from '@/components/PhotoSheet';
import { Screen } from '@/components/Screen';
import { useToast } from '@/components/Toast';
import type { Photo } from '@/platform/photos';
import { useAuthField, useUser } from '@/store/hooks';
import { buildUploadForm } from '@/utils/photos';
import { DepositAddress } from './DepositAddress';

export function CryptoScannerScreen({ route }: ScreenProps<'cryptoScannerScreen'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { showToast } = useToast();
  const loading = useAuthField('loading');
  const user = useUser();
  // Its run wraps the whole job, so busy also covers the time in which the photo is prepared,
  // before upload has anything to send.
  const proof = useRequest();
  const { upload } = useRequest();
  const [isPicking, setPicking] = useState(false);

  async function uploadProof(photo: Photo) {
    const form = await buildUploadForm(
      { user_id: user?.user_id ?? '', amount: route.params.amount, payment_type: 'crypto' },
      photo,
    );
    // Without a form nothing is logged or sent, and the player can pick another photo.
    if (!form) return;

    // Logged before the answer is known, so a refused upload counts too.
    appEvents({ eventName: 'UploadCryptoImage' });
    const result = await upload(
      UPDATE_CRYPTO_TRANSACTION_IMAGE,
      UPDATE_CRYPTO_TRANSACTION_IMAGE_API,
      form,
    );
    // No result leaves the screen as it is; a result with an error shows the server's message.
    if (!result) return;
    if (result.error) return showToast(result.error.message, 'Error');

    appEvents({
      eventName: 'CryptoRequestSuccessScreen',
      payload: { message: 'crypto request received' },
    });
    // Takes this screen's place in the stack, so that Back from the confirmation does not return
    // to an upload already done.
    navigation.replace('success', {
      title: t('Deposit Request Received'),
      message: t(
        "Your deposit has been received! We're reviewing everything and will send you a confirmation soon.",
      ),
    });
  }

  return (
    <Screen
      heading={t('Crypto Deposit')}
      lead={t(
        'Please scan the QR code to pay, and once you’re done, upload the screenshot to complete the process',
      )}
      loading={loading || proof.busy}
    >
      <DepositAddress />
      <CustomButton label={t('Upload Screenshot')} onPress={() => setPicking(true)} />
      <PhotoSheet
        isVisible={isPicking}
        onClose={() => setPicking(false)}
        onPicked={(photo) => proof.run(() => uploadProof(photo))}
      />
    </Screen>
  );
}
