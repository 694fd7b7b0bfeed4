import type { ComponentType } from 'react';

import {
  AlbaniaFlag,
  AustriaFlag,
  FranceFlag,
  GermanyFlag,
  ItalyFlag,
  KosovoFlag,
  MontenegroFlag,
  NorthMacedoniaFlag,
  SerbiaFlag,
  SwedenFlag,
  SwitzerlandFlag,
  UnitedKingdomFlag,
  type FlagProps,
} from './flags';

/** A country of the phone number selector. */
export type Country = {
  /** Name shown in the option list (in English; see `countriesIn`). */
  country: string;
  /** The name in Albanian. */
  albanianName: string;
  /** Calling code shown in the field and put before the typed number. */
  code: string;
  /** Two-letter region code. */
  countryCode: string;
  flag: ComponentType<FlagProps>;
};

/** The selector's countries, in the order of its list. */
export const COUNTRIES: readonly Country[] = [
  { country: 'Kosova', albanianName: 'Kosova', code: '+383', countryCode: 'XK', flag: KosovoFlag },
  {
    country: 'Albania',
    albanianName: 'Shqipëria',
    code: '+355',
    countryCode: 'AL',
    flag: AlbaniaFlag,
  },
  { country: 'Sweden', albanianName: 'Suedia', code: '+46', countryCode: 'SE', flag: SwedenFlag },
  {
    country: 'Austria',
    albanianName: 'Austria',
    code: '+43',
    countryCode: 'AT',
    flag: AustriaFlag,
  },
  {
    country: 'England',
    albanianName: 'Anglia',
    code: '+44',
    countryCode: 'GB',
    flag: UnitedKingdomFlag,
  },
  { country: 'France', albanianName: 'Franca', code: '+33', countryCode: 'FR', flag: FranceFlag },
  {
    country: 'Germany',
    albanianName: 'Gjermania',
    code: '+49',
    countryCode: 'DE',
    flag: GermanyFlag,
  },
  { country: 'Italy', albanianName: 'Italia', code: '+39', countryCode: 'IT', flag: ItalyFlag },
  {
    country: 'North Macedonia',
    albanianName: 'Maqedonia e Veriut',
    code: '+389',
    countryCode: 'MK',
    flag: NorthMacedoniaFlag,
  },
  { country: 'Serbia', albanianName: 'Serbia', code: '+381', countryCode: 'RS', flag: SerbiaFlag },
  {
    country: 'Switzerland',
    albanianName: 'Zvicra',
    code: '+41',
    countryCode: 'CH',
    flag: SwitzerlandFlag,
  },
  {
    country: 'Montenegro',
    albanianName: 'Mali i Zi',
    code: '+382',
    countryCode: 'ME',
    flag: MontenegroFlag,
  },
];

export const countryByCode = (code: string): Country | undefined =>
  COUNTRIES.find((c) => c.code === code);

/** The selector's countries named in the app's language ("al" or "en", as the state keeps it). */
export function countriesIn(lang: string): readonly Country[] {
  return lang === 'al' ? COUNTRIES.map((c) => ({ ...c, country: c.albanianName })) : COUNTRIES;
}
