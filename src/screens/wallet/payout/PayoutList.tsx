/*
 * Renders both payout list screens with one component, steered by a variant object. usePayoutList
 * fetches the accounts and supplies the handlers, while the rows themselves are read from the
 * store. Pressing a row or its delete button only asks a question; the change is sent once
 * ChangeConfirmation is answered with yes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { Icon } from '@/components/Icon';
import { KYCModal } from '@/components/KYCModal';
import { LinkLine } from '@/components/LinkLine';
import { Screen } from '@/components/Screen';
import { useAuthField, useBeneficiaries } from '@/store/hooks';
import { horizontalScale, verticalScale } from '@/utils/scale';
import { ChangeConfirmation } from './ChangeConfirmation';
import { AccountRow, AddRow } from './PayoutRows';
import {
  type AccountKind,
  type AddOffer,
  MAIN_LIST,
  OLDER_LIST,
  type PayoutListVariant,
} from './payoutLists';
import { usePayoutList } from './usePayoutList';

export const WithdrawScreen = () => <PayoutList variant={MAIN_LIST} />;

export const CryptoWithdraw = () => <PayoutList variant={OLDER_LIST} />;

/**
 * Differences between the two screens belong in the variant; this component doesn't check which of
 * them it is drawing.
 */
function PayoutList({ variant }: { variant: PayoutListVariant }) {
  const { t } = useTranslation();
  const accounts = useBeneficiaries();
  const { add, firstOffer, ask, confirmation, kycModal } = usePayoutList(variant);

  // useAuthField is a hook called within the JSX, so no early return may be put above this one.
  // The index serves as key only for an account whose beneficiary_id is blank.
  return (
    <Screen heading={t(variant.heading)} loading={useAuthField('loading')}>
      {accounts.map((account, index) => (
        <AccountRow
          key={account.beneficiary_id || index}
          account={account}
          variant={variant}
          onPress={() => ask('setPrimary', account)}
          onDelete={() => ask('delete', account)}
        />
      ))}
      {accounts.length > 0 ? (
        variant.addRows.map((offer) => (
          <AddRow key={offer.kind} offer={offer} onPress={() => add(offer.kind)} />
        ))
      ) : (
        <EmptyState offer={firstOffer} onAdd={add} />
      )}
      <ChangeConfirmation {...confirmation} />
      <KYCModal {...kycModal} />
    </Screen>
  );
}

/**
 * The link to crypto appears only beside a bank offer, since beside a crypto offer it would lead
 * to the same form as the button.
 */
function EmptyState({ offer, onAdd }: { offer: AddOffer; onAdd(kind: AccountKind): void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.empty}>
      <Icon source={offer.picture} size={horizontalScale(140)} style={styles.picture} />
      <CustomButton label={t(offer.label)} onPress={() => onAdd(offer.kind)} />
      {offer.kind === 'bank' && (
        <LinkLine
          text={t('Want to use crypto instead?')}
          link={t('Add Now')}
          onPress={() => onAdd('crypto')}
        />
      )}
    </View>
  );
}

/**
 * The content is centred in what the bottom padding leaves, which lifts it by half of that
 * padding.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', paddingBottom: verticalScale(100) },
  picture: { alignSelf: 'center', marginBottom: verticalScale(24) },
});
