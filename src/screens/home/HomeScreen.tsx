/*
 * Lays out the lobby as a two-column list of game tiles, with the header scrolling along above
 * them and the KYC dialog over both. The state comes from hooks and from a memoized selector on
 * the store, and is passed down as props. The header's link and the dialog start verification
 * through the same callback.
 */
import { FlatList, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import type { Game } from '@/api/records/game';
import { KYCModal } from '@/components/KYCModal';
import { Screen, useBottomClearance } from '@/components/Screen';
import { GameTile, LOBBY_MARGIN, TILE_MARGIN } from './GameTile';
import { LobbyHeader } from './LobbyHeader';
import { selectLobbyGames } from './lobbyGames';
import { useGameLaunch } from './useGameLaunch';
import { useKycReminder } from './useKycReminder';
import { useLobbyRequests } from './useLobbyRequests';
import { useUserRecord } from './useUserRecord';

/**
 * Falls back to game_id when _id is empty or missing, since the list needs a distinct key per
 * game.
 */
const keyOf = (game: Game) => game._id || game.game_id;

/**
 * A change of pendingGameId renders the list again, yet only tiles whose isWaiting flips redraw,
 * provided launch keeps its identity.
 */
export function HomeScreen() {
  const { launch, pendingGameId } = useGameLaunch();
  const { banners } = useLobbyRequests();
  useUserRecord();
  const kyc = useKycReminder();
  const games = useSelector(selectLobbyGames);
  const paddingBottom = useBottomClearance();

  return (
    <Screen onBack={null} scroll={false}>
      <FlatList
        data={games}
        numColumns={2}
        columnWrapperStyle={styles.row}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <GameTile game={item} isWaiting={item.game_id === pendingGameId} onPress={launch} />
        )}
        ListHeaderComponent={
          <LobbyHeader
            banners={banners}
            isKycNeeded={kyc.isNeeded}
            onStartKyc={kyc.navigateToKYCScreen}
          />
        }
        initialNumToRender={4}
        windowSize={7}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom }]}
      />
      <KYCModal
        isVisible={kyc.isDialogVisible}
        onConfirm={kyc.dismiss}
        onStartVerification={kyc.navigateToKYCScreen}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: LOBBY_MARGIN },
  // The tiles' outer margins reach into the page's, so that the grid is as wide as the banner.
  row: { marginHorizontal: -TILE_MARGIN },
});
