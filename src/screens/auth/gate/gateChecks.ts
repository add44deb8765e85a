/*
 * Turns a chain of checks into a single verdict: the service and its region list first, then
 * location access, then the player's state, then the stored age confirmation. Each step can return
 * early, so a later one runs only when those before it have passed. A rejection from a platform
 * call goes to the caller instead of becoming a verdict.
 */
import { GET_RESTRICTED_STATES } from '@/api/endpoints';
import { exchange } from '@/api/http';
import { type Place, readPlace } from '@/api/records/place';
import { readRestrictedStates } from '@/api/records/restrictedStates';
import { Method } from '@/api/types';
import { settings } from '@/config/settings';
import { getCurrentPosition } from '@/platform/location';
import { storage } from '@/platform/storage';
import { withQuery } from '@/utils/url';
import {
  ensureLocationPermission,
  ensureLocationServices,
  type VisitSettings,
} from './locationAccess';

const SERVICE_UNAVAILABLE = 503;

export type Verdict = 'stopped' | 'maintenance' | 'restricted' | 'ageUnconfirmed' | 'passed';

async function findPlace(): Promise<Place | null> {
  const { latitude, longitude } = await getCurrentPosition();
  const url = withQuery(`${settings.GEOCODING_BASE_URL}/maps/api/geocode/json`, {
    latlng: `${latitude},${longitude}`,
    key: settings.GEOCODING_API_KEY,
  });
  const { ok, body } = await exchange(url, Method.GET, {});
  return ok ? readPlace(body) : null;
}

/** May this player use the app here? A check that cannot be made lets nobody through. */
export async function runChecks(visitSettings: VisitSettings): Promise<Verdict> {
  const { ok, status, body } = await exchange(GET_RESTRICTED_STATES, Method.GET, {});
  // Tested before ok is looked at, since a 503 would otherwise end as 'stopped' like other failed
  // replies.
  if (status === SERVICE_UNAVAILABLE) return 'maintenance';
  const restrictedStates = ok ? readRestrictedStates(body) : null;
  if (!restrictedStates) return 'stopped';

  if (!(await ensureLocationServices())) return 'stopped';
  if (!(await ensureLocationPermission(visitSettings))) return 'stopped';

  const place = await findPlace();
  if (!place) return 'stopped';
  if (restrictedStates.includes(place.state)) return 'restricted';

  // Comes last, so a player in a restricted state is not asked for an age. Any non-empty stored
  // value counts as confirmed.
  return (await storage.get('ageVerified')) ? 'passed' : 'ageUnconfirmed';
}
