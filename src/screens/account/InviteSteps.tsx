/*
 * Draws a row of three equal columns that explain how inviting a friend earns cash. InviteSteps
 * supplies the translated headings, pictures and captions, and Step lays out one column. The first
 * two columns set leadsOn; the last has nothing to lead to. The two sizes are module constants
 * because the icons and the arrow's offsets in the stylesheet both depend on them.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type ImageRequireSource, StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { images } from '@/components/images';
import { Text } from '@/components/Text';
import { horizontalScale, verticalScale } from '@/utils/scale';

const PICTURE_SIZE = horizontalScale(52);
/**
 * The stylesheet derives both arrow offsets from this. With 52 and 20, before scaling, top is (52
 * - 20) / 2 = 16, which centres the arrow on the picture's height, and right is -10, which pushes
 * half of it past the column's edge.
 */
const ARROW_SIZE = horizontalScale(20);

// The Hindi pieces of a caption are translated by position, so their order here must not change.
export function InviteSteps() {
  const { t } = useTranslation();
  return (
    <View style={styles.steps}>
      <Step heading={t('Step 1')} picture={images.SHARE} leadsOn>
        {t('Share the link with your friends')}
      </Step>
      <Step heading={t('Step 2')} picture={images.CASH} leadsOn>
        {t('Whenever an Invitee registers, you get')}
        <Text weight="bold">{t('CASH REWARDS')}</Text>
      </Step>
      <Step heading={t('Step 3')} picture={images.PHONE}>
        {t('Get')}
        <Text weight="bold">{t('CASH')}</Text>
        {`\n${t('after the')}\n${t('invitee finishes')}\n${t('tasks')}`}
      </Step>
    </View>
  );
}

interface StepProps {
  heading: string;
  picture: ImageRequireSource;
  /** Draws an arrow to the next step. */
  leadsOn?: boolean;
  /**
   * Drawn inside a single Text, so plain strings and nested bold pieces flow as one caption.
   */
  children: ReactNode;
}

function Step({ heading, picture, leadsOn, children }: StepProps) {
  return (
    <View style={styles.step}>
      <Text weight="medium" align="center" color={colors.lightWhite}>
        {heading}
      </Text>
      <View style={styles.picture}>
        <Icon source={picture} size={PICTURE_SIZE} />
        {leadsOn && <Icon source={images.RIGHT_ARROW} size={ARROW_SIZE} style={styles.arrow} />}
      </View>
      <Text size={10} align="center">
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  steps: { flexDirection: 'row', alignSelf: 'stretch', marginTop: verticalScale(12) },
  step: { flex: 1, gap: verticalScale(8) },
  picture: { alignItems: 'center' },
  // On the line between two columns, where it takes no width from the captions.
  arrow: { position: 'absolute', top: (PICTURE_SIZE - ARROW_SIZE) / 2, right: -ARROW_SIZE / 2 },
});
