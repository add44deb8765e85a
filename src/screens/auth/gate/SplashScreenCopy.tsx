/*
 * Shows the start-up screen, fading the logo in while the gate decides whether the player may go
 * on. The fade and the checks both begin on mount and don't wait for each other. The verdict from
 * useGate picks which overlay, if any, covers the logo and badges, and since it is one value, no
 * two overlays are asked to show together. Only the age question is given a button here, and
 * pressing it hands control back to the gate through confirmAge.
 */
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { CardColumn, CardModal } from '@/components/CardModal';
import { CustomButton } from '@/components/CustomButton';
import { useOnMount } from '@/components/hooks/useOnMount';
import { Logo } from '@/components/Icon';
import { images } from '@/components/images';
import { MaintenancePage } from '@/components/Maintenance';
import { Screen } from '@/components/Screen';
import { horizontalScale } from '@/utils/scale';
import { TrustBadges } from './TrustBadges';
import { useGate } from './useGate';

const UNAVAILABLE =
  'We regret to inform you that our application and related services are not available in your region due to local laws and regulations. As a result, access to our platform has been restricted.\nWe apologize for any inconvenience and appreciate your understanding.';

const ADULTS_ONLY =
  'Paxtrel Games is for adults only, and we enforce strict age verification to ensure responsible gaming. Uncontrolled gaming can lead to addiction and financial risk. Know your limits, and play safely.';

// Aiming past 1 brings the logo to full strength early in the curve.
const LOGO_FADE = { toValue: 3, duration: 1000, useNativeDriver: true };

export function SplashScreenCopy() {
  // The initialiser is not used again after the first render, so later renders keep the same
  // animated value and a new verdict can't reset the fade to 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useOnMount(() => Animated.timing(opacity, LOGO_FADE).start());
  // Undefined until the checks finish. Then, as with 'stopped' and 'passed', the isVisible tests
  // below are all false and just the logo and badges show.
  const { verdict, confirmAge } = useGate();

  return (
    <Screen onBack={null} picture={images.BACKGROUND}>
      <Animated.View style={[styles.logo, { opacity }]}>
        <Logo width={horizontalScale(259)} />
      </Animated.View>
      <TrustBadges />

      <MaintenancePage isVisible={verdict === 'maintenance'} />
      <CardModal
        isVisible={verdict === 'restricted'}
        icon={images.SAD}
        iconSize={70}
        title="App Unavailable"
        message={UNAVAILABLE}
      />
      <CardModal
        isVisible={verdict === 'ageUnconfirmed'}
        icon={images.ALERT_ICON}
        iconSize={70}
        title="18+ Only - Play at Your Own Risk!"
        message={ADULTS_ONLY}
      >
        <CardColumn>
          <CustomButton label="Ok" onPress={confirmAge} />
        </CardColumn>
      </CardModal>
    </Screen>
  );
}

const styles = StyleSheet.create({
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
