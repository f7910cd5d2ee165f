/*
 * Builds the list of places that the places API searches, from tables of names and coordinates
 * plus the communes of the seeded points of interest. A French row gets its kind from the table it
 * stands in, while the kind of a foreign row is read from its name. The rows are joined in one
 * fixed order, and a seeded random source then draws a place id for each in turn. That order
 * matters twice: it decides which id a row gets, and it settles ties between suggestions of equal
 * rank.
 */
import { COMMUNES } from '../seed/geography';
import { createRandom } from '../seed/random';

/**
 * The handler's `TYPES` table is a `Record` over this union, so a kind added here does not compile
 * until it has its list of types there. The kind shapes the `types` of an answer and plays no part
 * in ranking.
 */
export type PlaceKind = 'city' | 'motorway_exit' | 'station' | 'airport';

export interface Place {
  /**
   * Drawn from the seed, not computed from the place, so it stays the same only while the number
   * of rows ahead of this one does. Place details are looked up by exact match on it, case
   * included.
   */
  placeId: string;
  /** Main text of a suggestion. */
  name: string;
  /** Secondary text of a suggestion (region and country). */
  secondary: string;
  lat: number;
  /**
   * Decimal degrees, east positive: Bordeaux, west of Greenwich, has -0.5792. The communes name
   * the same value `lon`.
   */
  lng: number;
  /** Country code as the app's `components` filter writes it ("uk" for the United Kingdom). */
  country: string;
  kind: PlaceKind;
}

/**
 * The fields are told apart by position alone. Latitude and longitude are both numbers, so the
 * compiler accepts them swapped and the place then lands elsewhere on the map: Paris has 48.8566
 * first and 2.3522 second.
 */
type Row = [name: string, secondary: string, lat: number, lng: number];

/**
 * Suggestions of equal rank keep this order, so for "ma" Marseille stands ahead of Mâcon. The
 * names also form the set that holds communes back: a town added here is dropped from the commune
 * rows if it is among them.
 */
