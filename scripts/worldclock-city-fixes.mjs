// Hand-made corrections of the two city data sets the world-clock generator reads. Each one names
// the zone (or the city) it mends, and why.

/** Zones city-timezones still files under an older name, or folds into ours. */
export const ZONE_ALIASES = {
  'Europe/Kyiv': 'Europe/Kiev',
  'America/Montreal': 'America/Toronto',
  'America/Nipigon': 'America/Toronto',
  'America/Pangnirtung': 'America/Iqaluit',
  'Asia/Chongqing': 'Asia/Shanghai',
  'Asia/Harbin': 'Asia/Shanghai',
  'Asia/Kashgar': 'Asia/Urumqi',
};

/** Zones whose row's country is not the one city-timezones files the cities under. */
export const CITY_COUNTRY = {
  // The table counts Crimea under Russia; the data set under Ukraine.
  'Europe/Simferopol': 'UA',
};

/** Zones whose cities city-timezones spreads too far: only these provinces keep the zone. */
export const ZONE_PROVINCES = {
  'Asia/Urumqi': ['Xinjiang Uygur'],
  'Australia/Adelaide': ['South Australia'],
  'Australia/Brisbane': ['Queensland'],
  'Australia/Darwin': ['Northern Territory'],
  'Australia/Hobart': ['Tasmania'],
  'Australia/Melbourne': ['Victoria'],
  'Australia/Perth': ['Western Australia'],
  // Kostanay Region keeps its own zone, Asia/Qostanay.
  'Asia/Qyzylorda': ['Qyzylorda'],
};

/**
 * Names the data sets give a zone that are no town of it: towns of another zone, entries with another
 * place's population, islands, and quarters of a city.
 */
export const EXCLUDED_CITIES = {
  // Entries filed a second time, far from the real city: Mazatlán in Sonora, Natal and Crato in
  // Amazonas, Vila Velha in Amapá.
  'America/Hermosillo': ['Mazatlán'],
  'America/Manaus': ['Natal', 'Crato'],
  'America/Belem': ['Vila Velha'],
  // Ciudad Juárez keeps its own zone since 2022, and Ascensión keeps time with it.
  'America/Ojinaga': ['Ciudad Juárez', 'Ascension'],
  // Not on the border with the United States, whose clocks this zone follows.
  'America/Matamoros': ['Sierra Mojada'],
  // Swift Current keeps its own zone.
  'America/Regina': ['Swift Current'],
  // Towns of the Inuvik Region, which keeps America/Inuvik.
  'America/Yellowknife': ['Fort McPherson', 'Tuktoyaktuk', 'Tsiigehtchic', 'Paulatuk', 'Holman'],
  // Abandoned since 1978.
  'America/Goose_Bay': ['Port Burwell'],
  // A town of Bolivia.
  'America/Argentina/Salta': ['Yacuiba'],
  // Given the population of Arak in Iran, and of Saidu the population of a whole region.
  'Africa/Algiers': ['Arak'],
  'Asia/Karachi': ['Saidu'],
  // Islands, not towns (Grand Turk's town is Cockburn Town).
  'Pacific/Rarotonga': ['Rarotonga'],
  'America/Grand_Turk': ['Grand Turk'],
  'America/St_Thomas': ['Saint Croix'],
  // In Amapá, which keeps the time of Belém.
  'America/Santarem': ['Laranjal do Jari'],
  // Keeps America/Scoresbysund.
  'America/Godthab': ['Scoresbysund'],
  // Given the population of a much larger place.
  'America/La_Paz': ['Santa Ana'],
  'Asia/Kamchatka': ['Oktyabrskiy'],
  // Quarters and suburbs of a city already listed.
  'Africa/Bissau': ['Contumo', 'Reino de Bandim'],
  'Africa/Conakry': ['Camayenne'],
  'Africa/Luanda': ['Mulenvos', 'Kikolo'],
  'Africa/Kinshasa': ['Masina'],
  'Africa/Abidjan': ['Abobo'],
  'Africa/Nouakchott': ['Dar Naim'],
  'Africa/Kampala': ['Bunamwaya'],
  'Europe/Belgrade': ['Novi Beograd'],
  'Europe/Bratislava': ['Petržalka'],
  'America/Panama': ['Juan Díaz'],
  'America/Port_of_Spain': ['Mon Repos'],
  'America/Nassau': ['Killarney'],
  'America/Curacao': ['Bandariba'],
  'America/Jamaica': ['Half Way Tree'],
  'Asia/Hong_Kong': ['Victoria'],
  'Pacific/Guadalcanal': ['Tandai', 'Malango'],
  'Pacific/Auckland': ['Takapuna'],
  'Australia/Melbourne': ['Cranbourne'],
};

