import { countryData } from '../kitLibraries';
import { supportedRegions } from '../PhoneNumberInput/phone';

/** A country record of the country data, the fields the app uses. */
export interface Country {
  name: string;
  alpha2: string;
  emoji?: string;
  countryCallingCodes: string[];
}

let countryList: Country[] | undefined;

function byRegion(region: string): Country | undefined {
  const record = (countryData.get().countries as unknown as Record<string, Country | undefined>)[
    region
  ];
  return record && record.alpha2 === region ? record : undefined;
}

/** Every region the phone-number library supports that the country data knows, built once. */
export function getCountryList(): Country[] {
  if (!countryList) {
    countryList = supportedRegions()
      .map(byRegion)
      .filter((country): country is Country => country !== undefined);
  }
  return countryList;
}

export function findCountry(region: string): Country | undefined {
  return getCountryList().find((country) => country.alpha2 === region);
}

const lowerNames = new WeakMap<Country, string>();

/** A country's name in lower case, worked out once per country rather than at every key. */
function lowerName(country: Country): string {
  let name = lowerNames.get(country);
  if (name === undefined) {
    name = country.name.toLowerCase();
    lowerNames.set(country, name);
  }
  return name;
}

/** The countries whose name holds the search term, ignoring case, in list order. */
export function filterCountries(list: Country[], searchTerm: string | undefined): Country[] {
  const term = (searchTerm ?? '').toLowerCase();
  if (!term) return list;
  return list.filter((country) => lowerName(country).includes(term));
}
