/*
 * Builds the fixed city list, Kosovo's cities before Albania's, and a lookup by name over it. Each
 * id is derived from the name, so changing a spelling changes the id too.
 */
import type { City } from '@karvona/contract';

const kosovo = [
  'Prishtinë',
  'Prizren',
  'Pejë',
  'Gjakovë',
  'Ferizaj',
  'Gjilan',
  'Mitrovicë',
  'Vushtrri',
  'Podujevë',
  'Suharekë',
  'Rahovec',
  'Drenas',
  'Lipjan',
  'Malishevë',
  'Kamenicë',
  'Viti',
  'Deçan',
  'Istog',
  'Klinë',
  'Skenderaj',
  'Fushë Kosovë',
  'Obiliq',
  'Kaçanik',
  'Shtime',
];
const albania = [
  'Tiranë',
  'Durrës',
  'Vlorë',
  'Elbasan',
  'Shkodër',
  'Fier',
  'Korçë',
  'Berat',
  'Lushnjë',
  'Kavajë',
  'Pogradec',
  'Gjirokastër',
  'Sarandë',
  'Kukës',
  'Lezhë',
  'Kamzë',
];

/**
 * Lower-casing comes first so that capital Ë and Ç are replaced as well: "Fushë Kosovë" becomes
 * "fushe-kosove".
 */
const slug = (name: string) =>
  name.toLowerCase().replace(/ë/g, 'e').replace(/ç/g, 'c').replace(/\s+/g, '-');

/** The cities a shopper can choose in registration and personal data. */
export const cities: City[] = [
  ...kosovo.map((name) => ({ id: slug(name), name, country: 'XK' as const })),
  ...albania.map((name) => ({ id: slug(name), name, country: 'AL' as const })),
];

/**
 * Holds the names as displayed, so "Prishtinë" is known but "prishtine" is not.
 */
const names = new Set(cities.map((c) => c.name));
export const isKnownCity = (name: string) => names.has(name);
