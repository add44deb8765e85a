/*
 * Runs the start-up checks on mount, publishes their verdict and, once it is 'passed', moves on
 * into the app. After 'ageUnconfirmed' the flow pauses until the screen calls confirmAge, which
 * joins the same enterApp path. A ref links a pending settings visit to the app-active listener,
 * so coming back to the app resumes the checks.
 */
import { useRef, useState } from 'react';
import { useAppNavigation } from '@/components/hooks/useAppNavigation';
import { useOnMount } from '@/components/hooks/useOnMount';
import { useTimer } from '@/components/hooks/useTimer';
import { onAppActive } from '@/platform/appState';
import { log } from '@/platform/logger';
import { storage } from '@/platform/storage';
import { setToken } from '@/store/authSlice';
import { useAppDispatch } from '@/store/hooks';
import { openAppSettings } from '@/utils/permissions';
import { runChecks, type Verdict } from './gateChecks';

const LEAVE_DELAY_MS = 2000;

const logStop = (error: unknown) => log('The start-up gate stopped:', error);

export function useGate() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const startTimer = useTimer();
  const [verdict, setVerdict] = useState<Verdict>();
  const onReturnFromSettings = useRef<() => void>(undefined);

  const visitSettings = () =>
    new Promise<void>((resolve) => {
      // Stored before the settings open, so that the return finds it. Later activations call it
      // again, which does nothing to a promise already resolved.
      onReturnFromSettings.current = resolve;
      openAppSettings();
    });

  async function enterApp() {
    const token = await storage.get('token');
    if (token) dispatch(setToken(token));
    // Leaves navigation alone when another screen has come to the front meanwhile. The token is in
    // the store by then either way.
    if (!navigation.isFocused()) return;
    startTimer(() => navigation.replace(token ? 'home' : 'intro'), LEAVE_DELAY_MS);
  }

  async function start() {
    const outcome = await runChecks(visitSettings);
    setVerdict(outcome);
    if (outcome === 'passed') await enterApp();
  }

  useOnMount(() => {
    start().catch(logStop);
    return onAppActive(() => onReturnFromSettings.current?.());
  });

  function confirmAge() {
    // A confirmation that could not be kept still counts for this start.
    storage.set('ageVerified', 'true').catch((error) => log('Failed to store the age:', error));
    setVerdict('passed');
    enterApp().catch(logStop);
  }

  return { verdict, confirmAge };
}
