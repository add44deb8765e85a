import { getCountryDataList, getEmojiFlag } from 'countries-list';

export interface Country {
  name: string;
  /** The two-letter code. */
  shortName: string;
  /** The dialling code's digits, without "+". */
  code: string;
  flag: string;
}

export const INDIA: Country = { name: 'India', shortName: 'IN', code: '91', flag: '🇮🇳' };

// The package also gives Kosovo the three foreign codes that it once borrowed, and the Vatican one
// that is reserved but was never put to use.
const CORRECTED_CODES: Record<string, number[]> = { XK: [383], VA: [39] };

let sorted: Country[] | undefined;

// One entry for each dialling code. Sorted on first use: most starts never open the country sheet.
function allCountries(): Country[] {
  // One collator: `localeCompare` would build its own for each of some 2,000 comparisons.
  const collator = new Intl.Collator('en');
  sorted ??= getCountryDataList()
    .flatMap(({ name, iso2, phone }) =>
      (CORRECTED_CODES[iso2] ?? phone).map((code) => ({
        name,
        shortName: iso2,
        code: String(code),
        flag: getEmojiFlag(iso2),
      })),
    )
    .sort((a, b) => collator.compare(a.name, b.name));
  return sorted;
}

/** By part of the name, by the two-letter code or by the start of the dialling code. */
export function findCountries(search: string): Country[] {
  const text = search.trim().toLowerCase().replace(/^\+/, '');
  return allCountries().filter(
    ({ name, shortName, code }) =>
      name.toLowerCase().includes(text) ||
      shortName.toLowerCase() === text ||
      code.startsWith(text),
  );
}
