// The fake phone: everything that `src/platform/` exports, as one record of mocks.
import { randomFillSync } from 'node:crypto';
import { createElement } from 'react';
import { Platform, View } from 'react-native';
import type { AlertButton } from '@/platform/alert';
import type { DatePickerProps } from '@/platform/DatePicker';
import type { Permission, PermissionState, StoragePermissions } from '@/platform/permissions';
import type { Photo } from '@/platform/photos';
import type { RemoteImageProps } from '@/platform/RemoteImage';
import type { StorageKey } from '@/platform/storage';
import type { WebPageProps } from '@/platform/WebPage';

/** Something that the system tells the app: `subscribe` is the platform's side, `fire` the test's. */
function signal<Args extends unknown[] = []>() {
  // A Set keeps a function once however often it subscribes, so a single unsubscribe removes it
  // completely.
  const listeners = new Set<(...args: Args) => void>();
  return {
    listeners,
    // Works when detached from its object, as `createDevice` does with
    // `signals.appActive.subscribe`, because it reaches the set by closure and not through `this`.
    subscribe(listener: (...args: Args) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    fire(...args: Args) {
      // Walks the live set: a listener may unsubscribe during the round, and one added meanwhile
      // is called in the same round.
      for (const listener of listeners) listener(...args);
    },
  };
}

/**
 * A factory rather than one shared mock, so that the calls of `openUrl` and `shareable` members
 * like `logEvent` are recorded apart.
 */
const succeeds = <Args extends unknown[] = []>() => jest.fn<Promise<void>, Args>(async () => {});

/**
 * All mutable state is made inside, so each call gives an empty store, signals without listeners
 * and mocks without recorded calls. The members share that state by closure: a token that
 * `openApp` puts into `stored` is what `storage.get('token')` then finds.
 */
function createDevice() {
  const stored = new Map<StorageKey, string>();
  const signals = {
    appActive: signal(),
    backPress: signal(),
    connectivity: signal<[boolean | null]>(),
    updateDownloaded: signal(),
    deepLink: signal<[string]>(),
    pushMessage: signal(),
  };
  const photos: Photo[] = [{ uri: 'file:///photos/picked.png', fileName: 'picked.png' }];
  // Grants whatever is asked, so a test has to script only the refusals it is about.
  const permission = async (_permission: Permission): Promise<PermissionState> => 'granted';

  // One flat record answers for all the mocked platform modules, so two of them can't export
  // different things under the same name.
  return {
    stored,
    signals,
    storage: {
      get: jest.fn(async (key: StorageKey) => stored.get(key) ?? null),
      set: jest.fn(async (key: StorageKey, value: string) => void stored.set(key, value)),
      clear: jest.fn(async () => stored.clear()),
    },

    os: Platform.OS,
    androidApiLevel: Platform.OS === 'android' ? 34 : 0,
    hasSystemBack: Platform.OS === 'android',
    getUniqueId: jest.fn(async () => 'device-1'),
    getModel: () => 'Test Phone',
    hasNotch: jest.fn(async () => false),
    getTimeZone: () => 'Asia/Kolkata',
    getLanguageCode: () => 'en',
    useAppFonts: () => true,
    // Gives the wish straight back, so a modal that wants to show is not held up by another.
    useModalTurn: (isWanted: boolean) => isWanted,

    checkPermission: jest.fn(permission),
    requestPermission: jest.fn(permission),
    requestStoragePermissions: jest.fn(
      async (): Promise<StoragePermissions> => ({
        readExternalStorage: 'granted',
        readMediaImages: 'granted',
        writeExternalStorage: 'granted',
      }),
    ),
    openSettings: succeeds(),
    showAlert: jest.fn<void, [title: string, message?: string, buttons?: AlertButton[]]>(),

    areLocationServicesOn: jest.fn(async () => true),
    promptToEnableLocation: succeeds(),
    getCurrentPosition: jest.fn(async () => ({ latitude: 19.07, longitude: 72.87 })),
    onAppActive: signals.appActive.subscribe,
    onBackPress: signals.backPress.subscribe,
    CACHE_HEADERS: { 'Cache-Control': 'no-store' },
    isOnline: jest.fn(async (): Promise<boolean | null> => true),
    onConnectivityChange: signals.connectivity.subscribe,

    requestUserPermission: jest.fn(async () => true),
    getPushToken: jest.fn(async () => 'push-token'),
    onForegroundMessage: signals.pushMessage.subscribe,
    setBackgroundMessageHandler: jest.fn(),
    logEvent: succeeds<[name: string, payload: object]>(),
    isUpdateAvailable: jest.fn(async () => false),
    onUpdateDownloaded: signals.updateDownloaded.subscribe,
    startImmediateUpdate: succeeds(),
    installUpdate: succeeds(),
    openUrl: succeeds<[url: string]>(),
    onDeepLink: signals.deepLink.subscribe,
    getLaunchLink: jest.fn(async (): Promise<string | null> => null),
    lockOrientation: succeeds<[orientation: string]>(),

    launchCamera: jest.fn(async () => photos),
    launchImageLibrary: jest.fn(async () => photos),
    compressPhoto: jest.fn(async (_uri: string) => 'file:///compressed.jpg'),
    appendPhoto: jest.fn(async (form: FormData, field: string, { uri, fileName }: Photo) =>
      form.append(field, `${fileName} from ${uri}`),
    ),
    share: jest.fn(async (_content: object) => true),
    captureScreenJpeg: jest.fn(async () => 'file:///screen.jpg'),
    copyText: succeeds<[text: string]>(),
    randomBytes: jest.fn((count: number): Uint8Array => randomFillSync(new Uint8Array(count))),
    openBankSdk: jest.fn((_values: unknown[]) => true),
    registerGatewayCallbacks: jest.fn((): (() => void) => jest.fn()),
  };
}

/** Stands in for a native view, keeping its props for the test to read and its events to fire. */
const nativeView = (testID: string, props: object) => createElement(View, { testID, ...props });

/**
 * Kept out of `createDevice` so that a reset leaves the components' identity alone; React would
 * remount a view whose component function had changed.
 */
const views = {
  WebPage: (props: WebPageProps) => nativeView('web-page', props),
  RemoteImage: (props: RemoteImageProps) => nativeView('remote-image', props),
  // A closed picker renders nothing, so the absence of `date-picker` tells a test that it isn't
  // open.
  DatePicker: (props: DatePickerProps) => (props.open ? nativeView('date-picker', props) : null),
};

export const device = { ...createDevice(), ...views };

/**
 * Assigns into the same object, because setup.ts hands out that one reference for every mocked
 * platform module. Values that a test has set, such as `os`, return to their defaults, and earlier
 * listeners stay behind in the old signals. A member taken out of `device` before the reset still
 * belongs to the old state, so read it from `device` at the time of use.
 */
export const resetDevice = () => Object.assign(device, createDevice());
