// Writes src/worldclock/WorldClockMemoryData.data.ts, the built-in world-clock rows.
//
// Offsets, zones and countries come from scripts/worldclock-table.mjs, and so do the cities of the
// rows whose cities are fixed. The other rows take their cities from two data sets:
// - @vvo/tzdb lists up to four main cities of each group of zones that keep the same time (GeoNames,
//   largest first, well spelt); a group may hold several of our zones, so a city from a mixed group
//   is only taken where city-timezones puts it in the row's own zone;
// - city-timezones lists some 7,300 cities (Natural Earth) with country, province, population and
//   zone; it fills each row up to five cities, largest first.
// Neither knows the towns of the smallest zones well; the hand-made corrections of both, and those
// towns, live in scripts/worldclock-city-fixes.mjs. Run with `node scripts/generate-worldclock-data.mjs`
// (LIST_ROWS=1 also prints every row's cities for review); the app ships the output, never the data
// packages.
import { writeFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { rawTimeZones } from '@vvo/tzdb';
import cityTimezones from 'city-timezones';
import { FIXED_CITIES, ROWS } from './worldclock-table.mjs';
import {
  CITY_COUNTRY,
  EXCLUDED_CITIES,
  EXTRA_CITIES,
  IGNORED_MAIN_CITIES,
  SAME_CITY,
  SPELLING,
  ZONE_ALIASES,
  ZONE_CITIES,
  ZONE_PROVINCES,
} from './worldclock-city-fixes.mjs';

const OUT = 'src/worldclock/WorldClockMemoryData.data.ts';
const MAX_CITIES = 5;

// A search for "lon" must find exactly these rows, in this order.
const LON_ROWS = [124, 130, 161, 177, 189, 208, 231, 308, 326, 346, 347, 360];

// The default cities, each with the only rows whose cities may contain it.
const DEFAULT_CITY_ROWS = {
  'Pago Pago': [2],
  Honolulu: [3],
  Taiohae: [6],
  Juneau: [8],
  'San Francisco': [10, 28],
  Calgary: [18],
  'Mexico City': [36],
  'New York': [60],
  Caracas: [74],
  'Buenos Aires': [106],
  Itamaracá: [132],
  Praia: [135],
  London: [161],
  Berlin: [181],
  Moscow: [260],
  Dubai: [268],
  Tehran: [266],
  Tashkent: [289],
  Mumbai: [294],
  Dhaka: [298],
  'Nay Pyi Taw': [303],
  Bangkok: [305],
  Singapore: [328],
  Tokyo: [337],
  Sydney: [78, 347],
  Nouméa: [359],
  Suva: [364],
};

// The data sets write a few country names differently, and the US states carry the US flag.
const COUNTRY_CODES = {
  Hawaii: 'US',
  Alaska: 'US',
  'Bonaire, Saint Eustatius and Saba': 'BQ',
  'Cape Verde': 'CV',
  Netherlands: 'NL',
};

const groupOf = new Map();
for (const zone of rawTimeZones) for (const name of zone.group) groupOf.set(name, zone);
const codeOf = new Map(rawTimeZones.map((zone) => [zone.countryName.trim(), zone.countryCode]));
const rowZones = new Set(ROWS.map(([, tz]) => tz));

function countryCode(country) {
  const code = COUNTRY_CODES[country] ?? codeOf.get(country);
  if (!code) throw new Error(`no ISO code for country "${country}"`);
  return code;
}

const lower = (text) => text.toLowerCase();
const hasLon = (city) => lower(city).includes('lon');

/** A spelling-blind key: "St.-Denis", "Saint Denis" and "Saint-Denis" meet. */
function spellingKey(name) {
  return name
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[łø]/g, (letter) => ({ ł: 'l', ø: 'o' })[letter])
    .replace(/\b(saint|st)\b\.?/g, 'st')
    .replace(/\bft\b\.?/g, 'fort')
    .replace(/ city$/, '')
    .replace(/[^a-z0-9]/g, '');
}
const sameCity = new Map(SAME_CITY.map(([name, other]) => [spellingKey(name), spellingKey(other)]));
/** One key per city, whatever name the data sets give it. */
const cityKey = (name) => sameCity.get(spellingKey(name)) ?? spellingKey(name);

const zoneOfCity = (city) => ZONE_ALIASES[city.timezone] ?? city.timezone;
const knownCities = cityTimezones.cityMapping.map((city) => ({ ...city, key: cityKey(city.city) }));
const isExcluded = (tz, name) =>
  (EXCLUDED_CITIES[tz] ?? []).some((other) => cityKey(other) === cityKey(name));

/**
 * The cities city-timezones places in the row's zone and country, with the towns it misses, largest
 * first.
 */
