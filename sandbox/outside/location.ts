/*
 * Imitates a reverse geocoder and an IP lookup. Both validate their query with readFields, so an
 * extra or wrong parameter is an error, but the answers do not depend on it:
 * state.restrictedRegion alone picks the place, and the IP address is fixed.
 */
import type { FastifyInstance } from 'fastify';
import { matching, oneOf, readFields } from '../api/shape.ts';
import type { State } from '../world/state.ts';

export const GEOCODING_API_KEY = 'sandbox-geocoding-key'.padEnd(39, '0');

const OPEN_PLACE = { city: 'Mumbai', region: 'Maharashtra' };
const RESTRICTED_PLACE = { city: 'Hyderabad', region: 'Telangana' };

/**
 * Takes the region from RESTRICTED_PLACE, so the place reported with the switch on is always in
 * this list.
 */
export const RESTRICTED_STATES = ['Assam', RESTRICTED_PLACE.region, 'Sikkim'];

/**
 * Tests only the form of the coordinates: "19.07,72.87" passes, while a space after the comma
 * fails.
 */
const GEOCODING_QUERY = {
  latlng: matching(/^-?[\d.]+,-?[\d.]+$/),
  key: oneOf(GEOCODING_API_KEY),
};

/** The reverse geocoder and the IP echo. */
export function locationServices(app: FastifyInstance, state: State) {
  // The switch alone decides, so that it also works for a phone that reports its real position.
  app.get('/geocoder/maps/api/geocode/json', async ({ query }) => {
    readFields(GEOCODING_QUERY, query);
    const { city, region } = state.restrictedRegion ? RESTRICTED_PLACE : OPEN_PLACE;
    const address_components = [
      { long_name: city, types: ['locality', 'political'] },
      { long_name: region, types: ['administrative_area_level_1', 'political'] },
      { long_name: 'India', types: ['country', 'political'] },
    ];
    return { status: 'OK', results: [{ address_components }] };
  });

  app.get('/ip', async ({ query }) => {
    readFields({ format: oneOf('json') }, query);
    return { ip: '203.0.113.7' };
  });
}