const FR_CITIES: Row[] = [
  ['Paris', 'Île-de-France, France', 48.8566, 2.3522],
  ['Lyon', 'Auvergne-Rhône-Alpes, France', 45.764, 4.8357],
  ['Marseille', "Provence-Alpes-Côte d'Azur, France", 43.2965, 5.3698],
  ['Lille', 'Hauts-de-France, France', 50.6292, 3.0573],
  ['Bordeaux', 'Nouvelle-Aquitaine, France', 44.8378, -0.5792],
  ['Nantes', 'Pays de la Loire, France', 47.2184, -1.5536],
  ['Strasbourg', 'Grand Est, France', 48.5734, 7.7521],
  ['Toulouse', 'Occitanie, France', 43.6047, 1.4442],
  ['Nice', "Provence-Alpes-Côte d'Azur, France", 43.7102, 7.262],
  ['Montpellier', 'Occitanie, France', 43.6108, 3.8767],
  ['Rennes', 'Bretagne, France', 48.1173, -1.6778],
  ['Reims', 'Grand Est, France', 49.2583, 4.0317],
  ['Le Havre', 'Normandie, France', 49.4944, 0.1079],
  ['Saint-Étienne', 'Auvergne-Rhône-Alpes, France', 45.4397, 4.3872],
  ['Toulon', "Provence-Alpes-Côte d'Azur, France", 43.1242, 5.928],
  ['Grenoble', 'Auvergne-Rhône-Alpes, France', 45.1885, 5.7245],
  ['Dijon', 'Bourgogne-Franche-Comté, France', 47.322, 5.0415],
  ['Angers', 'Pays de la Loire, France', 47.4784, -0.5632],
  ['Nîmes', 'Occitanie, France', 43.8367, 4.3601],
  ['Clermont-Ferrand', 'Auvergne-Rhône-Alpes, France', 45.7772, 3.087],
  ['Le Mans', 'Pays de la Loire, France', 48.0061, 0.1996],
  ['Aix-en-Provence', "Provence-Alpes-Côte d'Azur, France", 43.5297, 5.4474],
  ['Brest', 'Bretagne, France', 48.3904, -4.4861],
  ['Tours', 'Centre-Val de Loire, France', 47.3941, 0.6848],
  ['Amiens', 'Hauts-de-France, France', 49.8941, 2.2958],
  ['Limoges', 'Nouvelle-Aquitaine, France', 45.8336, 1.2611],
  ['Annecy', 'Auvergne-Rhône-Alpes, France', 45.8992, 6.1294],
  ['Perpignan', 'Occitanie, France', 42.6887, 2.8948],
  ['Metz', 'Grand Est, France', 49.1193, 6.1757],
  ['Besançon', 'Bourgogne-Franche-Comté, France', 47.2378, 6.0241],
  ['Orléans', 'Centre-Val de Loire, France', 47.9029, 1.9093],
  ['Rouen', 'Normandie, France', 49.4432, 1.0999],
  ['Caen', 'Normandie, France', 49.1829, -0.3707],
  ['Mulhouse', 'Grand Est, France', 47.7508, 7.3359],
  ['Nancy', 'Grand Est, France', 48.6921, 6.1844],
  ['Avignon', "Provence-Alpes-Côte d'Azur, France", 43.9493, 4.8055],
  ['Poitiers', 'Nouvelle-Aquitaine, France', 46.5802, 0.3404],
  ['La Rochelle', 'Nouvelle-Aquitaine, France', 46.1603, -1.1511],
  ['Pau', 'Nouvelle-Aquitaine, France', 43.2951, -0.3708],
  ['Bayonne', 'Nouvelle-Aquitaine, France', 43.4929, -1.4748],
  ['Valence', 'Auvergne-Rhône-Alpes, France', 44.9334, 4.8924],
  ['Chambéry', 'Auvergne-Rhône-Alpes, France', 45.5646, 5.9178],
  ['Auxerre', 'Bourgogne-Franche-Comté, France', 47.7982, 3.5673],
  ['Troyes', 'Grand Est, France', 48.2973, 4.0744],
  ['Calais', 'Hauts-de-France, France', 50.9513, 1.8587],
  ['Beaune', 'Bourgogne-Franche-Comté, France', 47.0259, 4.84],
  ['Mâcon', 'Bourgogne-Franche-Comté, France', 46.3069, 4.8287],
  ['Montélimar', 'Auvergne-Rhône-Alpes, France', 44.5581, 4.7509],
  ['Cannes', "Provence-Alpes-Côte d'Azur, France", 43.5528, 7.0174],
  ['Biarritz', 'Nouvelle-Aquitaine, France', 43.4832, -1.5586],
  ['Versailles', 'Île-de-France, France', 48.8049, 2.1204],
  ['Fontainebleau', 'Île-de-France, France', 48.4047, 2.7016],
  ['Chartres', 'Centre-Val de Loire, France', 48.4439, 1.4889],
  ['Narbonne', 'Occitanie, France', 43.1845, 3.0036],
];

/**
 * The secondary text names the town where the airport lies, not a region, so "roissy" finds
 * Charles de Gaulle through it, ranked below matches in a name. Straight and curly apostrophes can
 * be mixed, because normalising turns either into a space.
 */
const FR_AIRPORTS: Row[] = [
  ['Aéroport Paris-Charles de Gaulle', 'Roissy-en-France, France', 49.0097, 2.5479],
  ['Aéroport Paris-Orly', 'Orly, France', 48.7262, 2.3652],
  ['Aéroport Lyon-Saint-Exupéry', 'Colombier-Saugnieu, France', 45.7256, 5.0811],
  ['Aéroport Marseille Provence', 'Marignane, France', 43.4393, 5.2214],
  ['Aéroport Nice Côte d’Azur', 'Nice, France', 43.6584, 7.2159],
  ['Aéroport Toulouse-Blagnac', 'Blagnac, France', 43.6293, 1.3638],
  ['Aéroport de Bordeaux-Mérignac', 'Mérignac, France', 44.8283, -0.7156],
  ['Aéroport Nantes Atlantique', 'Bouguenais, France', 47.1532, -1.6107],
];

/**
 * The secondary text holds the city, which is how "paris" reaches Gare Montparnasse. Typing "lyon"
 * gives Gare de Lyon, in Paris, and Part-Dieu, in Lyon, the same rank, as the word stands inside
 * both names; the Paris one comes first because its row does.
 */
