/*
 * Describes the main and the older payout list as two objects of one shape, so that the screen,
 * its rows and its hook can run the same code for both. They read texts and id names from the
 * object and call its functions with the account or user at hand.
 */
import type { ImageRequireSource } from 'react-native';
import { type Beneficiary, isCryptoAccount } from '@/api/records/beneficiary';
import { isInIndia, type KycRoute, kycRoute, shortKycRoute } from '@/api/records/kyc';
import type { UserDetails } from '@/api/records/user';
import { images } from '@/components/images';

export type AccountKind = 'bank' | 'crypto';

/**
 * `kind` decides which form a press leads to.
 */
export interface AddOffer {
  kind: AccountKind;
  picture: ImageRequireSource;
  label: string;
}

/** All that the two payout lists differ in. Texts are translation keys. */
export interface PayoutListVariant {
  heading: string;
  deleteLabel: string;
  showsAsCrypto(account: Beneficiary): boolean;
  isPrimary(account: Beneficiary): boolean;
  /** The id by which requests name an account. */
  idField: '_id' | 'beneficiary_id';
  /** The key under which the set-primary request carries that id. */
  primaryKey: 'id' | 'beneficiary_id';
  /**
   * Shown below the accounts when there are some; with none, the offer from emptyState takes their
   * place.
   */
  addRows: readonly AddOffer[];
  emptyState(user: UserDetails | null): AddOffer;
  kycRule(user: UserDetails | null): KycRoute;
}

const ADD_BANK_ROW: AddOffer = {
  kind: 'bank',
  picture: images.NEW_ADD_BANK,
  label: 'Add bank account',
};

export const MAIN_LIST: PayoutListVariant = {
  heading: 'Payment methods',
  deleteLabel: 'Delete',
  showsAsCrypto: isCryptoAccount,
  // This list reads the flag on the account itself, the older one the flag in its instrument
  // details. The two can disagree for the same record.
  isPrimary: (account) => account.isPrimary,
  idField: '_id',
  primaryKey: 'id',
  addRows: [
    ADD_BANK_ROW,
    { kind: 'crypto', picture: images.ADD_CRYPTO, label: 'Add cryto account' },
  ],
  emptyState: (user) =>
    isInIndia(user)
      ? { kind: 'bank', picture: images.ADD_BANK, label: 'Add New Bank' }
      : { kind: 'crypto', picture: images.BTC_COIN, label: 'Add Crypto Address' },
  kycRule: kycRoute,
};

export const OLDER_LIST: PayoutListVariant = {
  heading: 'Payments',
  deleteLabel: 'Remove Bank',
  // Crypto records aren't filtered out; they are drawn by their bank part.
  showsAsCrypto: () => false,
  isPrimary: (account) => account.beneficiary_instrument_details.isPrimary,
  idField: 'beneficiary_id',
  primaryKey: 'beneficiary_id',
  addRows: [ADD_BANK_ROW],
  emptyState: () => ({
    kind: 'crypto',
    picture: images.CRYPTO_WALLET,
    label: 'Add Crypto Account',
  }),
  kycRule: shortKycRoute,
};
