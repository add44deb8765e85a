/*
 * Drives the problem report through the whole app, with a fake server and device in place of the
 * real ones. The tests cover what may be typed, what is sent, which photo goes along, and when the
 * screen closes or stays. Time is moved by `wait`, so the two-second delay can be checked to the
 * millisecond.
 */
import { screen } from '@testing-library/react-native';
import { REPORT_BUG } from '@/api/endpoints';
import { fill, happen, openApp, press, toast, wait } from '@/testing/app';
import { device } from '@/testing/device';
import { type Reply, server } from '@/testing/server';

const FIELD = /^Briefly explain/;
const ACCEPTED = { body: { message: 'Thank you' } };

const openReport = () => openApp(['aboutScreen', 'helpAndSupport', 'reportProblem']);
const description = () => screen.getByLabelText(FIELD).props.value;
/**
 * Form entries are name and value pairs, so a `Map` finds the file by name. A report without a
 * photo gives `undefined`.
 */
const sentFiles = () => server.requests(REPORT_BUG).map(({ form }) => new Map(form).get('file'));

/**
 * Called without an address, this plays a visit to the gallery in which nothing was picked.
 */
async function attach(...uris: string[]) {
  device.launchImageLibrary.mockResolvedValue(uris.map((uri) => ({ uri, fileName: 'IMG.heic' })));
  await press('Add Attachment');
  await press('Add from gallery');
}

test('the description needs a letter or digit, of any script', async () => {
  await openReport();
  // The edits run in order on one field, so a refused one shows what was there before: `!` after
  // `a!` leaves `a!`. The empty string is accepted, or the field could not be cleared.
  const edits: [typed: string, shown: string][] = [
    [' ', ''],
    ['।', ''],
    ['😀', ''],
    ['a!', 'a!'],
    ['!', 'a!'],
    ['', ''],
    ['पैसा नहीं आया।', 'पैसा नहीं आया।'],
    ['५', '५'],
  ];
  for (const [typed, shown] of edits) {
    await fill(FIELD, typed);
    expect(description()).toBe(shown);
  }
});

test('a report is sent once, unsigned, and the screen closes 2 s after it is accepted', async () => {
  // The held answer keeps the first request pending, so the second press falls while the screen is
  // busy.
  const answer = server.hold(REPORT_BUG);
  const app = await openReport();
  await fill(FIELD, 'It froze ');
  await press('Submit');
  await press('Submit');
  expect(screen.getByLabelText('Loading')).toBeVisible();

  await happen(() => answer(ACCEPTED));
  expect(toast()).toBe('Success: Thank you');
  // Here the request is over but the screen is still open, so it is the accepted report, and no
  // longer the busy state, that must stop another one.
  await press('Submit');
  // Exact equality also proves what is absent: no authorization or signature headers, and no
  // `file` entry. The space after "froze" shows that the text is sent untrimmed.
  expect(server.requests(REPORT_BUG).map(({ headers, form }) => [headers, ...form])).toEqual([
    [
      device.CACHE_HEADERS,
      ['user_id', 'user-1'],
      ['description', 'It froze '],
      ['device_model', 'Test Phone'],
      ['app_version', '1.0.4'],
      ['device', device.os],
    ],
  ]);

  await wait(1999);
  expect(app.stack()).toContain('reportProblem');
  await wait(1);
  expect(app.stack()).toEqual(['aboutScreen', 'helpAndSupport']);
});

// The delayed step back must not act on another screen. Going to `helpAndSupport` removes the
// report from the stack, while `howToPlay` is placed on top of it.
test.each([
  ['left', 'helpAndSupport', ['aboutScreen', 'helpAndSupport']],
  ['covered', 'howToPlay', ['aboutScreen', 'helpAndSupport', 'reportProblem', 'howToPlay']],
] as const)('an accepted report that is then %s takes no step back', async (_, route, stack) => {
  server.on(REPORT_BUG, ACCEPTED);
  const app = await openReport();
  await press('Submit');
  await happen(() => app.navigation.navigate(route));
  await wait(2000);
  expect(app.stack()).toEqual(stack);
});

test('the last photo picked is compressed on Submit, and named after its address', async () => {
  // A refusal keeps the report open, which allows a second Submit in the same test.
  server.refuse(REPORT_BUG, 'Try again');
  await openReport();
  await attach('file:///photos/first.png');
  await attach('file:///photos/second.png');
  await attach();
  expect(screen.getByLabelText('Attached photo')).toHaveProp('uri', 'file:///photos/second.png');
  expect(device.compressPhoto).not.toHaveBeenCalled();

  await press('Submit');
  // This address ends in a slash, so its last part is empty and the fallback name is used. The
  // picker's own `IMG.heic` is ignored in both uploads.
  await attach('content://photos/');
  await press('Submit');
  expect(sentFiles()).toEqual([
    'second.png from file:///compressed.jpg',
    'uploaded_image.jpg from file:///compressed.jpg',
  ]);
});

test('a photo that cannot be compressed sends nothing, and leaves no loader', async () => {
  device.compressPhoto.mockRejectedValue(new Error('Unreadable'));
  await openReport();
  await attach('file:///photos/broken.png');
  await press('Submit');
  expect(server.requests(REPORT_BUG)).toEqual([]);
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

// The refusal has a message to show. The page of HTML has no JSON record to read one from, so no
// toast is expected.
test.each<[string, Reply, string | null]>([
  ['a refusal', { status: 400, body: { message: 'Too short' } }, 'Error: Too short'],
  ['a page in place of an answer', { text: '<html>' }, null],
])('after %s the report stays, and can be sent again', async (_, reply, notice) => {
  server.on(REPORT_BUG, reply);
  const app = await openReport();
  await fill(FIELD, 'Hm');
  await press('Submit');
  expect(toast()).toBe(notice);
  // Waiting out the full delay shows that no step back was scheduled.
  await wait(2000);
  expect(app.stack()).toContain('reportProblem');
  expect(description()).toBe('Hm');

  server.on(REPORT_BUG, ACCEPTED);
  await press('Submit');
  expect(toast()).toBe('Success: Thank you');
});
