/*
 * Lays out the invite tab: a heading and picture, a strip that names the reward, and a card with
 * the steps and the share button. The user comes from the store through a hook, and the press
 * hands that user's referral code to `shareInvitation`, which does the sharing.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Card } from '@/components/Card';
import { CustomButton } from '@/components/CustomButton';
import { colors } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { images } from '@/components/images';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useUser } from '@/store/hooks';
import { horizontalScale, verticalScale } from '@/utils/scale';
import { InviteSteps } from './InviteSteps';
import { shareInvitation } from './invitation';

// Smaller on a short screen, so that the button shows above the tab bar.
const PICTURE_SIZE = Math.min(horizontalScale(180), verticalScale(180));

export function InviteScreen() {
  const { t } = useTranslation();
  // Reading the user through the hook renders the screen again when the user changes, so a press
  // sends the current code. With no user, or a user without a code, undefined is passed on, and
  // the invitation then leaves out the sentence part about the code.
  const user = useUser();

  // The headings, captions and button label go through `t`, but the line with the reward's amount
  // is a literal and reads the same in every language.
  return (
    <Screen onBack={null} contentStyle={styles.page}>
      <Text role="heading" size={24} weight="semiBold" align="center">
        {t('Invite your friends!')}
      </Text>
      <Text size={16} color={colors.silver} align="center">
        {t('Share your code with friends and earn exciting bonus points!')}
      </Text>
      <Icon source={images.INVITE_BG} size={PICTURE_SIZE} />
      <View style={styles.reward}>
        <Icon source={images.COIN} size={horizontalScale(40)} style={styles.coin} />
        <View style={styles.rewardLines}>
          <Text color={colors.black}>{t('You and your friend will get')}</Text>
          <Text size={16} weight="bold" color={colors.black}>
            1 Referral = Rs 100/-
          </Text>
        </View>
      </View>
      <Card picture={images.CARD_BG} style={styles.card}>
        <Text role="heading" size={20} weight="semiBold" align="center">
          {t('How to Get Cash?')}
        </Text>
        <InviteSteps />
        <CustomButton
          icon={images.INVITE_ICON}
          label={t('Invite Friend')}
          containerStyle={styles.button}
          onPress={() => shareInvitation(user?.referral_code)}
        />
      </Card>
    </Screen>
  );
}

/**
 * The page centres its children, which shrinks them to their content, so the strip and the card
 * stretch themselves to the full width. The coin's radius of 20 is half its size of 40, which
 * makes the rim a circle; change the two together. The reward lines may shrink because React
 * Native does not shrink items by default, and a long translation would run past the strip instead
 * of wrapping.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', gap: verticalScale(6), paddingTop: verticalScale(20) },
  reward: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    gap: horizontalScale(14),
    padding: horizontalScale(10),
    borderRadius: horizontalScale(14),
    backgroundColor: colors.yellow,
  },
  // A gold coin would vanish on the amber strip without a rim.
  coin: { borderRadius: horizontalScale(20), borderWidth: 2, borderColor: colors.black80 },
  rewardLines: { flexShrink: 1 },
  card: {
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: verticalScale(8),
    paddingVertical: horizontalScale(16),
  },
  button: { width: '90%' },
});
