// Drives the real store, navigation and request layer as a player would.
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { USER_DETAIL } from '@/api/actionTypes';
import { GET_USER_DETAIL } from '@/api/endpoints';
import { updateUserData } from '@/api/operations';
import { WSService } from '@/api/socket';
import { Navigation } from '@/app/Navigation';
import { Providers } from '@/app/Providers';
import type { Routes } from '@/app/routes';
import { changeLanguage } from '@/i18n';
import { setToken } from '@/store/authSlice';
import { createStore } from '@/store/store';
import { device } from './device';
import { TOKEN, userAnswer } from './fixtures';
import { server, socket } from './server';

/** A route's name, with its parameters where it has any. */
export type StackEntry =
  keyof Routes | { [Name in keyof Routes]: { name: Name; params: Routes[Name] } }[keyof Routes];

interface OpenOptions {
  /** Changes to the signed-in player's record; null when nobody is signed in. */
  user?: object | null;
  language?: string;
}

/** Lets the clock run, and everything settle that waits for no timer. */
export const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Does something outside the app, such as an answer or a system event, and lets the app react. */
export async function happen(event: () => unknown) {
  await act(async () => void event());
  await wait();
}

/** Opens the app with this stack, its last entry on top. */
export async function openApp(
  stack: StackEntry[],
  { user = {}, language = 'en' }: OpenOptions = {},
) {
  const store = createStore();
  const navigation = createNavigationContainerRef<Routes>();
  const setUser = (changes: object) => {
    server.answer(GET_USER_DETAIL, userAnswer(changes));
    store.dispatch(updateUserData({ payload: userAnswer(changes), actionType: USER_DETAIL }));
  };
  if (user) {
    device.stored.set('token', TOKEN).set('user_id', 'user-1');
    store.dispatch(setToken(TOKEN));
    store.dispatch(updateUserData({ payload: userAnswer(user), actionType: USER_DETAIL }));
    if (!server.knows(GET_USER_DETAIL)) server.answer(GET_USER_DETAIL, userAnswer(user));
  }
  await changeLanguage(language);
  new WSService().initializeSocket().catch(() => {});

  const routes = stack.map((entry) => (typeof entry === 'string' ? { name: entry } : entry));
  await render(
    <Providers store={store}>
      <Navigation ref={navigation} initialState={{ routes }} />
    </Providers>,
  );
  await wait();

  const currentRoutes = () => navigation.getRootState()?.routes ?? [];
  return {
    store,
    navigation,
    /** The names of the stack's routes, the top one last. */
    stack: () => currentRoutes().map((route) => route.name),
    /** The top route's parameters. */
    params: () => currentRoutes().at(-1)?.params,
    /** The user record changes, as after a push. */
    changeUser: (changes: object) => happen(() => setUser(changes)),
  };
}

/** Presses the control of that name; with several, the last, which is a dialog's when one is open. */
export async function press(name: string | RegExp, role = 'button') {
  const control = screen.getAllByRole(role, { name }).at(-1);
  if (control) await fireEvent.press(control);
  await wait();
}

/** Sets the text of the field with that placeholder or label. */
export async function fill(field: string | RegExp, text: string) {
  await fireEvent.changeText(screen.getByLabelText(field), text);
  await wait();
}

export const push = (event: string, payload: unknown) =>
  happen(() => socket.receive(event, payload));

/** The toast on show as "Type: message", or null. */
export function toast(): string | null {
  const lines = screen.queryByRole('alert')?.queryAll((node) => node.type === 'Text');
  return lines?.map((line) => line.children.join('')).join(': ') ?? null;
}

/** The analytics events so far, as [name, payload]. */
export const events = () => device.logEvent.mock.calls;
