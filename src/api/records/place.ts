import { asList, asRecord, asRecords, asText } from '@/utils/json';

export interface Place {
  /** Empty for a place that lies in no state. */
  state: string;
}

/** The first result of a reverse-geocoding answer; null when it found no address. */
export function readPlace(answer: unknown): Place | null {
  const { address_components } = asRecord(asList(asRecord(answer).results)[0]);
  if (!Array.isArray(address_components)) return null;
  const state = asRecords(address_components).find(({ types }) =>
    asList(types).includes('administrative_area_level_1'),
  );
  return { state: asText(state?.long_name) };
}
