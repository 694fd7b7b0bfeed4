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
  /** Name shown in the option list. */
  country: string;
  /** Calling code shown in the field and put before the typed number. */
  code: string;
  /** Two-letter region code. */
  countryCode: string;
  flag: ComponentType<FlagProps>;
};

/** The selector's countries, in the order of its list. */
export const COUNTRIES: readonly Country[] = [
  { country: 'Kosova', code: '+383', countryCode: 'XK', flag: KosovoFlag },
  { country: 'Albania', code: '+355', countryCode: 'AL', flag: AlbaniaFlag },
  { country: 'Sweden', code: '+46', countryCode: 'SE', flag: SwedenFlag },
  { country: 'Austria', code: '+43', countryCode: 'AT', flag: AustriaFlag },
  { country: 'England', code: '+44', countryCode: 'GB', flag: UnitedKingdomFlag },
  { country: 'France', code: '+33', countryCode: 'FR', flag: FranceFlag },
  { country: 'Germany', code: '+49', countryCode: 'DE', flag: GermanyFlag },
  { country: 'Italy', code: '+39', countryCode: 'IT', flag: ItalyFlag },
  { country: 'North Macedonia', code: '+389', countryCode: 'MK', flag: NorthMacedoniaFlag },
  { country: 'Serbia', code: '+381', countryCode: 'RS', flag: SerbiaFlag },
  { country: 'Switzerland', code: '+41', countryCode: 'CH', flag: SwitzerlandFlag },
  { country: 'Montenegro', code: '+382', countryCode: 'ME', flag: MontenegroFlag },
];

export const countryByCode = (code: string): Country | undefined =>
  COUNTRIES.find((c) => c.code === code);
