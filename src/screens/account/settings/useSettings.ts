/*
 * Holds the language and notification choices for the settings screen and saves them to the
 * server. A choice changes the app first, then goes out as a PATCH with the language and both
 * flags. Requests may overlap, so each takes a number, and only an accepted answer that no later
 * choice has overtaken writes the language to device storage.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { UPDATE_SETTING_API } from '@/api/actionTypes';
import { UPDATE_SETTING } from '@/api/endpoints';
import { Method } from '@/api/types';
import { useRequest } from '@/components/hooks/useRequest';
import { useToast } from '@/components/Toast';
import { changeLanguage } from '@/i18n';
import { log } from '@/platform/logger';
import { storage } from '@/platform/storage';
import { selectToken, useAppStore, useUser } from '@/store/hooks';

export function useSettings() {
  const store = useAppStore();
  const user = useUser();
  const { i18n } = useTranslation();
  const { showToast } = useToast();
  const { send } = useRequest({ concurrent: true, outlivesScreen: true });
  const [flags, setFlags] = useState({
    push_notification: user?.push_notification ?? false,
    email_notification: user?.email_notification ?? false,
  });
  // A ref, since calls started in different renders must share the same counters and changing them
  // needs no redraw.
  const requests = useRef({ sent: 0, lastAccepted: 0 });

  // Every choice is applied at once, so the app's language is also the selected one.
  const language = i18n.resolvedLanguage ?? 'en';
  const recordedLanguage = user?.language;
  useEffect(() => {
    if (recordedLanguage) changeLanguage(recordedLanguage);
  }, [recordedLanguage]);

  async function save(body: typeof flags & { language: string }) {
    // The token is kept from before the request, to be compared with the store's token once the
    // answer arrives.
    const token = selectToken(store.getState());
    if (!token) return;
    const turn = ++requests.current.sent;
    const result = await send(
      UPDATE_SETTING,
      UPDATE_SETTING_API,
      Method.PATCH,
      body,
      body.language,
    );
    // After a sign-out, nothing of this player's may be written back to the device.
    if (!result || selectToken(store.getState()) !== token) return;
    if (result.error) return showToast(result.error.message, 'Error');
    showToast(result.payload.message);

    // A slow answer must not undo a later choice.
    if (turn < requests.current.lastAccepted) return;
    // With choices 1 and 2 sent, if answer 2 comes first this becomes 2, and answer 1 then stops
    // at the check above because 1 < 2. A refused choice never gets here, so it does not block an
    // earlier one.
    requests.current.lastAccepted = turn;
    await storage
      .set('selectedLanguage', body.language)
      .catch((error: unknown) => log('Failed to store the language:', error));
  }

  function chooseLanguage(code: string) {
    changeLanguage(code);
    save({ language: code, ...flags });
  }

  function toggle(flag: keyof typeof flags) {
    // `flags` keeps its old value until the next render, so the flipped copy is what must be
    // saved.
    const flipped = { ...flags, [flag]: !flags[flag] };
    setFlags(flipped);
    save({ language, ...flipped });
  }

  return { language, chooseLanguage, flags, toggle };
}
