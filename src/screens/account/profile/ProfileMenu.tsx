/*
 * Builds the profile's menu as a list of row props, then turns each into a `MenuRow`. Most rows
 * open a route and one opens an outside link. The rows for deletion and logout only report a mode
 * through `onAsk`, which leaves the question and the action to the owner.
 */
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Coins } from '@/components/Coins';
import { colors } from '@/components/colors';
import { useAppNavigation } from '@/components/hooks/useAppNavigation';
import { images } from '@/components/images';
import { MenuRow } from '@/components/MenuRow';
import { settings } from '@/config/settings';
import { openLink } from '@/screens/account/support/outsideLinks';
import { useUser } from '@/store/hooks';
import { totalBalance } from '@/utils/amounts';
import type { ConfirmationMode } from './ConfirmationDialog';

/**
 * Each key serves as the row's label, its translation key and the title handed to the page.
 */
const POLICY_PAGES = {
  'Privacy Policy': { en: settings.PRIVACY_URL_EN, hi: settings.PRIVACY_URL_HI },
  'Terms & Conditions': { en: settings.TERMS_URL_EN, hi: settings.TERMS_URL_HI },
};

/**
 * Spread into the deletion and logout rows, which get a red label and nothing at their right end.
 */
const ACCOUNT_ACTION = { labelColor: colors.red, trailing: null };

export function ProfileMenu({ onAsk }: { onAsk(mode: ConfirmationMode): void }) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const user = useUser();

  const policy = (title: keyof typeof POLICY_PAGES) => {
    // Only the exact value 'en' leads to the English page; another language, none at all or a
    // missing record leads to the Hindi one.
    const url = POLICY_PAGES[title][user?.language === 'en' ? 'en' : 'hi'];
    return { label: title, onPress: () => navigate('privacyPolicy', { title, url }) };
  };
  // Without a record this is null, so no amount is shown. The total includes the bonus: a wallet
  // of 120.1 and a bonus of 0.2 show as 120.3.
  const balance = user && (
    <Coins
      amount={totalBalance(user)}
      coin={images.MONEY_COIN}
      size={15}
      weight="bold"
      color={colors.green}
    />
  );

  const entries: ComponentProps<typeof MenuRow>[] = [
    {
      icon: images.WALLET,
      label: 'Wallet',
      trailing: balance,
      onPress: () => navigate('walletScreen'),
    },
    {
      icon: images.MY_TRANSACTION,
      label: 'My Transactions',
      onPress: () => navigate('myTransaction'),
    },
    {
      icon: images.NOTIFICTION_ICON,
      label: 'Notification',
      onPress: () => navigate('notificationScreen'),
    },
    { icon: images.PLAY, label: 'How to Play', onPress: () => openLink(settings.HOW_TO_PLAY_URL) },
    { icon: images.HELP, label: 'Help', onPress: () => navigate('helpAndSupport') },
    { icon: images.PRIVACY, ...policy('Privacy Policy') },
    { icon: images.SETTING, label: 'Settings', onPress: () => navigate('setting') },
    { icon: images.TERM, ...policy('Terms & Conditions') },
    { icon: images.INFO, label: 'About', onPress: () => navigate('aboutScreen') },
    {
      icon: images.DELETE_ACCOUNT_ICON,
      label: 'Delete Account',
      onPress: () => onAsk('delete'),
      ...ACCOUNT_ACTION,
    },
    { icon: images.LOGOUT, label: 'Logout', onPress: () => onAsk('logout'), ...ACCOUNT_ACTION },
  ];

  // The untranslated label is the key, so rows keep their identity when the language changes, and
  // two rows must not share a label. The translated label has to follow the spread, or the
  // original would replace it.
  return entries.map((entry) => <MenuRow key={entry.label} {...entry} label={t(entry.label)} />);
}
