/*
 * Shows a game's web page under a cover for its first COVER_MS and asks for confirmation before
 * leaving it. Mounting clears the stored link and starts the cover timer; gaining focus locks the
 * orientation and takes over the system back, and losing focus undoes both. The back arrow and the
 * system back merely set isExitAsked, which opens the dialog, and its confirming button runs exit.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BalancePill } from '@/components/BalancePill';
import { CardModal } from '@/components/CardModal';
import { type ScreenProps, useAppNavigation } from '@/components/hooks/useAppNavigation';
import { useOnMount } from '@/components/hooks/useOnMount';
import { useTimer } from '@/components/hooks/useTimer';
import { Logo } from '@/components/Icon';
import { images } from '@/components/images';
import { Screen } from '@/components/Screen';
import { IconButton } from '@/components/Touchable';
import { onBackPress } from '@/platform/backButton';
import { hasSystemBack } from '@/platform/device';
import { lockOrientation } from '@/platform/orientation';
import { WebPage } from '@/platform/WebPage';
import { clearGamesLink } from '@/store/authSlice';
import { useAppDispatch, useUser } from '@/store/hooks';
import { horizontalScale } from '@/utils/scale';
import { COVER_MS, GameCover } from './GameCover';

const EXIT_DELAY_MS = 100;

export function GameWebview({ route }: ScreenProps<'gameWebview'>) {
  const { url, gameOrientation } = route.params;
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // An exit can be confirmed while the cover is still up, so the two delays may overlap and each
  // has a useTimer of its own.
  const startCoverTimer = useTimer();
  const startExitTimer = useTimer();
  const paddingBottom = useSafeAreaInsets().bottom;
  const [isCovered, setCovered] = useState(true);
  const [isExitAsked, setExitAsked] = useState(false);

  useOnMount(() => {
    // The page takes its address from route.params, so emptying the link in the store does not
    // disturb the running game.
    dispatch(clearGamesLink());
    startCoverTimer(() => setCovered(false), COVER_MS);
  });

  // Only while the game is on top: a deposit screen above it is upright and has its own way back.
  useFocusEffect(
    useCallback(() => {
      // The comparison is strict: anything but true, a missing value included, gives portrait.
      lockOrientation(gameOrientation === true ? 'landscape' : 'portrait');
      const releaseBack = onBackPress(() => setExitAsked(true));
      // Runs on blur as well as on unmount. The useCallback around it matters: with a new function
      // per render, opening the dialog would run this cleanup and turn the screen upright and
      // back.
      return () => {
        releaseBack();
        lockOrientation('portrait');
      };
    }, [gameOrientation]),
  );

  function exit() {
    setExitAsked(false);
    // The dialog closes at once, while the game stays on the stack for another 100 ms; goBack then
    // triggers the focus cleanup that restores portrait.
    startExitTimer(() => navigation.goBack(), EXIT_DELAY_MS);
  }

  // Drawn in two places, since the header's own arrow is invisible while the cover is up. With a
  // system back this is false and renders nothing.
  const backArrow = !hasSystemBack && (
    <IconButton icon={images.BACK} label="Back" onPress={() => setExitAsked(true)} />
  );

  // WebPage is mounted from the start and hidden by opacity alone, so it loads beneath the cover;
  // mounting it afterwards would begin the load only then.
  return (
    <Screen onBack={null} scroll={false}>
      <View
        aria-hidden={isCovered}
        style={[styles.fill, { paddingBottom, opacity: isCovered ? 0 : 1 }]}
      >
        <View style={styles.header}>
          {backArrow}
          <Logo width={horizontalScale(90)} />
          <WalletBalance />
        </View>
        <WebPage url={url} title="Game" />
      </View>
      {isCovered && (
        <GameCover>
          <View style={[styles.header, styles.onCover]}>{backArrow}</View>
        </GameCover>
      )}
      <CardModal
        isVisible={isExitAsked}
        animation="none"
        icon={images.EXIT_BIN}
        iconSize={65}
        title={t('Confirm Exit')}
        message={t('Are you sure you want to exit?')}
        actions={[
          { label: t('Yes, Exit'), look: 'positive', onPress: exit },
          { label: t('Cancel'), look: 'neutral', onPress: () => setExitAsked(false) },
        ]}
      />
    </Screen>
  );
}

/** On its own, so that a bet does not redraw the game's page. */
function WalletBalance() {
  // Passes the wallet amount without the bonus, and undefined while there is no user.
  return (
    <View style={styles.balance}>
      <BalancePill amount={useUser()?.wallet_amount} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(10),
    minHeight: horizontalScale(48),
    paddingHorizontal: horizontalScale(12),
  },
  onCover: { position: 'absolute', top: 0, left: 0 },
  balance: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
});
