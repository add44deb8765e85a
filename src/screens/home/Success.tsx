/*
 * Shows a closing screen with a star picture, a bobbing emblem, a title and an optional message,
 * and a button that leads to home. The texts come from the route's params and pass through the
 * translator.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Bobbing } from '@/components/Bobbing';
import { CustomButton } from '@/components/CustomButton';
import { colors } from '@/components/colors';
import { type ScreenProps, useAppNavigation } from '@/components/hooks/useAppNavigation';
import { Icon } from '@/components/Icon';
import { images } from '@/components/images';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { horizontalScale, verticalScale, windowWidth } from '@/utils/scale';

/**
 * Kept as a constant because the circle's offset below is derived from it as well.
 */
const STARS_SIZE = windowWidth * 0.6;

/**
 * The params may be absent: the title then falls back to its default and the message is left out.
 * Params without a title still get the default one.
 */
export function Success({ route: { params } }: ScreenProps<'success'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <Screen onBack={null} picture={images.BACKGROUND} contentStyle={styles.page}>
      <Icon source={images.STARTS} size={STARS_SIZE} />
      <Bobbing distance={14} style={styles.circle}>
        <Icon source={images.CRICLE} size={horizontalScale(110)} />
      </Bobbing>
      <Text role="heading" size={24} weight="bold" align="center" style={styles.title}>
        {t(params?.title ?? 'Successfully!')}
      </Text>
      {params && (
        <Text size={16} align="center" color={colors.silver} style={styles.message}>
          {t(params.message)}
        </Text>
      )}
      <CustomButton
        label={t('Done')}
        containerStyle={styles.done}
        onPress={() => navigation.navigate('home')}
      />
    </Screen>
  );
}

/**
 * The negative margin pulls the circle up into the stars: with a window of 400 they are 240 high,
 * and the circle starts 108 above their lower edge.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  circle: { marginTop: -STARS_SIZE * 0.45 },
  title: { marginTop: verticalScale(12) },
  message: { marginTop: verticalScale(16) },
  done: { alignSelf: 'stretch', marginTop: verticalScale(60) },
});
