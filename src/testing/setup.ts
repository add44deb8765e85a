/*
 * Puts the fakes in place of the phone, settings, socket and `fetch`, then gives each test fresh
 * timers, device and server state. The mocks are registered once and keep pointing at the same
 * objects, which the resets change in place.
 */
import { device, resetDevice } from './device';
import { testSettings } from './fixtures';
import { fakeFetch, openSocket, resetServer } from './server';

const PLATFORM_MODULES = [
  'alert',
  'analytics',
  'appState',
  'backButton',
  'capture',
  'clipboard',
  'DatePicker',
  'device',
  'fonts',
  'links',
  'location',
  'modals',
  'network',
  'orientation',
  'payments',
  'permissions',
  'photos',
  'push',
  'random',
  'RemoteImage',
  'share',
  'storage',
  'updates',
  'upload',
  'WebPage',
];

// `doMock` isn't hoisted, so its factory can use the loop and the imports above; it affects only
// modules loaded afterwards.
for (const name of PLATFORM_MODULES) jest.doMock(`@/platform/${name}`, () => device);
jest.doMock('@/config/source', () => ({ settingsSource: testSettings }));
jest.doMock('socket.io-client', () => ({ io: openSocket }));
jest.doMock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

Object.defineProperty(globalThis, 'fetch', { value: fakeFetch, writable: true });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockReset().mockImplementation();
  resetDevice();
  resetServer();
});
