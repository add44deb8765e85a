/*
 * Opens the notification screen against a fake server and checks what it lists, what it sends and
 * what it shows when no usable list comes back. Replies are set before the app opens, because the
 * screen loads as it mounts.
 */
import { screen } from '@testing-library/react-native';
import { GET_NOTIFICATION } from '@/api/endpoints';
import { happen, openApp, press, toast } from '@/testing/app';
import { TOKEN } from '@/testing/fixtures';
import { isSignedOver, type Reply, server } from '@/testing/server';

/**
 * Numbered downwards, from id-20 to id-1, so a screen that sorted them upwards would fail the
 * order check.
 */
const NOTES = Array.from({ length: 20 }, (_, index) => ({
  _id: `id-${20 - index}`,
  title: `Title ${20 - index}`,
  body: `Body ${20 - index}`,
}));

test('lists the first page in the server’s order, and asks anew on each visit', async () => {
  server.answer(GET_NOTIFICATION, NOTES);
  const app = await openApp(['aboutScreen', 'notificationScreen']);
  const shown = screen.getAllByText(/^(Title|Body)/).flatMap((text) => text.children);
  expect(shown).toEqual(NOTES.flatMap(({ title, body }) => [title, body]));

  const [request] = server.requests(GET_NOTIFICATION);
  expect(request?.headers.Authorization).toBe(`Bearer ${TOKEN}`);
  // The text checked here is the body {"page":1} encoded as JSON a second time, hence the escaped
  // quotes.
  expect(isSignedOver(request, String.raw`"{\"page\":1}"`)).toBe(true);

  await press('Back');
  await happen(() => app.navigation.navigate('notificationScreen'));
  expect(server.bodies(GET_NOTIFICATION)).toEqual(['{"page":1}', '{"page":1}']);
});

test.each<[string, Reply]>([
  ['an empty list', { body: [] }],
  ['a list under an error status', { status: 500, body: NOTES }],
])('%s shows "No Notifications" and no toast', async (_, reply) => {
  server.on(GET_NOTIFICATION, reply);
  await openApp(['notificationScreen']);
  expect(screen.getByText('No Notifications')).toBeVisible();
  expect(toast()).toBeNull();
});