/** Zones whose @vvo/tzdb main cities leave out the zone's largest cities. */
export const IGNORED_MAIN_CITIES = ['Asia/Urumqi'];

/** Names of one city that the spelling-blind comparison cannot see are the same. */
export const SAME_CITY = [
  ['København', 'Copenhagen'],
  ['Antwerpen', 'Antwerp'],
  ['Göteborg', 'Gothenburg'],
  ['Piraiévs', 'Piraeus'],
  ['Trablous', 'Tripoli'],
  ['Saida', 'Sidon'],
  ['Banghazi', 'Benghazi'],
  ['Az Zarqa', 'Zarqa'],
  ['El Giza', 'Giza'],
  ['Niyala', 'Nyala'],
  ['Al Khalil', 'Hebron'],
  ['Tel Aviv-Yafo', 'Tel Aviv'],
  ['Pizen', 'Pilsen'],
  ['Fez', 'Fes'],
  ['Mafetang', 'Mafeteng'],
  ['Loubomo', 'Dolisie'],
  ['Santa Cruz de la Sierra', 'Santa Cruz'],
  ['Santiago de los Caballeros', 'Santiago'],
  ['Las Palmas de Gran Canaria', 'Las Palmas'],
  ['Andorra la Vella', 'Andorra'],
  ['Ulan Bator', 'Ulaanbaatar'],
  ['Choybalsan', 'Choibalsan'],
  ['Ujungpandang', 'Makassar'],
  ['Lvov', 'Lviv'],
  ['Dnipropetrovsk', 'Dnipro'],
  ['Basrah', 'Basra'],
  ['Irbil', 'Erbil'],
  ['Taizz', 'Taiz'],
  ['Medina', 'Madinah'],
  ['Sumqayt', 'Sumgayit'],
  ['Ganca', 'Ganja'],
  ['Vitsyebsk', 'Viciebsk'],
  ['Komsomolsk na Amure', 'Komsomolsk-on-Amur'],
  ['Petropavlovsk Kamchatskiy', 'Petropavlovsk-Kamchatsky'],
  ['Mt. Hagen', 'Mount Hagen'],
  ['Matamoros', 'Heroica Matamoros'],
  ['Isikul', 'Isil’kul’'],
  ['Pakxe', 'Pakse'],
  ['Liepaga', 'Liepāja'],
  ['Sekondi', 'Takoradi'],
  ['As Sib', 'Seeb'],
  ['Altay', 'Altai'],
  ['Dund-Us', 'Khovd'],
  ['Olgiy', 'Ölgii'],
  ['Yining', 'Ghulja'],
];

/** Better names for city-timezones entries: misspellings, old names, and names of the region. */
export const SPELLING = {
  Sevastapol: 'Sevastopol',
  Akureyi: 'Akureyri',
  Liepaga: 'Liepāja',
  Mangyshlak: 'Aktau',
  Zhangaozen: 'Zhanaozen',
  'Long Xuyen': 'Long Xuyên',
  'St-Augustin': 'Saint-Augustin',
  Uzhgorod: 'Uzhhorod',
  Zaporizhzhya: 'Zaporizhzhia',
  Aqsay: 'Aksay',
  'Angra do Heroismo': 'Angra do Heroísmo',
  'Bur Said': 'Port Said',
  Nazret: 'Adama',
  Kuwait: 'Kuwait City',
  'Ad Damman': 'Dammam',
  Naxcivan: 'Nakhchivan',
  Gavarr: 'Gavar',
  'St.-Benoit': 'Saint-Benoît',
  Louangphrabang: 'Luang Prabang',
  Bandjarmasin: 'Banjarmasin',
  'Happy Valley - Goose Bay': 'Happy Valley-Goose Bay',
  'Pointe-a-Pitre': 'Pointe-à-Pitre',
};

