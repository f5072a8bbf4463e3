/** A country the programme finder searches in: its name as shown and asked for cities, its code as searched. */
export interface ProgramCountry {
  name: string;
  code: string;
}

const row = (name: string, code: string): ProgramCountry => Object.freeze({ name, code });

/** The finder's countries in the order offered; only the first two have a city list. */
export const PROGRAM_COUNTRIES: readonly ProgramCountry[] = Object.freeze([
  row('India', 'IN'),
  row('USA', 'US'),
  row('Australia', 'AU'),
  row('Austria', 'AT'),
  row('Azerbaijan', 'AZ'),
  row('Belgium', 'BE'),
  row('Bulgaria', 'BG'),
  row('Canada', 'CA'),
  row('Croatia', 'HR'),
  row('Czechia', 'CZ'),
  row('Denmark', 'DK'),
  row('Finland', 'FI'),
  row('France', 'FR'),
  row('Germany', 'DE'),
  row('Hong Kong', 'HK'),
  row('Ireland', 'IE'),
  row('Israel', 'IL'),
  row('Italy', 'IT'),
  row('Kenya', 'KE'),
  row('Lebanon', 'LB'),
  row('Lithuania', 'LT'),
  row('Malaysia', 'MY'),
  row('Nepal', 'NP'),
  row('Netherlands', 'NL'),
  row('New Zealand', 'NZ'),
  row('Norway', 'NO'),
  row('Poland', 'PL'),
  row('Portugal', 'PT'),
  row('Romania', 'RO'),
  row('Russia', 'RU'),
  row('Serbia', 'RS'),
  row('Singapore', 'SG'),
  row('Slovakia', 'SK'),
  row('Slovenia', 'SI'),
  row('South Africa', 'ZA'),
  row('Spain', 'ES'),
  row('Sweden', 'SE'),
  row('Switzerland', 'CH'),
  row('Thailand', 'TH'),
  row('Uganda', 'UG'),
  row('Ukraine', 'UA'),
  row('United Kingdom', 'GB'),
]);

/** The codes of the countries whose cities the foundation's site lists. */
export const COUNTRIES_WITH_CITIES: readonly string[] = Object.freeze(['IN', 'US']);

export const countryWithCode = (code: string): ProgramCountry | undefined =>
  PROGRAM_COUNTRIES.find((country) => country.code === code);
