/*
 * Introduces the app to a newcomer in three slides and then hands over to the sign-in. One piece
 * of state, the current slide, decides the picture, the words and the highlighted bar. "Continue"
 * moves it along the table until the slides run out, while "Skip" goes to the sign-in from any
 * slide. Both exits replace this route, so going back does not return here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { appEvents } from '@/api/analytics';
import { Bobbing } from '@/components/Bobbing';
import { CustomButton } from '@/components/CustomButton';
import { colors } from '@/components/colors';
import { useAppNavigation } from '@/components/hooks/useAppNavigation';
import { Icon } from '@/components/Icon';
import { images } from '@/components/images';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { TextButton } from '@/components/Touchable';
import { horizontalScale, moderateScale, responsiveSize, verticalScale } from '@/utils/scale';

/**
 * The order here is the order shown, and the number of bars follows the table's length. Titles
 * must differ, as they are the bars' React keys.
 */
const SLIDES = [
  {
    picture: images.CARDS,
    title: 'Poker, Redesigned for Winners!',
    text: 'Raise the stakes or go all in—your skills earn rewards!',
  },
  {
    picture: images.BLENDER,
    title: 'Love Playing Ludo?',
    text: 'Turn your skills into real cash with every game!',
  },
  {
    picture: images.CARDS_HEART,
    title: 'Supercharge Your Rummy Experience!',
    text: 'Earn thrilling cash prizes in every Rummy game you play!',
  },
] as const;

export function IntroScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Holds the entry of `SLIDES` itself, not a copy or an index. The bars compare it by identity
  // and `advance` looks it up with `indexOf`. A copy would give -1, so the next slide would be the
  // first one again and no bar would light up.
  const [slide, setSlide] = useState<(typeof SLIDES)[number]>(SLIDES[0]);

  function advance() {
    // From the first slide this reads entry 0 + 1. From the third it reads entry 3, which does not
    // exist, and the `undefined` marks the end.
    const next = SLIDES[SLIDES.indexOf(slide) + 1];
    if (next) return setSlide(next);
    // Sent only when the slides have been walked through to the end, since "Skip" navigates
    // without calling `advance`.
    appEvents({ eventName: 'ReplaceIntroScreen' });
    navigation.replace('login');
  }

  return (
    <Screen onBack={null}>
      <TextButton weight="medium" style={styles.skip} onPress={() => navigation.replace('login')}>
        {t('Skip')}
      </TextButton>
      <Bobbing distance={20} style={styles.stage}>
        <Icon source={slide.picture} size={responsiveSize(320)} />
      </Bobbing>
      <View style={styles.bars}>
        {SLIDES.map((each) => (
          <View key={each.title} style={[styles.bar, each === slide && styles.currentBar]} />
        ))}
      </View>
      <View style={styles.words}>
        <Text role="heading" size={26} weight="semiBold" align="center">
          {slide.title}
        </Text>
        <Text align="center" color={colors.silver}>
          {slide.text}
        </Text>
      </View>
      <CustomButton label="Continue" onPress={advance} />
    </Screen>
  );
}

/**
 * `stage` grows into the spare height, so a change in the height of the words would move the
 * picture. `minHeight` evens out the shorter texts yet lets a longer one grow instead of being cut
 * off.
 */
const styles = StyleSheet.create({
  skip: {
    // The picture's box rises over the pill, and must not take its taps.
    zIndex: 1,
    alignSelf: 'flex-end',
    marginTop: verticalScale(16),
    paddingHorizontal: horizontalScale(18),
    paddingVertical: horizontalScale(7),
    borderRadius: horizontalScale(20),
    backgroundColor: colors.background,
  },
  stage: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  bars: { flexDirection: 'row', justifyContent: 'center', gap: horizontalScale(8) },
  bar: { width: horizontalScale(32), height: 5, borderRadius: 3, backgroundColor: '#2B313E' },
  currentBar: { backgroundColor: colors.primeryColor },
  // Room for the longest slide, so that the picture stays where it is from one to the next.
  words: {
    justifyContent: 'center',
    gap: verticalScale(8),
    minHeight: moderateScale(140),
    marginTop: verticalScale(18),
  },
});