/** Zones neither data set gives usable cities for: real towns of the zone, largest first. */
export const ZONE_CITIES = {
  'America/Dawson_Creek': ['Fort St. John', 'Dawson Creek', 'Chetwynd', 'Tumbler Ridge'],
  'America/Bahia_Banderas': ['Bahía de Banderas', 'Bucerías', 'Nuevo Vallarta'],
  'America/Indiana/Tell_City': ['Tell City', 'Cannelton'],
  'America/North_Dakota/New_Salem': ['Mandan', 'New Salem', 'Glen Ullin'],
  'America/Swift_Current': ['Swift Current'],
  'America/Indiana/Vincennes': ['Vincennes', 'Jasper', 'Washington', 'Huntingburg', 'Loogootee'],
  'America/Kentucky/Monticello': ['Monticello'],
  // The data set names only Saint-Pierre; Miquelon is the other town of the islands.
  'America/Miquelon': ['Saint-Pierre', 'Miquelon'],
  // The Famagusta row shares the zone group of Nicosia, whose main cities the generator then takes
  // only where the data set places them; it does not place Stróvolos.
  'Asia/Nicosia': ['Nicosia', 'Limassol', 'Larnaca', 'Stróvolos', 'Paphos'],
  'Europe/Monaco': ['Monaco'],
  'Europe/Vatican': ['Vatican City'],
  // The data set names the states, Chuuk and Kosrae, instead of their towns.
  'Pacific/Chuuk': ['Weno'],
  'Pacific/Kosrae': ['Tofol'],
  'Pacific/Pohnpei': ['Kolonia', 'Palikir'],
  'Pacific/Kwajalein': ['Ebeye', 'Kwajalein'],
  // The data sets name the islands, not their towns, or miss the larger ones.
  'America/Eirunepe': ['Eirunepé', 'Benjamin Constant', 'Boca do Acre', 'Envira', 'Ipixuna'],
  'Pacific/Galapagos': ['Puerto Ayora', 'Puerto Baquerizo Moreno', 'Puerto Villamil'],
  'Pacific/Palau': ['Koror', 'Airai', 'Melekeok'],
  'Europe/Vaduz': ['Schaan', 'Vaduz', 'Triesen', 'Balzers', 'Eschen'],
  'Europe/San_Marino': ['Serravalle', 'Borgo Maggiore', 'San Marino', 'Domagnano', 'Fiorentino'],
  // The data set lists Khan Yunis and Jabalia under the West Bank's zone as well.
  'Asia/Gaza': ['Gaza', 'Khān Yūnis', 'Jabālyā', 'Rafah', 'Dayr al Balaḩ'],
};

/**
 * Real towns of a zone that the data sets miss, each with its population (roughly, to rank it among
 * the data set's cities).
 */
