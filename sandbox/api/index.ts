/*
 * Puts the API on one Fastify app. A single router is built from the app and the state, and each
 * area adds its endpoints to it, so all areas share that state and the router's checks.
 * socketEvents gets the same state but not the router.
 */
import type { FastifyInstance } from 'fastify';
import type { State } from '../world/state.ts';
import { deletionRoutes } from './deletion.ts';
import { historyRoutes } from './history.ts';
import { kycRoutes } from './kyc.ts';
import { lobbyRoutes } from './lobby.ts';
import { onboardingRoutes } from './onboarding.ts';
import { passwordRoutes } from './passwords.ts';
import { paymentRoutes } from './payments.ts';
import { payoutAccountRoutes } from './payoutAccounts.ts';
import { profileRoutes } from './profile.ts';
import { createRouter } from './router.ts';
import { signInRoutes } from './signIn.ts';
import { socketEvents } from './socket.ts';
import { supportRoutes } from './support.ts';

const AREAS = [
  signInRoutes,
  onboardingRoutes,
  passwordRoutes,
  profileRoutes,
  kycRoutes,
  deletionRoutes,
  lobbyRoutes,
  paymentRoutes,
  payoutAccountRoutes,
  historyRoutes,
  supportRoutes,
];

/**
 * A slash must follow the first segment: /user/getuser_details matches and /user does not. Leading
 * slashes may be repeated.
 */
export const isApiPath = (path: string) =>
  /^\/+(user|games|transaction|cryptopayment|dashboard|platform)\//.test(path);

export function backEnd(app: FastifyInstance, state: State) {
  const router = createRouter(app, state);
  for (const addRoutes of AREAS) addRoutes(router, state);
  socketEvents(state);
}