const FR_STATIONS: Row[] = [
  ['Gare de Lyon', 'Paris, France', 48.8443, 2.3744],
  ['Gare Montparnasse', 'Paris, France', 48.8412, 2.3209],
  ['Gare du Nord', 'Paris, France', 48.8809, 2.3553],
  ['Gare de Lyon Part-Dieu', 'Lyon, France', 45.7606, 4.8599],
  ['Gare de Marseille-Saint-Charles', 'Marseille, France', 43.3027, 5.3806],
  ['Gare de Lille-Europe', 'Lille, France', 50.6393, 3.0756],
  ['Gare de Bordeaux-Saint-Jean', 'Bordeaux, France', 44.8259, -0.5563],
  ['Gare de Nantes', 'Nantes, France', 47.2175, -1.5419],
  ['Gare de Toulouse-Matabiau', 'Toulouse, France', 43.6114, 1.4538],
  ['Gare de Strasbourg', 'Strasbourg, France', 48.5851, 7.7344],
];

/** Exits of the A1, A4, A6, A7, A8, A9, A10, A11, A13 and A61. */
const FR_EXITS: Row[] = [
  ['A1 - Sortie 7 Senlis', 'Oise, France', 49.2075, 2.5863],
  ['A1 - Sortie 10 Arsy', 'Oise, France', 49.4109, 2.6856],
  ['A1 - Sortie 13 Péronne', 'Somme, France', 49.8843, 2.8719],
  ['A1 - Sortie 15 Bapaume', 'Pas-de-Calais, France', 50.1029, 2.8381],
  ['A1 - Sortie 18 Lens', 'Pas-de-Calais, France', 50.4217, 2.9305],
  ['A4 - Sortie 17 Château-Thierry', 'Aisne, France', 49.0437, 3.3869],
  ['A4 - Sortie 27 Reims Centre', 'Marne, France', 49.2494, 4.0155],
  ['A4 - Sortie 30 Sainte-Menehould', 'Marne, France', 49.0905, 4.8973],
  ['A4 - Sortie 37 Metz Nord', 'Moselle, France', 49.1474, 6.1852],
  ['A6 - Sortie 11 Fleury-en-Bière', 'Seine-et-Marne, France', 48.4436, 2.5466],
  ['A6 - Sortie 14 Nemours', 'Seine-et-Marne, France', 48.2589, 2.7102],
  ['A6 - Sortie 19 Auxerre Nord', 'Yonne, France', 47.8361, 3.5443],
  ['A6 - Sortie 21 Nitry', 'Yonne, France', 47.6717, 3.8802],
  ['A6 - Sortie 24 Beaune', "Côte-d'Or, France", 47.0365, 4.8665],
  ['A6 - Sortie 27 Tournus', 'Saône-et-Loire, France', 46.5562, 4.9089],
  ['A6 - Sortie 29 Mâcon Sud', 'Saône-et-Loire, France', 46.2755, 4.8085],
  ['A6 - Sortie 31 Villefranche-sur-Saône', 'Rhône, France', 45.9895, 4.7421],
  ['A7 - Sortie 12 Vienne', 'Isère, France', 45.5255, 4.8737],
  ['A7 - Sortie 14 Valence Nord', 'Drôme, France', 44.9587, 4.8885],
  ['A7 - Sortie 17 Montélimar Nord', 'Drôme, France', 44.5966, 4.7635],
  ['A7 - Sortie 19 Bollène', 'Vaucluse, France', 44.2847, 4.7485],
  ['A7 - Sortie 23 Avignon Sud', 'Vaucluse, France', 43.9082, 4.8953],
  ['A7 - Sortie 26 Senas', 'Bouches-du-Rhône, France', 43.7448, 5.0852],
  ['A8 - Sortie 31 Saint-Maximin', 'Var, France', 43.4489, 5.8674],
  ['A8 - Sortie 36 Le Muy', 'Var, France', 43.4727, 6.5526],
  ['A8 - Sortie 42 Cannes-Mougins', 'Alpes-Maritimes, France', 43.5956, 7.0112],
  ['A9 - Sortie 24 Nîmes Ouest', 'Gard, France', 43.8211, 4.3102],
  ['A9 - Sortie 30 Montpellier Sud', 'Hérault, France', 43.5837, 3.9039],
  ['A9 - Sortie 38 Narbonne Sud', 'Aude, France', 43.1623, 3.0067],
  ['A9 - Sortie 41 Perpignan Nord', 'Pyrénées-Orientales, France', 42.7342, 2.8727],
  ['A10 - Sortie 10 Saint-Arnoult', 'Yvelines, France', 48.5568, 1.9377],
  ['A10 - Sortie 14 Orléans Centre', 'Loiret, France', 47.9306, 1.8759],
  ['A10 - Sortie 17 Blois', 'Loir-et-Cher, France', 47.6062, 1.3033],
  ['A10 - Sortie 20 Tours Centre', 'Indre-et-Loire, France', 47.4095, 0.7137],
  ['A10 - Sortie 29 Poitiers Nord', 'Vienne, France', 46.6181, 0.3548],
  ['A10 - Sortie 33 Niort Est', 'Deux-Sèvres, France', 46.3431, -0.3941],
  ['A10 - Sortie 37 Saintes', 'Charente-Maritime, France', 45.7559, -0.6122],
  ['A11 - Sortie 3 Chartres', 'Eure-et-Loir, France', 48.4636, 1.5202],
  ['A11 - Sortie 8 Le Mans Nord', 'Sarthe, France', 48.0446, 0.2045],
  ['A11 - Sortie 14 Angers Centre', 'Maine-et-Loire, France', 47.4867, -0.5442],
  ['A13 - Sortie 11 Buchelay', 'Yvelines, France', 48.9875, 1.6702],
  ['A13 - Sortie 19 Rouen Sud', 'Seine-Maritime, France', 49.3576, 1.0561],
  ['A13 - Sortie 29 Pont-l’Évêque', 'Calvados, France', 49.2874, 0.1847],
  ['A61 - Sortie 20 Toulouse Sud', 'Haute-Garonne, France', 43.5592, 1.4795],
  ['A61 - Sortie 23 Carcassonne Ouest', 'Aude, France', 43.2033, 2.3111],
];

