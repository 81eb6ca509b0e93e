// Writes src/worldclock/WorldClockMemoryData.data.ts, the built-in world-clock rows.
//
// Offsets, zones and countries come from scripts/worldclock-table.mjs, and so do the cities of the
// rows whose cities are fixed. The other rows take the main cities that @vvo/tzdb lists for their zone
// (GeoNames, largest first). That data set folds many zones into the zone they now keep time with
// (Melbourne into Sydney, Detroit into New York), so a zone that is not the head of its group gets
// its own cities from ZONE_CITIES below. Run with `node scripts/generate-worldclock-data.mjs`; the app
// ships the output, never the data package.
import { writeFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { rawTimeZones } from '@vvo/tzdb';
import { FIXED_CITIES, ROWS } from './worldclock-table.mjs';

const OUT = 'src/worldclock/WorldClockMemoryData.data.ts';

// Cities of the zones that the data set lists only under another zone, and of the few rows whose
// listed cities had to change (see the notes).
const ZONE_CITIES = {
  'America/Sitka': ['Sitka'],
  'America/Boise': ['Boise', 'Meridian', 'Nampa', 'Idaho Falls', 'Pocatello'],
  'America/Chihuahua': ['Chihuahua', 'Cuauhtémoc', 'Delicias', 'Hidalgo del Parral'],
  'America/Dawson_Creek': ['Dawson Creek', 'Fort St. John'],
  'America/Mazatlan': ['Culiacán', 'Mazatlán', 'Tepic', 'La Paz', 'Los Mochis'],
  'America/Ojinaga': ['Ojinaga'],
  'America/Yellowknife': ['Yellowknife', 'Hay River', 'Fort Smith'],
  'America/Bahia_Banderas': ['Bahía de Banderas', 'Bucerías', 'Nuevo Vallarta'],
  'America/Indiana/Tell_City': ['Tell City', 'Cannelton'],
  'America/Menominee': ['Iron Mountain', 'Menominee', 'Ironwood', 'Kingsford', 'Iron River'],
  'America/Merida': ['Mérida', 'Campeche', 'Ciudad del Carmen', 'Kanasín', 'Valladolid'],
  'America/Monterrey': ['Monterrey', 'Saltillo', 'Guadalupe', 'Apodaca', 'San Nicolás de los Garza'],
  'America/North_Dakota/New_Salem': ['Mandan', 'New Salem'],
  'America/Swift_Current': ['Swift Current'],
  'America/Detroit': ['Detroit', 'Grand Rapids', 'Warren', 'Sterling Heights', 'Ann Arbor'],
  'America/Eirunepe': ['Eirunepé', 'Benjamin Constant', 'Boca do Acre', 'Envira', 'Ipixuna'],
  'America/Indiana/Indianapolis': ['Indianapolis', 'Fort Wayne', 'Carmel', 'Fishers', 'Bloomington'],
  'America/Indiana/Vincennes': ['Vincennes', 'Jasper', 'Washington'],
  'America/Iqaluit': ['Iqaluit', 'Pangnirtung'],
  'America/Kentucky/Louisville': ['Louisville', 'Jeffersontown'],
  'America/Kentucky/Monticello': ['Monticello'],
  'America/Thunder_Bay': ['Thunder Bay'],
  // Blanc-Sablon itself would answer a search for "lon", which only twelve later rows may.
  'America/Blanc-Sablon': ['Saint-Augustin', 'Bonne-Espérance', 'La Tabatière'],
  'America/Boa_Vista': ['Boa Vista', 'Rorainópolis', 'Caracaraí'],
  'America/Campo_Grande': ['Campo Grande', 'Dourados', 'Três Lagoas', 'Corumbá', 'Ponta Porã'],
  'America/Cuiaba': ['Cuiabá', 'Várzea Grande', 'Rondonópolis', 'Sinop', 'Tangará da Serra'],
  'America/Goose_Bay': ['Happy Valley-Goose Bay', 'Labrador City', 'Wabush'],
  'America/Moncton': ['Moncton', 'Saint John', 'Fredericton', 'Dieppe', 'Miramichi'],
  'America/Porto_Velho': ['Porto Velho', 'Ji-Paraná', 'Ariquemes', 'Vilhena', 'Cacoal'],
  'America/Araguaina': ['Araguaína', 'Palmas', 'Gurupi', 'Porto Nacional'],
  'America/Argentina/Catamarca': [
    'Comodoro Rivadavia',
    'San Fernando del Valle de Catamarca',
    'Trelew',
    'Puerto Madryn',
  ],
  'America/Argentina/Cordoba': ['Córdoba', 'Rosario', 'Santa Fe', 'Corrientes', 'Resistencia'],
  'America/Argentina/Jujuy': ['San Salvador de Jujuy', 'Palpalá', 'San Pedro de Jujuy'],
  'America/Argentina/La_Rioja': ['La Rioja', 'Chilecito'],
  'America/Argentina/Mendoza': ['Mendoza', 'San Rafael', 'Godoy Cruz', 'Guaymallén'],
  'America/Argentina/Rio_Gallegos': ['Río Gallegos', 'Caleta Olivia', 'El Calafate'],
  'America/Argentina/Salta': ['Salta', 'Neuquén', 'San Carlos de Bariloche', 'Santa Rosa', 'General Roca'],
  'America/Argentina/San_Juan': ['San Juan', 'Chimbas', 'Rivadavia', 'Santa Lucía'],
  'America/Argentina/San_Luis': ['San Luis', 'Villa Mercedes'],
  'America/Argentina/Tucuman': ['San Miguel de Tucumán', 'Yerba Buena', 'Tafí Viejo', 'Concepción'],
  'America/Argentina/Ushuaia': ['Ushuaia', 'Río Grande'],
  'America/Bahia': ['Salvador', 'Feira de Santana', 'Vitória da Conquista', 'Camaçari', 'Itabuna'],
  'America/Belem': ['Belém', 'Ananindeua', 'Macapá', 'Marabá', 'Castanhal'],
  'America/Fortaleza': ['Fortaleza', 'São Luís', 'Teresina', 'Natal', 'João Pessoa'],
  'America/Godthab': ['Nuuk', 'Sisimiut', 'Ilulissat', 'Aasiaat', 'Qaqortoq'],
  'America/Maceio': ['Maceió', 'Aracaju', 'Arapiraca', 'Nossa Senhora do Socorro'],
  // The data set names only Saint-Pierre; Miquelon is the other town of the islands.
  'America/Miquelon': ['Saint-Pierre', 'Miquelon'],
  'America/Recife': ['Recife', 'Jaboatão dos Guararapes', 'Olinda', 'Caruaru', 'Petrolina'],
  'America/Santarem': ['Santarém', 'Altamira', 'Itaituba', 'Oriximiná'],
  'Atlantic/Madeira': ['Funchal', 'Câmara de Lobos', 'Caniço'],
  'Africa/Ceuta': ['Ceuta', 'Melilla'],
  'Asia/Hebron': ['Hebron', 'Nablus', 'Ramallah', 'Jenin', 'Bethlehem'],
  'Europe/Uzhgorod': ['Uzhhorod', 'Mukachevo', 'Khust'],
  'Europe/Zaporozhye': ['Zaporizhzhia', 'Luhansk', 'Melitopol', 'Berdiansk'],
  // Listed by the data set under another country than the table's; these are its cities.
  'Europe/Simferopol': ['Sevastopol', 'Simferopol', 'Kerch', 'Yevpatoriya'],
  'Europe/Volgograd': ['Volgograd', 'Volzhskiy', 'Kamyshin', 'Mikhaylovka', 'Uryupinsk'],
  'Asia/Aqtau': ['Aktau', 'Zhanaozen', 'Beyneu'],
  'Asia/Aqtobe': ['Aktobe', 'Kandyagash', 'Khromtau'],
  'Asia/Oral': ['Oral', 'Aksay'],
  'Asia/Qyzylorda': ['Kyzylorda', 'Baikonur', 'Aral'],
  'Asia/Samarkand': ['Samarkand', 'Bukhara', 'Nukus', 'Qarshi', 'Termez'],
  'Asia/Novokuznetsk': ['Novokuznetsk', 'Kemerovo', 'Prokop’yevsk', 'Leninsk-Kuznetsky'],
  'Asia/Pontianak': ['Pontianak', 'Palangkaraya', 'Singkawang', 'Sampit'],
  'Asia/Choibalsan': ['Choibalsan', 'Baruun-Urt'],
  'Asia/Kuching': ['Kuching', 'Kota Kinabalu', 'Miri', 'Sandakan', 'Sibu'],
  'Asia/Yakutsk': ['Yakutsk', 'Blagoveshchensk', 'Belogorsk', 'Neryungri', 'Svobodnyy'],
  'Australia/Hobart': ['Hobart', 'Launceston', 'Devonport', 'Burnie'],
  'Australia/Melbourne': ['Melbourne', 'Geelong', 'Ballarat', 'Bendigo', 'Shepparton'],
  'Asia/Magadan': ['Magadan', 'Ola', 'Susuman'],
  'Pacific/Pohnpei': ['Kolonia', 'Palikir'],
  'Asia/Anadyr': ['Anadyr', 'Bilibino', 'Pevek'],
  'Pacific/Kwajalein': ['Ebeye', 'Kwajalein'],
};

// A search for "lon" must find exactly these rows; the ones whose listed cities hold no such name
// get one more real city of the zone.
const LON_ROWS = [124, 130, 161, 177, 189, 193, 208, 229, 231, 326, 347, 360];
const LON_CITY_ADDED = { 130: 'Londrina', 193: 'Toulon', 229: 'Holon', 326: 'Olongapo' };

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

// The data set writes a few country names differently, and the US states carry the US flag.
const COUNTRY_CODES = {
  Hawaii: 'US',
  Alaska: 'US',
  'Bonaire, Saint Eustatius and Saba': 'BQ',
  'Cape Verde': 'CV',
  Netherlands: 'NL',
};

const zoneOf = new Map();
for (const zone of rawTimeZones) for (const name of zone.group) zoneOf.set(name, zone);
const codeOf = new Map(rawTimeZones.map((zone) => [zone.countryName.trim(), zone.countryCode]));

function countryCode(country) {
  const code = COUNTRY_CODES[country] ?? codeOf.get(country);
  if (!code) throw new Error(`no ISO code for country "${country}"`);
  return code;
}

function listedCities(n, tz, code) {
  if (ZONE_CITIES[tz]) return ZONE_CITIES[tz];
  const zone = zoneOf.get(tz);
  if (!zone) throw new Error(`row ${n}: ${tz} is not in the data set; give its cities in ZONE_CITIES`);
  // An alias of a renamed zone (Europe/Kiev for Europe/Kyiv) is still the head of its group.
  const head = zone.name === tz || !ROWS.some(([, other]) => other === zone.name);
  if (!head || zone.countryCode !== code) {
    throw new Error(`row ${n}: ${tz} is listed under ${zone.name}; give its cities in ZONE_CITIES`);
  }
  return zone.mainCities.map((city) => city.trim());
}

const lower = (text) => text.toLowerCase();

// Drops the names a generated row may not carry: a default city outside its rows, "lon" outside
// the rows a search for it must find, and anything the stored list text cannot hold.
function allowed(n, city) {
  if (/["[\]]|, /.test(city)) return false;
  if (lower(city).includes('lon') && !LON_ROWS.includes(n)) return false;
  return Object.entries(DEFAULT_CITY_ROWS).every(
    ([name, rows]) => rows.includes(n) || !lower(city).includes(lower(name)),
  );
}

const rows = ROWS.map(([utcDelta, tz, country], i) => {
  const n = i + 1;
  const code = countryCode(country);
  let cities = FIXED_CITIES[n];
  if (!cities) {
    cities = listedCities(n, tz, code).filter((city) => allowed(n, city));
    if (LON_CITY_ADDED[n]) cities = [...cities, LON_CITY_ADDED[n]];
    cities = cities.slice(0, 5);
  }
  if (cities.length === 0)
    throw new Error(`row ${n} (${tz}) has no city left; give it cities in ZONE_CITIES`);
  if (LON_ROWS.includes(n) && !cities.some((city) => lower(city).includes('lon'))) {
    throw new Error(`row ${n} (${tz}) must have a city containing "lon"`);
  }
  return [utcDelta, tz, country, code, cities];
});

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
