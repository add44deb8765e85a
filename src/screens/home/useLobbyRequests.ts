/*
 * Loads what the lobby needs when it mounts. The banners are asked for with or without a token,
 * the games list and the user record just with one. The banner answer is turned into local state
 * and returned to the caller. Language and token are read from the store at the moment of sending.
 */
import { useState } from 'react';
import { GAMES_LIST_API, USER_DETAIL } from '@/api/actionTypes';
import { DASHBOARD_BANNERS, GAMES_LIST, GET_USER_DETAIL } from '@/api/endpoints';
import { type Banner, readBanners } from '@/api/records/banner';
import { Method } from '@/api/types';
import { useOnMount } from '@/components/hooks/useOnMount';
import { useRequest } from '@/components/hooks/useRequest';
import { os } from '@/platform/device';
import { log } from '@/platform/logger';
import { requestPermission } from '@/platform/permissions';
import { selectToken, selectUser, useAppStore } from '@/store/hooks';

/** What the lobby asks for, once. Games and user record land in the store. */
export function useLobbyRequests() {
  const store = useAppStore();
  const { send, sendDirect } = useRequest({ concurrent: true });
  // Stays null until an answer has been handled. A failed request gives an empty array, so the
  // caller can tell waiting from nothing to show.
  const [banners, setBanners] = useState<Banner[] | null>(null);

  async function fetchBanners() {
    const answer = await sendDirect({
      endpoint: DASHBOARD_BANNERS,
      method: Method.GET,
      headers: { 'accept-language': selectUser(store.getState())?.language },
    });
    if (!answer?.ok) log('Failed to fetch the banners:', answer?.failure);
    setBanners(answer?.ok ? readBanners(answer.body) : []);
  }

  useOnMount(() => {
    if (os === 'android') {
      requestPermission('notifications').catch((error) => log('Permission request failed:', error));
    }
    if (selectToken(store.getState())) {
      send(GAMES_LIST, GAMES_LIST_API, Method.GET);
      send(GET_USER_DETAIL, USER_DETAIL, Method.GET);
    }
    fetchBanners();
  });

  return { banners };
}
