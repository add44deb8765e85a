import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import { asRecord } from '@/utils/json';
import type { Routes } from './routes';

type StackState = StackNavigationState<Routes>;

/**
 * What the navigation verbs do in this app, kept here so that no screen can get them wrong:
 *
 * - There is never more than one `home`. A second would leave a game running behind the lobby,
 *   and take the first one's socket listener with it when it closes.
 * - `navigate` to a route that is in the stack returns to it, with the new parameters.
 * - `replace` replaces the screen that asks, even from under others, which close with it.
 */
export function stackRules<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = asRecord(action.payload);
      const isNavigate = action.type === 'NAVIGATE';
      if (!isNavigate && action.type !== 'REPLACE') {
        return original.getStateForAction(state, action, options);
      }

      const hasHome = state.routes.some((route) => route.name === 'home');
      if (payload.name === 'home' && !(isNavigate && hasHome)) {
        return original.getRehydratedState({ routes: [{ name: 'home' }] }, options);
      }
      if (isNavigate) {
        const popping = { ...action, payload: { ...payload, pop: true } };
        return original.getStateForAction(state, popping, options);
      }

      // A tab's screen is not in the stack itself; it replaces what is on top.
      const index = state.routes.findIndex((route) => route.key === action.source);
      const upToSource =
        index < 0 ? state : { ...state, index, routes: state.routes.slice(0, index + 1) };
      return original.getStateForAction(upToSource, action, options);
    },
  };
}
