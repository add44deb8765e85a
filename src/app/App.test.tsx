/*
 * Mounts the whole app on mocked device services and checks what starting up does: which services
 * begin, which language is restored and which update dialogs each platform shows. Each test sets
 * up the device before it calls `start`, since starting reads those values at once.
 */
import { render } from '@testing-library/react-native';
import { changeLanguage, i18n } from '@/i18n';
import { happen, wait } from '@/testing/app';
import { device } from '@/testing/device';
import { testSettings } from '@/testing/fixtures';
import { openSocket } from '@/testing/server';
import { App } from './App';

/**
 * English is set first so that the expected texts are known; a stored language can still replace
 * it while `wait` runs, as in the first test.
 */
async function start() {
  await changeLanguage('en');
  const app = await render(<App />);
  await wait();
  return app;
}

/**
 * Reads the newest alert as its title and button labels. `accept` presses the last button, so the
 * confirming one has to come last. With no alert yet, `texts` is `[undefined]` and `accept`
 * presses nothing.
 */
function lastAlert() {
  const [title, , buttons = []] = device.showAlert.mock.lastCall ?? [];
  return {
    texts: [title, ...buttons.map(({ text }) => text)],
    accept: () => happen(() => buttons.at(-1)?.onPress?.()),
  };
}

test('every service starts, whichever of the others fails', async () => {
  device.stored.set('selectedLanguage', 'hi');
  device.isUpdateAvailable.mockRejectedValue(new Error('no store'));
  device.setBackgroundMessageHandler.mockImplementation(() => {
    throw new Error('no push service');
  });
  const app = await start();

  expect(i18n.language).toBe('hi');
  expect(openSocket).toHaveBeenCalledTimes(1);
  expect(device.requestUserPermission).toHaveBeenCalledTimes(1);
  expect(device.showAlert).not.toHaveBeenCalled();
  // The counts go from 1 to 0, so each subscription is made once and ended on unmount, even after
  // the two failures above.
  const { pushMessage, deepLink } = device.signals;
  expect([pushMessage.listeners.size, deepLink.listeners.size]).toEqual([1, 1]);
  await app.unmount();
  expect([pushMessage.listeners.size, deepLink.listeners.size]).toEqual([0, 0]);
});

test('Android updates in place, and offers a restart once the download is done', async () => {
  device.os = 'android';
  device.isUpdateAvailable.mockResolvedValue(true);
  await start();
  expect(lastAlert().texts).toEqual(['Update Available', 'No, I hate new features', 'Update Now']);
  await lastAlert().accept();
  expect(device.startImmediateUpdate).toHaveBeenCalled();

  await happen(device.signals.updateDownloaded.fire);
  expect(lastAlert().texts).toEqual(['Update Downloaded', 'Restart']);
  await lastAlert().accept();
  expect(device.installUpdate).toHaveBeenCalled();
});

test('iOS opens the store page', async () => {
  device.os = 'ios';
  device.isUpdateAvailable.mockResolvedValue(true);
  await start();
  expect(lastAlert().texts).toEqual(['Update Available', 'Later', 'Update Now']);
  await lastAlert().accept();
  expect(device.openUrl).toHaveBeenCalledWith(testSettings.APP_STORE_URL);
});
