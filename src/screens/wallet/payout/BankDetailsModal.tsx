/*
 * Shows the entered bank details once more, read-only, before they are added. The dialog holds no
 * state: visibility, loading and the values come from the caller, and presses go back through the
 * two callbacks. Edit calls the same onClose as the dialog, so correcting a value means returning
 * to whatever lies beneath.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { CardModal } from '@/components/CardModal';
import { CustomButton } from '@/components/CustomButton';
import { colors } from '@/components/colors';
import { Text } from '@/components/Text';
import { horizontalScale, verticalScale } from '@/utils/scale';
import type { BankDetails } from './bankRules';
import { EditButton } from './EditButton';

interface BankDetailsModalProps {
  isVisible: boolean;
  /**
   * Nothing here closes the dialog after a press, so the caller decides when it goes and what a
   * second press does.
   */
  onConfirm(): void;
  onClose(): void;
  bankDetails: BankDetails;
  loading: boolean;
}

/**
 * The rest object carries isVisible, onClose and loading to CardModal, so a prop added to the
 * interface reaches CardModal too unless it is taken out here.
 */
export function BankDetailsModal({ bankDetails, onConfirm, ...dialog }: BankDetailsModalProps) {
  const { t } = useTranslation();
  return (
    <CardModal {...dialog} title={t('Confirm Bank A/c Details')}>
      <View style={styles.details}>
        <Detail label={t('Bank A/c Number')} value={bankDetails.accountNumber}>
          <EditButton label={t('Edit')} onPress={dialog.onClose} />
        </Detail>
        <Detail label={t('IFSC Code')} value={bankDetails.ifscCode} />
        <Detail label={t('Holder Name')} value={bankDetails.holderName} />
        <CustomButton label={t('Confirm & Add')} onPress={onConfirm} />
      </View>
    </CardModal>
  );
}

interface DetailProps {
  label: string;
  value: string;
  children?: ReactNode;
}

function Detail({ label, value, children }: DetailProps) {
  return (
    <View style={styles.detail}>
      <View style={styles.texts}>
        <Text size={12} color={colors.whiteSix}>
          {label}
        </Text>
        <Text size={16} weight="medium">
          {value}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * `texts` takes the free width of its row, which pushes a child such as the Edit button to the far
 * end.
 */
const styles = StyleSheet.create({
  details: { alignSelf: 'stretch' },
  detail: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(8),
    paddingVertical: verticalScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black15,
  },
  texts: { flex: 1 },
});
