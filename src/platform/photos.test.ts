/*
 * Runs the photo functions against mocked Expo modules, with fake timers in place of the wait
 * before a picker opens. The tests cover the photos handed back, the optional copy in the library,
 * a cancelled picker and the width at which a picture is compressed.
 */
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { Asset } from 'expo-media-library';
import { Platform } from 'react-native';
import { compressPhoto, launchCamera, launchImageLibrary, type PickerOptions } from './photos';

jest.mock('./logger');
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('expo-media-library', () => ({ Asset: { create: jest.fn() } }));
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// A picture's URI is its width, and the result's URI tells what was saved.
jest.mock('expo-image-manipulator', () => {
  // Resizing gives a new context of the asked width, so "4000" resized to 1000 renders 1000 wide
  // and saves as "1000 jpeg 0.8". The empty `release` methods are needed because `compressPhoto`
  // releases each context and image it made.
  const context = (width: number): object => ({
    release() {},
    resize: (size: { width: number }) => context(size.width),
    renderAsync: async () => ({
      width,
      release() {},
      saveAsync: async (saved: { format: string; compress: number }) => ({
        uri: `${width} ${saved.format} ${saved.compress}`,
      }),
    }),
  });
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: { manipulate: (uri: string) => context(Number(uri)) },
  };
});

const OPTIONS: PickerOptions = { mediaType: 'photo', includeBase64: false, includeExtra: true };

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

test('a new photo is saved to the library when asked, and kept when that fails', async () => {
  const uri = 'file:///cache/shot.jpg';
  const assets = [{ uri, fileName: null, width: 1, height: 1 }];
  jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: false, assets });
  // The failure is caught and logged inside `saveToLibrary`, so the launch still resolves with its
  // photo.
  jest.mocked(Asset.create).mockRejectedValue(new Error('refused'));

  const photos = Promise.all([
    launchCamera(OPTIONS),
    launchCamera({ ...OPTIONS, saveToPhotos: true }),
  ]);
  // On iOS the launch sits behind a timer, and awaiting the photos without running it would hang.
  await jest.runAllTimersAsync();

  // With no name from the picker, the part of the URI after its last slash is used: "shot.jpg".
  expect((await photos).flat()).toEqual(Array(2).fill({ uri, fileName: 'shot.jpg' }));
  // Two photos were taken but one copy was tried, for the call that set `saveToPhotos`.
  expect(jest.mocked(Asset.create).mock.calls).toEqual([[uri]]);
});

test('the picker waits for the closing sheet on iOS, and gives nothing on cancel', async () => {
  jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });

  const photos = launchImageLibrary({ ...OPTIONS, selectionLimit: 1 });
  // After 350 ms the iOS wait must still be running, while other platforms have launched at once.
  await jest.advanceTimersByTimeAsync(350);
  expect(launchImageLibraryAsync).toHaveBeenCalledTimes(Platform.OS === 'ios' ? 0 : 1);

  await jest.runAllTimersAsync();
  expect(await photos).toEqual([]);
});

test.each([
  ['4000', '1000 jpeg 0.8'],
  ['640', '640 jpeg 0.8'],
])('a picture %s wide is compressed to %s', async (uri, result) => {
  expect(await compressPhoto(uri, { maxWidth: 1000, quality: 0.8 })).toBe(result);
});