/**
 * Rows grouped under their country code. A code has to be in the handler's `PLACE_COUNTRIES` as
 * well: without a `components` filter the suggestions accept just the codes of that list, though
 * details and reverse geocoding do not look at the country. Stations and airports stand among the
 * cities here, and `kindOf` tells them apart.
 */
const ABROAD: [country: string, rows: Row[]][] = [
  ['it', [
    ['Milano', 'Lombardia, Italia', 45.4642, 9.19],
    ['Torino', 'Piemonte, Italia', 45.0703, 7.6869],
    ['Roma', 'Lazio, Italia', 41.9028, 12.4964],
    ['Genova', 'Liguria, Italia', 44.4056, 8.9463],
    ['Firenze', 'Toscana, Italia', 43.7696, 11.2558],
    ['Venezia', 'Veneto, Italia', 45.4408, 12.3155],
    ['Aeroporto di Milano Malpensa', 'Ferno, Italia', 45.6306, 8.7281],
  ]],
  ['es', [
    ['Barcelona', 'Cataluña, España', 41.3874, 2.1686],
    ['Madrid', 'Comunidad de Madrid, España', 40.4168, -3.7038],
    ['Valencia', 'Comunidad Valenciana, España', 39.4699, -0.3763],
    ['San Sebastián', 'País Vasco, España', 43.3183, -1.9812],
    ['Girona', 'Cataluña, España', 41.9794, 2.8214],
    ['Bilbao', 'País Vasco, España', 43.263, -2.935],
    ['Aeropuerto de Barcelona-El Prat', 'El Prat de Llobregat, España', 41.2974, 2.0833],
  ]],
  ['be', [
    ['Bruxelles', 'Région de Bruxelles-Capitale, Belgique', 50.8503, 4.3517],
    ['Antwerpen', 'Vlaanderen, België', 51.2194, 4.4025],
    ['Liège', 'Wallonie, Belgique', 50.6326, 5.5797],
    ['Gent', 'Vlaanderen, België', 51.0543, 3.7174],
    ['Namur', 'Wallonie, Belgique', 50.4674, 4.872],
    ['Bruxelles-Midi', 'Bruxelles, Belgique', 50.8357, 4.3363],
  ]],
  ['de', [
    ['Berlin', 'Deutschland', 52.52, 13.405],
    ['München', 'Bayern, Deutschland', 48.1351, 11.582],
    ['Frankfurt am Main', 'Hessen, Deutschland', 50.1109, 8.6821],
    ['Köln', 'Nordrhein-Westfalen, Deutschland', 50.9375, 6.9603],
    ['Stuttgart', 'Baden-Württemberg, Deutschland', 48.7758, 9.1829],
    ['Freiburg im Breisgau', 'Baden-Württemberg, Deutschland', 47.999, 7.8421],
    ['Saarbrücken', 'Saarland, Deutschland', 49.2402, 6.9969],
    ['Flughafen Frankfurt', 'Frankfurt am Main, Deutschland', 50.0379, 8.5622],
  ]],
  ['pt', [
    ['Lisboa', 'Portugal', 38.7223, -9.1393],
    ['Porto', 'Portugal', 41.1579, -8.6291],
    ['Faro', 'Algarve, Portugal', 37.0194, -7.9304],
  ]],
  ['ch', [
    ['Genève', 'Genève, Suisse', 46.2044, 6.1432],
    ['Lausanne', 'Vaud, Suisse', 46.5197, 6.6323],
    ['Zürich', 'Zürich, Schweiz', 47.3769, 8.5417],
    ['Basel', 'Basel-Stadt, Schweiz', 47.5596, 7.5886],
    ['Bern', 'Bern, Schweiz', 46.948, 7.4474],
    ['Aéroport de Genève', 'Le Grand-Saconnex, Suisse', 46.2381, 6.109],
  ]],
  ['mc', [['Monaco', 'Monaco', 43.7384, 7.4246], ['Monte-Carlo', 'Monaco', 43.7396, 7.4275]]],
  ['ad', [['Andorra la Vella', 'Andorra', 42.5063, 1.5218], ['Pas de la Casa', 'Encamp, Andorra', 42.5424, 1.7336]]],
  ['lu', [['Luxembourg', 'Luxembourg', 49.6116, 6.1319], ['Esch-sur-Alzette', 'Luxembourg', 49.4958, 5.9806]]],
  ['nl', [
    ['Amsterdam', 'Noord-Holland, Nederland', 52.3676, 4.9041],
    ['Rotterdam', 'Zuid-Holland, Nederland', 51.9244, 4.4777],
    ['Den Haag', 'Zuid-Holland, Nederland', 52.0705, 4.3007],
    ['Utrecht', 'Utrecht, Nederland', 52.0907, 5.1214],
    ['Eindhoven', 'Noord-Brabant, Nederland', 51.4416, 5.4697],
    ['Maastricht', 'Limburg, Nederland', 50.8514, 5.691],
    ['Amsterdam Centraal', 'Amsterdam, Nederland', 52.3791, 4.9003],
    ['Luchthaven Schiphol', 'Haarlemmermeer, Nederland', 52.3105, 4.7683],
  ]],
  ['uk', [
    ['London', 'England, United Kingdom', 51.5072, -0.1276],
    ['Dover', 'Kent, United Kingdom', 51.1279, 1.3134],
    ['Folkestone', 'Kent, United Kingdom', 51.0814, 1.1695],
    ['Manchester', 'England, United Kingdom', 53.4808, -2.2426],
    ['London St Pancras', 'London, United Kingdom', 51.5308, -0.1238],
    ['Heathrow Airport', 'London, United Kingdom', 51.47, -0.4543],
  ]],
  ['at', [['Wien', 'Österreich', 48.2082, 16.3738], ['Salzburg', 'Österreich', 47.8095, 13.055], ['Innsbruck', 'Tirol, Österreich', 47.2692, 11.4041]]],
  ['cz', [['Praha', 'Česko', 50.0755, 14.4378], ['Brno', 'Česko', 49.1951, 16.6068]]],
  ['pl', [['Warszawa', 'Polska', 52.2297, 21.0122], ['Kraków', 'Polska', 50.0647, 19.945], ['Wrocław', 'Polska', 51.1079, 17.0385]]],
  ['si', [['Ljubljana', 'Slovenija', 46.0569, 14.5058], ['Maribor', 'Slovenija', 46.5547, 15.6459]]],
  ['hr', [['Zagreb', 'Hrvatska', 45.815, 15.9819], ['Split', 'Hrvatska', 43.5081, 16.4402], ['Rijeka', 'Hrvatska', 45.3271, 14.4422]]],
];

