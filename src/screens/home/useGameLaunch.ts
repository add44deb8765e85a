/*
 * Turns a tap on a game into an open game screen: it asks the server for the game's link, reports
 * the tap and the opening as events, and navigates with the address it got. The pending id tells
 * the lobby which tile to mark as waiting.
 */
import { useCallback, useState } from 'react';
import { GAMES_LINK_API } from '@/api/actionTypes';
import { appEvents } from '@/api/analytics';
import { GAMES_LINK } from '@/api/endpoints';
import { type Game, type GameLinkRequest, readGameLink } from '@/api/records/game';
import { Method } from '@/api/types';
import { useAppNavigation } from '@/components/hooks/useAppNavigation';
import { usePublicIp } from '@/components/hooks/usePublicIp';
import { useRequest } from '@/components/hooks/useRequest';
import { log } from '@/platform/logger';

/** Opens one game at a time: a tap while a link is awaited does nothing at all. */
export function useGameLaunch() {
  const navigation = useAppNavigation();
  const getPublicIp = usePublicIp();
  // The request is sent from inside the action that run carries, so the outer guard and the inner
  // call have separate useRequest instances.
  const { run } = useRequest();
  const { send } = useRequest();
  const [pendingGameId, setPendingGameId] = useState('');

  const launch = useCallback(
    (game: Game) => {
      run(async () => {
        const { game_id: gameId, provider_name: providerName, is_landscape } = game;
        const request: GameLinkRequest = {
          gameId,
          providerName,
          platformId: 'mobile',
          clientIp: getPublicIp(),
        };
        setPendingGameId(gameId);
        appEvents({ eventName: 'GameClick', payload: request });
        const result = await send(GAMES_LINK, GAMES_LINK_API, Method.POST, request);
        // Cleared before the checks, so that every early return below also ends the tile's
        // spinner.
        setPendingGameId('');

        const url = result && !result.error ? readGameLink(result.payload).url : '';
        if (!url) return log('No game link:', result?.error);
        // The player has moved on, and a game must not open over another screen.
        if (!navigation.isFocused()) return;
        // Shared by the event and the route's params; the address is added to the latter only.
        const opened = { gameId, gameOrientation: is_landscape };
        appEvents({ eventName: 'GameWebviewOpened', payload: opened });
        navigation.navigate('gameWebview', { url, ...opened });
      });
    },
    [run, send, getPublicIp, navigation],
  );

  return { launch, pendingGameId };
}
