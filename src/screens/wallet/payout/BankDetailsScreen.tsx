/*
 * Draws the bank account form and its confirmation dialog. The fields come from a table whose
 * names index the form held by useBankForm, and typed text is filtered before it is stored. The
 * dialog reads that same form, so it shows what the fields hold.
 */
import { useTranslation } from 'react-i18next';
import { CustomButton } from '@/components/CustomButton';
import { CustomTextInput } from '@/components/CustomTextInput';
import type { ScreenProps } from '@/components/hooks/useAppNavigation';
import { Screen } from '@/components/Screen';
import { useAuthField } from '@/store/hooks';
import { digitsOnly } from '@/utils/validation';
import { BankDetailsModal } from './BankDetailsModal';
import { useBankForm } from './useBankForm';

/**
 * Lets a field without a filter share the table's shape. Lower-case letters in an IFSC code
 * therefore stay, and the form's rules refuse them.
 */
const asTyped = (text: string) => text;

/**
 * Shared by the number and its confirmation, so that "1234 5678" and "1234-5678" both become
 * "12345678" and match.
 */
const NUMBER_FIELD = { filter: digitsOnly, maxLength: 17, keyboardType: 'numeric' } as const;

const FIELDS = [
  { name: 'holderName', label: 'Account Holder Name', filter: asTyped, maxLength: 50 },
  { name: 'accountNumber', label: 'Account Number', ...NUMBER_FIELD },
  { name: 'confirmation', label: 'Confirm Account Number', ...NUMBER_FIELD },
  {
    name: 'ifscCode',
    label: 'IFSC Code',
    filter: asTyped,
    maxLength: 12,
    autoCapitalize: 'characters',
  },
] as const;

export function BankDetailsScreen({ route }: ScreenProps<'bankDetailsScreen'>) {
  const { t } = useTranslation();
  const { form, change, proceed, dialog } = useBankForm();

  return (
    <Screen heading={t(route.params.title)}>
      {FIELDS.map(({ name, label, filter, ...input }) => (
        <CustomTextInput
          key={name}
          {...input}
          placeHolder={`${t(label)}*`}
          value={form[name]}
          onChange={(text) => change(name, filter(text))}
        />
      ))}
      <CustomButton label={t('Proceed')} onPress={proceed} />
      <BankDetailsModal {...dialog} bankDetails={form} loading={useAuthField('loading')} />
    </Screen>
  );
}