/**
 * Reduces a name to lowercase ASCII words with single spaces, so that accents, case and
 * punctuation do not count in a comparison. NFD has to come first: it splits "É" into "E" and a
 * combining accent, which the next step removes. "Saint-Étienne" becomes "saint etienne"; without
 * the split the last replacement would take the accented letter for a separator and leave "saint
 * tienne".
 */
const normalisedName = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();

/**
 * The communes of the seeded points of interest (the cities' districts and
 * suburbs, the towns along the motorways), once each by name, leaving out
 * those the city table already holds: a person who reads "Villeneuve-d’Ascq"
 * on a station's address can search for it.
 */
function communeRows(known: ReadonlySet<string>): Row[] {
  // A copy, so that the names added below do not reach the caller's set.
  const seen = new Set(known);
  const rows: Row[] = [];
  for (const commune of COMMUNES) {
    // Names are compared, not postcodes: of several communes with one name the first in `COMMUNES`
    // stays, with its postcode and position. The handler normalises names by the same steps, so
    // two rows kept here also differ in the search.
    const key = normalisedName(commune.name);
    if (seen.has(key)) continue;
    seen.add(key);
    // The postcode stands where other rows have a region, so typing it, or its first digits, finds
    // the commune through the secondary text.
    rows.push([commune.name, `${commune.postcode}, France`, commune.lat, commune.lon]);
  }
  return rows;
}

