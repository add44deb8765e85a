/*
 * Shows the five steps from registration to withdrawal as a column of cards. The screen keeps no
 * state: it maps a fixed list to cards, translating each text as it renders.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Card } from '@/components/Card';
import { Icon } from '@/components/Icon';
import { images } from '@/components/images';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { horizontalScale, verticalScale } from '@/utils/scale';

/**
 * The order here is the order on screen, and the number on a card comes from its position: the
 * first entry shows 1. Each text serves both as the translation key and as the React key, so it
 * must be unique in the list, and rewording it means changing the translations too.
 */
const STEPS = [
  { card: images.STEP_1, icon: images.SMARTPHONE, text: 'Register with your mobile number' },
  { card: images.STEP_2, icon: images.KYC_INFO, text: 'Submit your KYC information' },
  { card: images.STEP_3, icon: images.ADD_MONEY, text: 'Add money to your wallet' },
  { card: images.STEP_4, icon: images.EARN, text: 'Play the game and earn rewards' },
  {
    card: images.STEP_5,
    icon: images.WITHDRAWAL_REQUEST,
    text: 'Submit a withdrawal request to cash out your earnings',
  },
];

export function HowToPlay() {
  const { t } = useTranslation();
  return (
    <Screen title={t('How to Play')} titleLook={{ weight: 'bold' }} contentStyle={styles.steps}>
      {STEPS.map(({ card, icon, text }, index) => (
        <Card key={text} picture={card} style={styles.card}>
          <Icon source={icon} size={60} />
          <Text weight="semiBold" style={styles.text}>
            {t(text)}
          </Text>
          <Text size={19} weight="bold" align="center" style={styles.number}>
            {index + 1}
          </Text>
        </Card>
      ))}
    </Screen>
  );
}

/**
 * The text takes the width left between the icon and the number, whose fixed width keeps the
 * digits in one column. The card has a minimum height instead of a fixed one, so a long
 * translation makes it grow.
 */
const styles = StyleSheet.create({
  // With the header's own padding, the first card stands 34 under the title.
  steps: { gap: verticalScale(14), paddingTop: verticalScale(26) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(16),
    minHeight: verticalScale(113),
    paddingLeft: horizontalScale(20),
    paddingVertical: verticalScale(8),
  },
  text: { flex: 1 },
  number: { width: horizontalScale(36) },
});
