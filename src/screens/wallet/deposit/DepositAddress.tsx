/*
 * Offers the deposit address in three forms: a code to scan, text to select and a button that
 * copies it. The button tells the player by a toast whether the copy worked.
 */
import { StyleSheet, View } from 'react-native';
import { SOMETHING_WENT_WRONG } from '@/api/types';
import { fills } from '@/components/colors';
import { images } from '@/components/images';
import { Text } from '@/components/Text';
import { useToast } from '@/components/Toast';
import { IconButton } from '@/components/Touchable';
import { settings } from '@/config/settings';
import { copyText } from '@/platform/clipboard';
import { log } from '@/platform/logger';
import { horizontalScale, verticalScale } from '@/utils/scale';
import { QrCode } from './QrCode';

/** The address as a QR code and as text, both from the one setting, so they can never differ. */
export function DepositAddress() {
  const { showToast } = useToast();
  const address = settings.CRYPTO_DEPOSIT_ADDRESS;

  // The success toast waits for copyText to resolve, since a rejection jumps past it to the catch
  // block.
  async function copyAddress() {
    try {
      await copyText(address);
      showToast('Text copied to clipboard!');
    } catch (error) {
      // Unwarned, the player would send money to whatever the clipboard held before.
      log('Failed to copy the address:', error);
      // The player gets the general message, while the cause goes to the log.
      showToast(SOMETHING_WENT_WRONG, 'Error');
    }
  }

  return (
    <>
      <View style={styles.code}>
        <QrCode value={address} maxSize={horizontalScale(236)} />
      </View>
      <View style={styles.row}>
        <Text selectable size={12} weight="medium" style={styles.address}>
          {address}
        </Text>
        <IconButton
          icon={images.COPY}
          label="Copy"
          size={horizontalScale(20)}
          onPress={copyAddress}
        />
      </View>
    </>
  );
}

/**
 * With flex 1 and minWidth 0 the address may shrink below the width of its text. A long one then
 * wraps instead of pushing the copy button out of the row.
 */
const styles = StyleSheet.create({
  code: { alignItems: 'center', marginVertical: verticalScale(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(10),
    padding: horizontalScale(14),
    borderRadius: horizontalScale(8),
    backgroundColor: fills.field,
  },
  address: { flex: 1, minWidth: 0 },
});