/**
 * Meant for tables that mix kinds. "Amsterdam Centraal" gives `station`, while "Valencia" matches
 * neither pattern and gets the fallback. A new foreign station whose name holds none of these
 * words would be listed as a city, so its word has to be added to the pattern.
 */
function kindOf(name: string, fallback: PlaceKind): PlaceKind {
  // The character class takes both "Aéroport" and "Aeroporto". The pattern is not anchored, since
  // the word may come last, as in "Heathrow Airport".
  if (/a[ée]ro(port|puerto)|airport|flughafen|luchthaven/i.test(name)) return 'airport';
  // `gare ` is tied to the start and needs its space, so a town whose name merely begins with
  // those letters is not taken for a station.
  if (/^gare |centraal|st pancras|bruxelles-midi/i.test(name)) return 'station';
  return fallback;
}

/**
 * The places that the search answers with: cities, motorway exits, stations
 * and airports of the countries the app searches in. Place ids are stable
 * for a seed.
 */
export function createPlaces(seed = 1): Place[] {
  const random = createRandom(seed).fork('places');
  // With 54 French cities at 20 draws each, the first exit begins at draw 1081. One more city
  // would move it to draw 1101 and give it, and the rows after it, other ids. Editing the text or
  // position of a row in place leaves its id alone.
  const rows: { row: Row; country: string; kind: PlaceKind }[] = [
    ...FR_CITIES.map((row) => ({ row, country: 'fr', kind: 'city' as const })),
    ...FR_EXITS.map((row) => ({ row, country: 'fr', kind: 'motorway_exit' as const })),
    ...FR_STATIONS.map((row) => ({ row, country: 'fr', kind: 'station' as const })),
    ...FR_AIRPORTS.map((row) => ({ row, country: 'fr', kind: 'airport' as const })),
    ...ABROAD.flatMap(([country, list]) => list.map((row) => ({ row, country, kind: kindOf(row[0], 'city') }))),
  ];
  // Appended after the others, so that the ids drawn for the older places stay as they were.
  const known = new Set(FR_CITIES.map(([name]) => normalisedName(name)));
  rows.push(...communeRows(known).map((row) => ({ row, country: 'fr', kind: 'city' as const })));
  // These are 64 characters, so the indexes run from 0 to 63. Reordering or lengthening the string
  // changes the ids even under an unchanged seed.
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';
  // Ids are drawn while mapping, row after row, so filtering or sorting `rows` before this point
  // would hand them to other places.
  return rows.map(({ row: [name, secondary, lat, lng], country, kind }) => {
    let suffix = '';
    for (let i = 0; i < 20; i += 1) suffix += alphabet[random.int(0, alphabet.length - 1)];
    return { placeId: `ChIJ${suffix}`, name, secondary, lat, lng, country, kind };
  });
}