export const EXTRA_CITIES = {
  'Pacific/Tahiti': [
    ['Pirae', 14000],
    ['Mahina', 14000],
  ],
  'Pacific/Rarotonga': [['Arutanga', 600]],
  'America/Sitka': [['Petersburg', 3000]],
  'America/Matamoros': [['Ciudad Acuña', 140000]],
  'America/Menominee': [
    ['Menominee', 8500],
    ['Kingsford', 5100],
    ['Iron River', 3000],
  ],
  'America/Cayman': [
    ['Bodden Town', 10000],
    ['East End', 1400],
    ['North Side', 1200],
  ],
  'America/Grand_Turk': [['Cockburn Harbour', 1000]],
  'America/Kentucky/Louisville': [
    ['Jeffersonville', 48000],
    ['Jeffersontown', 28000],
    ['Clarksville', 22000],
  ],
  'America/Nassau': [
    ['Marsh Harbour', 6000],
    ["Cooper's Town", 900],
  ],
  'America/Rio_Branco': [
    ['Tarauacá', 20000],
    ['Feijó', 18000],
  ],
  'America/Aruba': [['San Nicolaas', 15000]],
  'America/Antigua': [
    ['All Saints', 3400],
    ['Liberta', 2600],
    ['Bolands', 1600],
    ['Codrington', 900],
  ],
  'America/Barbados': [
    ['Speightstown', 3600],
    ['Oistins', 2300],
    ['Holetown', 1500],
    ['Bathsheba', 1200],
  ],
  'America/Blanc-Sablon': [
    ['La Tabatière', 500],
    ['Harrington Harbour', 300],
  ],
  'America/Boa_Vista': [
    ['Rorainópolis', 28000],
    ['Mucajaí', 17000],
    ['Alto Alegre', 16000],
  ],
  'America/Dominica': [['Portsmouth', 3600]],
  'America/Grenada': [
    ['Gouyave', 3000],
    ['Grenville', 2500],
    ['Victoria', 2000],
    ['Sauteurs', 1300],
  ],
  'America/Kralendijk': [
    ['Oranjestad', 3000],
    ['Rincon', 1900],
    ['Windwardside', 700],
    ['The Bottom', 460],
  ],
  'America/Marigot': [['Grand Case', 2000]],
  'America/Martinique': [['Le François', 16000]],
  'America/Port_of_Spain': [
    ['Arima', 33000],
    ['Point Fortin', 20000],
  ],
  'America/St_Thomas': [['Frederiksted', 3000]],
  'America/St_Kitts': [
    ['Sandy Point Town', 3000],
    ['Charlestown', 1800],
  ],
  'America/St_Lucia': [
    ['Vieux Fort', 4500],
    ['Micoud', 3400],
    ['Soufrière', 2900],
  ],
  'America/Argentina/La_Rioja': [
    ['Chilecito', 33000],
    ['Aimogasta', 8000],
  ],
  'America/Argentina/San_Juan': [['Chimbas', 90000]],
  'America/Argentina/San_Luis': [['Merlo', 15000]],
  'America/Argentina/Tucuman': [
    ['Yerba Buena', 75000],
    ['Tafí Viejo', 65000],
    ['Concepción', 50000],
  ],
  'America/Argentina/Ushuaia': [['Tolhuin', 3000]],
  'Atlantic/Bermuda': [['Saint George', 1800]],
  'Europe/Guernsey': [['Saint Sampson', 9000]],
  'Atlantic/Azores': [
    ['Ribeira Grande', 10500],
    ['Lagoa', 9000],
  ],
  'Atlantic/Faroe': [
    ['Runavík', 3900],
    ['Tvøroyri', 1800],
    ['Fuglafjørður', 1500],
  ],
  'Atlantic/Madeira': [
    ['Caniço', 23000],
    ['Câmara de Lobos', 18000],
    ['Machico', 12000],
    ['Santa Cruz', 7000],
  ],
  'Africa/Sao_Tome': [
    ['Santo Amaro', 8000],
    ['Neves', 7400],
    ['Trindade', 6600],
  ],
  'Arctic/Longyearbyen': [
    ['Barentsburg', 450],
    ['Ny-Ålesund', 35],
  ],
  'Europe/Isle_of_Man': [
    ['Onchan', 9000],
    ['Ramsey', 8000],
    ['Peel', 5000],
    ['Port Erin', 3500],
  ],
  'Europe/Andorra': [
    ['Encamp', 11000],
    ['La Massana', 10000],
    ['Sant Julià de Lòria', 9000],
  ],
  'Europe/Ljubljana': [['Koper', 25000]],
  'Europe/Podgorica': [['Bar', 17000]],
  'Europe/Kaliningrad': [['Gusev', 28000]],
  'Europe/Uzhgorod': [
    ['Mukachevo', 85000],
    ['Khust', 28000],
    ['Vynohradiv', 25000],
    ['Berehove', 24000],
  ],
  'Asia/Hebron': [
    ['Tulkarm', 51000],
    ['Jenin', 40000],
  ],
  'Asia/Bahrain': [['Isa Town', 38000]],
  'Asia/Qatar': [['Al Wakrah', 80000]],
  'Indian/Comoro': [
    ['Domoni', 15000],
    ['Mitsamiouli', 6500],
  ],
  'Indian/Mauritius': [['Quatre Bornes', 80000]],
  'Asia/Aqtau': [['Zhanaozen', 140000]],
  'Australia/Hobart': [['Hobart', 200000]],
  'Indian/Maldives': [
    ['Addu City', 30000],
    ['Fuvahmulah', 8000],
    ['Kulhudhuffushi', 8000],
    ['Thinadhoo', 5000],
  ],
  'Asia/Brunei': [['Seria', 30000]],
  'Asia/Hong_Kong': [
    ['Tsuen Wan', 300000],
    ['Tai Po', 300000],
  ],
  'Asia/Dili': [['Baucau', 17000]],
  'Pacific/Tarawa': [
    ['Betio', 17000],
    ['Bikenibeu', 6500],
    ['Teaoraereke', 4000],
    ['Bairiki', 3000],
  ],
  'Pacific/Apia': [
    ['Vaitele', 7000],
    ['Faleasiu', 3700],
    ['Vailele', 3400],
    ['Leauvaa', 3000],
  ],
  'Pacific/Norfolk': [['Burnt Pine', 500]],
  'Pacific/Guadalcanal': [
    ['Auki', 7000],
    ['Noro', 3500],
  ],
  'Asia/Kamchatka': [
    ['Yelizovo', 40000],
    ['Vilyuchinsk', 22000],
  ],
  'Pacific/Tongatapu': [
    ['Haveluloto', 3400],
    ['Vaini', 3000],
    ['Pangai', 1500],
  ],
};