function datasetCities(tz, code) {
  const provinces = ZONE_PROVINCES[tz];
  const found = new Map();
  for (const city of knownCities) {
    if (city.iso2 !== (CITY_COUNTRY[tz] ?? code) || zoneOfCity(city) !== tz) continue;
    if ((provinces && !provinces.includes(city.province)) || isExcluded(tz, city.city)) continue;
    const name = SPELLING[city.city] ?? city.city;
    const key = cityKey(name);
    if (!found.has(key) || found.get(key).population < city.pop)
      found.set(key, { name, population: city.pop });
  }
  // The hand-made towns join the list, or mend the population the data set gives them.
  for (const [name, population] of EXTRA_CITIES[tz] ?? []) {
    found.set(cityKey(name), { name: found.get(cityKey(name))?.name ?? name, population });
  }
  return [...found.values()].sort((a, b) => b.population - a.population).map(({ name }) => name);
}

/** The main cities @vvo/tzdb gives the row's zone that really keep the row's zone. */
function mainCities(tz, code) {
  const group = groupOf.get(tz);
  if (!group || group.countryCode !== code || IGNORED_MAIN_CITIES.includes(tz)) return [];
  const mixed = group.group.some((other) => other !== tz && rowZones.has(other));
  return group.mainCities
    .map((city) => city.trim())
    .filter((name) => {
      if (isExcluded(tz, name)) return false;
      const known = knownCities.filter((city) => city.iso2 === code && city.key === cityKey(name));
      if (known.some((city) => zoneOfCity(city) === tz)) return true;
      return known.length === 0 && !mixed;
    });
}

/** Drops names that repeat one before them, in any spelling. */
function distinct(names) {
  const seen = new Set();
  return names.filter((name) => {
    const key = cityKey(name);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

// Drops the names a generated row may not carry: a default city outside its rows, "lon" outside
// the rows a search for it must find, and anything the stored list text cannot hold.
function allowed(n, city) {
  if (/["[\]]|, /.test(city)) return false;
  if (hasLon(city) && !LON_ROWS.includes(n)) return false;
  return Object.entries(DEFAULT_CITY_ROWS).every(
    ([name, rows]) => rows.includes(n) || !lower(city).includes(lower(name)),
  );
}

function generatedCities(n, tz, code) {
  const found = ZONE_CITIES[tz] ?? [...mainCities(tz, code), ...datasetCities(tz, code)];
  const candidates = distinct(found).filter((city) => allowed(n, city));
  const cities = candidates.slice(0, MAX_CITIES);
  // A row the search must find whose largest cities do not answer it names, in last place, the
  // largest city of the zone that does.
  const lon = candidates.find(hasLon);
  if (!LON_ROWS.includes(n) || !lon || cities.some(hasLon)) return cities;
  return [...cities.slice(0, MAX_CITIES - 1), lon];
}

const problems = [];
const rows = ROWS.map(([utcDelta, tz, country], i) => {
  const n = i + 1;
  const code = countryCode(country);
  const cities = FIXED_CITIES[n] ?? generatedCities(n, tz, code);
  if (cities.length === 0) problems.push(`row ${n} (${tz}) has no city; give it cities in ZONE_CITIES`);
  if (LON_ROWS.includes(n) !== cities.some(hasLon)) {
    problems.push(`row ${n} (${tz}): [${cities.join('; ')}] breaks the rows a search for "lon" finds`);
  }
  return [utcDelta, tz, country, code, cities];
});
if (process.env.LIST_ROWS) rows.forEach(([, tz, , , cities], i) => console.log(i + 1, tz, cities.join('; ')));
if (problems.length > 0) throw new Error(`the rows need fixing:\n${problems.join('\n')}`);

const lines = rows.map((row) => `  ${JSON.stringify(row)},`);
writeFileSync(
  OUT,
  `// Generated by scripts/generate-worldclock-data.mjs; change the generator, not this file.

/** One built-in row: utcDelta, timezoneDbIdentifier, country, ISO 3166-1 alpha-2 code, cities. */
export type WorldClockRowData = readonly [string, string, string, string, readonly string[]];

/** The 374 rows in insertion order (row n gets database id n in an empty table). */
export const WORLD_CLOCK_ROWS: readonly WorldClockRowData[] = [
${lines.join('\n')}
];
`,
);
const counts = {};
for (const row of rows) counts[row[4].length] = (counts[row[4].length] ?? 0) + 1;
console.log(`${OUT}: ${rows.length} rows; rows by number of cities:`, counts);
execFileSync('npx', ['eslint', '--max-warnings', '0', OUT], { stdio: 'inherit' });
