/*
 * Holds the place tables that seed data is drawn from: French cities with their suburbs, motorways
 * with their tolled sections, low-emission zones, street names and harbour outlines. Cities and
 * motorways are written as compact tuples, which small private helpers turn into named records
 * while the module loads, so importing it does all the work once and a toll section naming a town
 * that is not on its road fails the import. Both kinds of record share the same commune shape,
 * which lets one flat list join them for nearest-place lookups; that list keeps repeats. The
 * zones, streets and harbours are plain literals that no helper checks.
 */
import type { LonLat } from './geo';

/** A real commune (or an arrondissement of Paris, Lyon and Marseille) with its postcode and rough centre. */
export interface Commune extends LonLat {
  /**
   * Not a key: Paris appears in twenty rows of the city table, one per arrondissement, and a town
   * can also stand on a motorway path. Tell entries apart by name, postcode and coordinates
   * together. Spelling counts, because toll sections are matched on this exact string.
   */
  name: string;
  /**
   * Kept as text because some postcodes start with a zero, such as 06000 in Nice or 02400 in
   * Château-Thierry, and a number would drop it. The code does not identify one commune either:
   * 78730 belongs to both Saint-Arnoult-en-Yvelines and Ponthévrard. One name and postcode can
   * even have two positions: Reims 51100 lies at latitude 49.258 in the city table and 49.235 on
   * the A4.
   */
  postcode: string;
}

/**
 * The inherited lon and lat are the centre of the whole urban area, separate from the centres of
 * its communes. The radius does not bound the commune list: Muret is listed under Toulouse at
 * roughly 16 km from the centre, though the radius is 9. Weights are shares of their own total,
 * not percentages. The thirty cities add up to 97, so Paris with 20 stands for about 21% and
 * Poitiers with 1 for about 1%; adding a city lowers the share of the others.
 */
export interface City extends LonLat {
  /**
   * Names the urban area, not necessarily the commune a point falls in: a point of the Paris entry
   * may end up in Nanterre or Versailles. The low-emission zones repeat this string in their own
   * city field, so a rename has to be made in both tables.
   */
  name: string;
  /** Rough radius of the built-up area, in kilometres. */
  radiusKm: number;
  /** Relative share of the points of interest around the city. */
  weight: number;
  /**
   * The city's own postcodes (by arrondissement or district) and the suburbs
   * around it, each in its own département where it lies in another one. A
   * point takes the postcode of the nearest of them.
   */
  communes: readonly Commune[];
}

/**
 * Longitude comes before latitude, the reverse of how coordinates are usually spoken. Both are
 * plain numbers, so the compiler accepts a swapped pair; in mainland France the latitude is the
 * larger one, between about 42 and 51, which makes a swap easy to spot by eye. The labels in the
 * tuple only document the positions.
 */
type Row = readonly [name: string, postcode: string, lon: number, lat: number];

/**
 * Keeps the order of the rows, which matters for motorways, where toll sections refer to towns by
 * position. Each call builds new objects, so a town written in two tables becomes two records that
 * are equal in value but not identical: compare fields, not references. Being a const, it must
 * stay above the tables, which call it while the module loads; moved below them, it would throw a
 * ReferenceError at import.
 */
const communes = (rows: readonly Row[]): Commune[] => rows.map(([name, postcode, lon, lat]) => ({ name, postcode, lon, lat }));

/**
 * Takes everything by position so that the table stays compact. Four numbers follow one another,
 * and the compiler cannot tell them apart: for Lyon, 4.8357 and 45.764 are the centre, 10 the
 * radius in kilometres and 8 the weight. Nothing is checked here, and an empty list of rows would
 * give a city with no postcode to offer to points near it.
 */
function city(name: string, lon: number, lat: number, radiusKm: number, weight: number, rows: readonly Row[]): City {
  return { name, lon, lat, radiusKm, weight, communes: communes(rows) };
}

/**
 * Because a point takes the postcode of the nearest commune, each row's centre decides how far its
 * postcode reaches, and moving or adding one shifts the borders with its neighbours. The Paris
 * centre (2.3522, 48.8566), for example, lies about 0.45 km from the 75004 row, 0.9 km from 75003
 * and 1.3 km from 75001, so it gets 75004. A large commune with several postcodes needs one row
 * for each, or the missing ones are never given out. The order is not strictly by weight: Toulouse
 * with 5 comes after Nantes with 4.
 */
export const CITIES: readonly City[] = [
  city('Paris', 2.3522, 48.8566, 14, 20, [
    ['Paris', '75001', 2.336, 48.862],
    ['Paris', '75002', 2.342, 48.868],
    ['Paris', '75003', 2.36, 48.863],
    ['Paris', '75004', 2.357, 48.854],
    ['Paris', '75005', 2.351, 48.844],
    ['Paris', '75006', 2.333, 48.849],
    ['Paris', '75007', 2.312, 48.856],
    ['Paris', '75008', 2.313, 48.873],
    ['Paris', '75009', 2.338, 48.877],
    ['Paris', '75010', 2.361, 48.876],
    ['Paris', '75011', 2.38, 48.859],
    ['Paris', '75012', 2.395, 48.84],
    ['Paris', '75013', 2.362, 48.828],
    ['Paris', '75014', 2.327, 48.829],
    ['Paris', '75015', 2.292, 48.84],
    ['Paris', '75016', 2.272, 48.86],
    ['Paris', '75017', 2.307, 48.887],
    ['Paris', '75018', 2.348, 48.892],
    ['Paris', '75019', 2.385, 48.887],
    ['Paris', '75020', 2.401, 48.863],
    ['Boulogne-Billancourt', '92100', 2.24, 48.835],
    ['Issy-les-Moulineaux', '92130', 2.27, 48.824],
    ['Montrouge', '92120', 2.316, 48.816],
    ['Malakoff', '92240', 2.3, 48.817],
    ['Châtillon', '92320', 2.292, 48.803],
    ['Clamart', '92140', 2.266, 48.8],
    ['Meudon', '92190', 2.237, 48.813],
    ['Saint-Cloud', '92210', 2.219, 48.844],
    ['Rueil-Malmaison', '92500', 2.18, 48.877],
    ['Nanterre', '92000', 2.206, 48.892],
    ['Courbevoie', '92400', 2.256, 48.897],
    ['Neuilly-sur-Seine', '92200', 2.269, 48.885],
    ['Levallois-Perret', '92300', 2.287, 48.895],
    ['Clichy', '92110', 2.306, 48.904],
    ['Asnières-sur-Seine', '92600', 2.286, 48.914],
    ['Colombes', '92700', 2.254, 48.923],
    ['Gennevilliers', '92230', 2.293, 48.933],
    ['Antony', '92160', 2.298, 48.754],
    ['Argenteuil', '95100', 2.247, 48.947],
    ['Sarcelles', '95200', 2.38, 48.997],
    ['Saint-Ouen-sur-Seine', '93400', 2.332, 48.912],
    ['Saint-Denis', '93200', 2.358, 48.936],
    ['Aubervilliers', '93300', 2.383, 48.914],
    ['Pantin', '93500', 2.403, 48.894],
    ['Bagnolet', '93170', 2.418, 48.869],
    ['Montreuil', '93100', 2.443, 48.863],
    ['Bobigny', '93000', 2.44, 48.908],
    ['Drancy', '93700', 2.445, 48.923],
    ['Le Blanc-Mesnil', '93150', 2.461, 48.939],
    ['Bondy', '93140', 2.482, 48.902],
    ['Aulnay-sous-Bois', '93600', 2.497, 48.934],
    ['Rosny-sous-Bois', '93110', 2.486, 48.872],
    ['Noisy-le-Grand', '93160', 2.553, 48.848],
    ['Vincennes', '94300', 2.439, 48.847],
    ['Nogent-sur-Marne', '94130', 2.482, 48.837],
    ['Saint-Maur-des-Fossés', '94100', 2.495, 48.799],
    ['Champigny-sur-Marne', '94500', 2.515, 48.817],
    ['Créteil', '94000', 2.455, 48.79],
    ['Ivry-sur-Seine', '94200', 2.385, 48.813],
    ['Vitry-sur-Seine', '94400', 2.392, 48.787],
    ['Villejuif', '94800', 2.364, 48.792],
    ['Orly', '94310', 2.393, 48.744],
    ['Versailles', '78000', 2.13, 48.805],
    ['Massy', '91300', 2.271, 48.731],
  ]),
  city('Lyon', 4.8357, 45.764, 10, 8, [
    ['Lyon', '69001', 4.829, 45.77],
    ['Lyon', '69002', 4.826, 45.749],
    ['Lyon', '69003', 4.861, 45.759],
    ['Lyon', '69004', 4.826, 45.778],
    ['Lyon', '69005', 4.803, 45.757],
    ['Lyon', '69006', 4.851, 45.772],
    ['Lyon', '69007', 4.84, 45.733],
    ['Lyon', '69008', 4.87, 45.735],
    ['Lyon', '69009', 4.806, 45.778],
    ['Villeurbanne', '69100', 4.88, 45.767],
    ['Vaulx-en-Velin', '69120', 4.92, 45.778],
    ['Bron', '69500', 4.913, 45.739],
    ['Vénissieux', '69200', 4.885, 45.697],
    ['Saint-Fons', '69190', 4.857, 45.708],
    ['Oullins', '69600', 4.806, 45.714],
    ['Sainte-Foy-lès-Lyon', '69110', 4.794, 45.734],
    ['Tassin-la-Demi-Lune', '69160', 4.761, 45.763],
    ['Écully', '69130', 4.776, 45.775],
    ['Caluire-et-Cuire', '69300', 4.846, 45.795],
    ['Rillieux-la-Pape', '69140', 4.899, 45.821],
    ['Décines-Charpieu', '69150', 4.959, 45.769],
    ['Saint-Priest', '69800', 4.944, 45.697],
  ]),
  city('Marseille', 5.3698, 43.2965, 11, 7, [
    ['Marseille', '13001', 5.384, 43.3],
    ['Marseille', '13002', 5.363, 43.314],
    ['Marseille', '13003', 5.38, 43.311],
    ['Marseille', '13004', 5.402, 43.306],
    ['Marseille', '13005', 5.397, 43.293],
    ['Marseille', '13006', 5.38, 43.287],
    ['Marseille', '13007', 5.37, 43.287],
    ['Marseille', '13008', 5.4, 43.255],
    ['Marseille', '13009', 5.44, 43.24],
    ['Marseille', '13010', 5.425, 43.275],
    ['Marseille', '13011', 5.48, 43.29],
    ['Marseille', '13012', 5.44, 43.31],
    ['Marseille', '13013', 5.43, 43.35],
    ['Marseille', '13014', 5.395, 43.345],
    ['Marseille', '13015', 5.365, 43.355],
    ['Marseille', '13016', 5.325, 43.365],
    ['Allauch', '13190', 5.482, 43.336],
    ['Plan-de-Cuques', '13380', 5.463, 43.347],
    ['Aubagne', '13400', 5.571, 43.292],
    ['La Penne-sur-Huveaune', '13821', 5.516, 43.282],
    ['Septèmes-les-Vallons', '13240', 5.366, 43.399],
    ['Les Pennes-Mirabeau', '13170', 5.309, 43.41],
  ]),
  city('Lille', 3.0573, 50.6292, 9, 5, [
    ['Lille', '59000', 3.058, 50.63],
    ['Lille', '59800', 3.085, 50.64],
    ['Lomme', '59160', 3.01, 50.645],
    ['Hellemmes-Lille', '59260', 3.11, 50.627],
    ['Roubaix', '59100', 3.174, 50.69],
    ['Tourcoing', '59200', 3.161, 50.724],
    ['Villeneuve-d’Ascq', '59650', 3.141, 50.623],
    ['Marcq-en-Barœul', '59700', 3.098, 50.673],
    ['La Madeleine', '59110', 3.072, 50.655],
    ['Lambersart', '59130', 3.025, 50.65],
    ['Loos', '59120', 3.014, 50.612],
    ['Ronchin', '59790', 3.09, 50.6],
    ['Croix', '59170', 3.15, 50.678],
  ]),
  city('Bordeaux', -0.5792, 44.8378, 9, 5, [
    ['Bordeaux', '33000', -0.575, 44.84],
    ['Bordeaux', '33300', -0.56, 44.87],
    ['Bordeaux', '33800', -0.56, 44.825],
    ['Bordeaux', '33200', -0.61, 44.85],
    ['Bordeaux', '33100', -0.55, 44.845],
    ['Mérignac', '33700', -0.645, 44.838],
    ['Pessac', '33600', -0.631, 44.806],
    ['Talence', '33400', -0.59, 44.808],
    ['Bègles', '33130', -0.547, 44.808],
    ['Le Bouscat', '33110', -0.6, 44.865],
    ['Bruges', '33520', -0.612, 44.883],
    ['Eysines', '33320', -0.647, 44.884],
    ['Lormont', '33310', -0.522, 44.878],
    ['Cenon', '33150', -0.533, 44.857],
    ['Floirac', '33270', -0.517, 44.835],
    ['Villenave-d’Ornon', '33140', -0.566, 44.78],
  ]),
  city('Nantes', -1.5536, 47.2184, 8, 4, [
    ['Nantes', '44000', -1.553, 47.218],
    ['Nantes', '44100', -1.595, 47.21],
    ['Nantes', '44200', -1.54, 47.203],
    ['Nantes', '44300', -1.54, 47.25],
    ['Saint-Herblain', '44800', -1.65, 47.212],
    ['Rezé', '44400', -1.567, 47.19],
    ['Saint-Sébastien-sur-Loire', '44230', -1.501, 47.207],
    ['Carquefou', '44470', -1.492, 47.297],
    ['Orvault', '44700', -1.622, 47.271],
    ['Bouguenais', '44340', -1.623, 47.178],
    ['Vertou', '44120', -1.47, 47.168],
    ['La Chapelle-sur-Erdre', '44240', -1.553, 47.299],
  ]),
  city('Strasbourg', 7.7521, 48.5734, 7, 4, [
    ['Strasbourg', '67000', 7.75, 48.583],
    ['Strasbourg', '67100', 7.76, 48.56],
    ['Strasbourg', '67200', 7.71, 48.59],
    ['Schiltigheim', '67300', 7.75, 48.607],
    ['Bischheim', '67800', 7.753, 48.616],
    ['Illkirch-Graffenstaden', '67400', 7.716, 48.53],
    ['Ostwald', '67540', 7.711, 48.543],
    ['Lingolsheim', '67380', 7.682, 48.557],
    ['Eckbolsheim', '67201', 7.687, 48.58],
  ]),
  city('Toulouse', 1.4442, 43.6047, 9, 5, [
    ['Toulouse', '31000', 1.444, 43.604],
    ['Toulouse', '31200', 1.45, 43.635],
    ['Toulouse', '31300', 1.41, 43.6],
    ['Toulouse', '31400', 1.47, 43.575],
    ['Toulouse', '31500', 1.48, 43.615],
    ['Blagnac', '31700', 1.39, 43.637],
    ['Colomiers', '31770', 1.335, 43.611],
    ['Tournefeuille', '31170', 1.345, 43.585],
    ['Balma', '31130', 1.5, 43.611],
    ['L’Union', '31240', 1.484, 43.658],
    ['Ramonville-Saint-Agne', '31520', 1.476, 43.546],
    ['Muret', '31600', 1.327, 43.462],
  ]),
  city('Nice', 7.262, 43.7102, 7, 4, [
    ['Nice', '06000', 7.265, 43.703],
    ['Nice', '06100', 7.255, 43.725],
    ['Nice', '06200', 7.225, 43.69],
    ['Nice', '06300', 7.29, 43.71],
    ['Saint-Laurent-du-Var', '06700', 7.19, 43.673],
    ['Cagnes-sur-Mer', '06800', 7.149, 43.664],
    ['La Trinité', '06340', 7.313, 43.742],
    ['Saint-André-de-la-Roche', '06730', 7.288, 43.733],
  ]),
  city('Montpellier', 3.8767, 43.6108, 7, 3, [
    ['Montpellier', '34000', 3.877, 43.611],
    ['Montpellier', '34070', 3.865, 43.59],
    ['Montpellier', '34080', 3.83, 43.62],
    ['Montpellier', '34090', 3.86, 43.635],
    ['Castelnau-le-Lez', '34170', 3.9, 43.633],
    ['Lattes', '34970', 3.903, 43.567],
    ['Pérols', '34470', 3.95, 43.575],
    ['Juvignac', '34990', 3.81, 43.614],
  ]),
  city('Rennes', -1.6778, 48.1173, 6, 3, [
    ['Rennes', '35000', -1.678, 48.112],
    ['Rennes', '35200', -1.66, 48.09],
    ['Rennes', '35700', -1.65, 48.125],
    ['Cesson-Sévigné', '35510', -1.603, 48.121],
    ['Saint-Grégoire', '35760', -1.686, 48.151],
    ['Saint-Jacques-de-la-Lande', '35136', -1.72, 48.087],
  ]),
  city('Rouen', 1.0993, 49.4432, 6, 2, [
    ['Rouen', '76000', 1.094, 49.443],
    ['Rouen', '76100', 1.08, 49.425],
    ['Sotteville-lès-Rouen', '76300', 1.09, 49.41],
    ['Le Petit-Quevilly', '76140', 1.055, 49.425],
    ['Mont-Saint-Aignan', '76130', 1.083, 49.463],
    ['Bihorel', '76420', 1.121, 49.455],
  ]),
  city('Caen', -0.3707, 49.1829, 5, 2, [
    ['Caen', '14000', -0.37, 49.183],
    ['Hérouville-Saint-Clair', '14200', -0.33, 49.207],
    ['Mondeville', '14120', -0.322, 49.175],
    ['Ifs', '14123', -0.352, 49.142],
  ]),
  city('Orléans', 1.9093, 47.9029, 5, 2, [
    ['Orléans', '45000', 1.909, 47.903],
    ['Orléans', '45100', 1.92, 47.875],
    ['Saint-Jean-de-Braye', '45800', 1.972, 47.913],
    ['Fleury-les-Aubrais', '45400', 1.918, 47.933],
    ['Saran', '45770', 1.875, 47.95],
    ['Olivet', '45160', 1.9, 47.863],
  ]),
  city('Tours', 0.6848, 47.3941, 5, 2, [
    ['Tours', '37000', 0.688, 47.394],
    ['Tours', '37100', 0.69, 47.415],
    ['Tours', '37200', 0.7, 47.365],
    ['Joué-lès-Tours', '37300', 0.665, 47.352],
    ['Saint-Cyr-sur-Loire', '37540', 0.665, 47.41],
    ['Saint-Pierre-des-Corps', '37700', 0.724, 47.386],
  ]),
  city('Poitiers', 0.3404, 46.5802, 4, 1, [
    ['Poitiers', '86000', 0.34, 46.58],
    ['Buxerolles', '86180', 0.37, 46.605],
    ['Saint-Benoît', '86280', 0.343, 46.553],
  ]),
  city('Dijon', 5.0415, 47.322, 5, 2, [
    ['Dijon', '21000', 5.041, 47.322],
    ['Chenôve', '21300', 5.006, 47.292],
    ['Talant', '21240', 4.999, 47.336],
    ['Quetigny', '21800', 5.107, 47.313],
  ]),
  city('Reims', 4.0317, 49.2583, 5, 2, [
    ['Reims', '51100', 4.032, 49.258],
    ['Tinqueux', '51430', 3.99, 49.25],
    ['Bétheny', '51450', 4.056, 49.289],
    ['Saint-Brice-Courcelles', '51370', 3.99, 49.27],
  ]),
  city('Metz', 6.1757, 49.1193, 5, 2, [
    ['Metz', '57000', 6.176, 49.119],
    ['Metz', '57050', 6.15, 49.135],
    ['Montigny-lès-Metz', '57950', 6.153, 49.1],
    ['Woippy', '57140', 6.151, 49.151],
    ['Marly', '57155', 6.154, 49.065],
  ]),
  city('Grenoble', 5.7245, 45.1885, 6, 2, [
    ['Grenoble', '38000', 5.724, 45.188],
    ['Grenoble', '38100', 5.72, 45.17],
    ['Échirolles', '38130', 5.714, 45.146],
    ['Saint-Martin-d’Hères', '38400', 5.766, 45.174],
    ['Seyssinet-Pariset', '38170', 5.69, 45.178],
    ['Meylan', '38240', 5.781, 45.21],
    ['Saint-Égrève', '38120', 5.683, 45.233],
  ]),
  city('Clermont-Ferrand', 3.087, 45.7772, 5, 2, [
    ['Clermont-Ferrand', '63000', 3.087, 45.777],
    ['Clermont-Ferrand', '63100', 3.1, 45.8],
    ['Chamalières', '63400', 3.067, 45.775],
    ['Aubière', '63170', 3.111, 45.751],
    ['Cournon-d’Auvergne', '63800', 3.196, 45.739],
  ]),
  city('Avignon', 4.8055, 43.9493, 4, 1, [
    ['Avignon', '84000', 4.806, 43.949],
    ['Le Pontet', '84130', 4.86, 43.961],
    ['Villeneuve-lès-Avignon', '30400', 4.796, 43.967],
    ['Les Angles', '30133', 4.766, 43.955],
  ]),
  city('Valence', 4.8924, 44.9334, 4, 1, [
    ['Valence', '26000', 4.892, 44.933],
    ['Guilherand-Granges', '07500', 4.87, 44.933],
    ['Bourg-lès-Valence', '26500', 4.894, 44.965],
    ['Portes-lès-Valence', '26800', 4.876, 44.875],
  ]),
  city('Amiens', 2.2958, 49.8941, 4, 1, [
    ['Amiens', '80000', 2.296, 49.894],
    ['Amiens', '80080', 2.3, 49.915],
    ['Amiens', '80090', 2.32, 49.88],
    ['Longueau', '80330', 2.357, 49.871],
  ]),
  city('Le Mans', 0.1996, 48.0061, 4, 1, [
    ['Le Mans', '72000', 0.2, 48.006],
    ['Le Mans', '72100', 0.2, 47.98],
    ['Allonnes', '72700', 0.16, 47.968],
    ['Coulaines', '72190', 0.205, 48.026],
  ]),
  city('Angers', -0.5632, 47.4784, 4, 1, [
    ['Angers', '49000', -0.563, 47.478],
    ['Angers', '49100', -0.55, 47.47],
    ['Avrillé', '49240', -0.589, 47.507],
    ['Trélazé', '49800', -0.466, 47.446],
    ['Les Ponts-de-Cé', '49130', -0.525, 47.424],
  ]),
  city('Limoges', 1.2611, 45.8336, 4, 1, [
    ['Limoges', '87000', 1.261, 45.834],
    ['Limoges', '87100', 1.25, 45.855],
    ['Limoges', '87280', 1.24, 45.87],
    ['Panazol', '87350', 1.309, 45.839],
    ['Isle', '87170', 1.211, 45.8],
  ]),
  city('Perpignan', 2.8956, 42.6887, 4, 1, [
    ['Perpignan', '66000', 2.896, 42.689],
    ['Perpignan', '66100', 2.9, 42.675],
    ['Cabestany', '66330', 2.943, 42.681],
    ['Saint-Estève', '66240', 2.844, 42.714],
    ['Canet-en-Roussillon', '66140', 2.99, 42.705],
  ]),
  city('Toulon', 5.928, 43.1242, 5, 2, [
    ['Toulon', '83000', 5.928, 43.124],
    ['Toulon', '83100', 5.955, 43.125],
    ['Toulon', '83200', 5.905, 43.13],
    ['La Seyne-sur-Mer', '83500', 5.883, 43.1],
    ['La Garde', '83130', 6.01, 43.124],
    ['La Valette-du-Var', '83160', 5.983, 43.138],
    ['Six-Fours-les-Plages', '83140', 5.86, 43.105],
  ]),
  city('Mulhouse', 7.3389, 47.7508, 4, 1, [
    ['Mulhouse', '68100', 7.339, 47.751],
    ['Mulhouse', '68200', 7.31, 47.745],
    ['Illzach', '68110', 7.347, 47.78],
    ['Riedisheim', '68400', 7.368, 47.749],
    ['Kingersheim', '68260', 7.328, 47.791],
    ['Rixheim', '68170', 7.405, 47.75],
  ]),
];

/**
 * The path is an ordered line and not a set of towns: its direction is fixed by the table, and the
 * toll sections are pairs of positions in it. Anything that reorders, filters or extends a path
 * after it is built would make those positions point at other towns. A trip driven the opposite
 * way has to be compared with the sections by its lower and higher position, as they are stored in
 * one direction only.
 */
export interface Motorway {
  /**
   * The road number as it is signposted, such as A1. It is also what the load error quotes, so a
   * misspelt toll town can be traced to its road.
   */
  name: string;
  /**
   * Towns the motorway passes by or through, from one end to the other: the
   * carriageway runs between them, and a place along it takes the postcode of
   * the nearest of them (or of a city's commune, when one is nearer).
   */
  path: readonly Commune[];
  /**
   * The tolled sections, each from one town of the path to a later one (by
   * their positions in the path), in order; the stretches between them, by
   * the big cities, are free, and a trip pays each section it drives along.
   */
  tollSections: readonly (readonly [from: number, to: number])[];
}

/** A motorway through its towns; each toll section runs between two of them, named as in `rows`. */
function road(name: string, rows: readonly Row[], tollSections: readonly (readonly [from: string, to: string])[]): Motorway {
  // Built once and used both for the lookups and in the result, so the positions stored in the
  // toll sections always refer to the very array returned with them.
  const path = communes(rows);
  // Turns a town's name into its position in the path. Writing sections by name keeps the table
  // readable and lets a town be inserted without renumbering: the positions after it move by one
  // and are worked out again at the next load.
  const at = (town: string) => {
    // The match is exact, so accents, hyphens and the typographic apostrophe (’) must be the same
    // in the row and in the section. The postcode plays no part, and the first match wins; a name
    // should therefore appear only once in a path if a section starts or ends there.
    const index = path.findIndex((commune) => commune.name === town);
    // The test is for a negative result and not for a falsy one, because 0 is a valid position:
    // the first tolled sections of the A8, A9 and A36 start at the first town. Without the throw,
    // a misspelt name would be stored as -1 and surface much later, as an undefined town when the
    // path is read. Failing here stops the import and names both the road and the town.
    if (index < 0) throw new Error(`${name} passes no town named ${town}`);
    return index;
  };
  // For the A13 the sections Mantes-la-Jolie to Louviers and Bourg-Achard to Dozulé become [3, 5]
  // and [7, 9], which leaves 0 to 3, 5 to 7 and 9 to 10 free. Only the names are checked, so the
  // table itself must list each section in path direction, in order and without overlap. The const
  // assertion keeps each pair a two-element tuple; a plain array literal would be inferred as
  // number[] and not fit the declared type.
  return { name, path, tollSections: tollSections.map(([from, to]) => [at(from), at(to)] as const) };
}

/**
 * Consecutive sections may share a town, where one toll ends and the next begins. On the A4 they
 * resolve to [1, 4], [4, 8] and [9, 11]: Reims closes the first and opens the second, while Metz
 * to Saint-Avold is free. Where two roads meet, the common town has the same coordinates in both,
 * such as Orange on the A7 and A9 or Beaune on the A6 and A36, so that the lines touch; change
 * both together. An empty list, as for the A84, means a road without tolls.
 */
export const MOTORWAYS: readonly Motorway[] = [
  road('A1', [
    ['Saint-Denis', '93200', 2.358, 48.936],
    ['Roissy-en-France', '95700', 2.517, 49.003],
    ['Senlis', '60300', 2.586, 49.207],
    ['Arsy', '60190', 2.694, 49.403],
    ['Roye', '80700', 2.79, 49.7],
    ['Péronne', '80200', 2.93, 49.93],
    ['Arras', '62000', 2.78, 50.29],
    ['Carvin', '62220', 2.958, 50.493],
    ['Lesquin', '59810', 3.111, 50.589],
  ], [['Senlis', 'Péronne'], ['Péronne', 'Arras']]),
  road('A4', [
    ['Charenton-le-Pont', '94220', 2.415, 48.822],
    ['Bussy-Saint-Georges', '77600', 2.704, 48.841],
    ['Château-Thierry', '02400', 3.403, 49.046],
    ['Dormans', '51700', 3.638, 49.073],
    ['Reims', '51100', 4.032, 49.235],
    ['Châlons-en-Champagne', '51000', 4.363, 48.957],
    ['Sainte-Menehould', '51800', 4.9, 49.09],
    ['Verdun', '55100', 5.38, 49.16],
    ['Metz', '57050', 6.15, 49.135],
    ['Saint-Avold', '57500', 6.703, 49.104],
    ['Phalsbourg', '57370', 7.26, 48.767],
    ['Saverne', '67700', 7.363, 48.741],
    ['Strasbourg', '67200', 7.71, 48.6],
  ], [['Bussy-Saint-Georges', 'Reims'], ['Reims', 'Metz'], ['Saint-Avold', 'Saverne']]),
  road('A6', [
    ['Wissous', '91320', 2.327, 48.733],
    ['Évry-Courcouronnes', '91000', 2.44, 48.629],
    ['Fleury-en-Bière', '77930', 2.548, 48.442],
    ['Nemours', '77140', 2.697, 48.267],
    ['Courtenay', '45320', 3.058, 48.039],
    ['Auxerre', '89000', 3.573, 47.798],
    ['Avallon', '89200', 3.908, 47.49],
    ['Pouilly-en-Auxois', '21320', 4.555, 47.263],
    ['Beaune', '21200', 4.84, 47.025],
    ['Chalon-sur-Saône', '71100', 4.853, 46.781],
    ['Tournus', '71700', 4.909, 46.563],
    ['Mâcon', '71000', 4.831, 46.307],
    ['Villefranche-sur-Saône', '69400', 4.719, 45.99],
    ['Lyon', '69009', 4.806, 45.778],
  ], [['Fleury-en-Bière', 'Avallon'], ['Avallon', 'Beaune'], ['Beaune', 'Villefranche-sur-Saône']]),
  road('A7', [
    ['Lyon', '69007', 4.84, 45.733],
    ['Vienne', '38200', 4.874, 45.525],
    ['Saint-Rambert-d’Albon', '26140', 4.813, 45.293],
    ['Valence', '26000', 4.892, 44.933],
    ['Montélimar', '26200', 4.75, 44.558],
    ['Bollène', '84500', 4.75, 44.281],
    ['Orange', '84100', 4.809, 44.138],
    ['Le Pontet', '84130', 4.86, 43.961],
    ['Cavaillon', '84300', 5.038, 43.837],
    ['Salon-de-Provence', '13300', 5.097, 43.64],
    ['Vitrolles', '13127', 5.249, 43.46],
    ['Les Pennes-Mirabeau', '13170', 5.309, 43.41],
    ['Marseille', '13015', 5.365, 43.355],
  ], [['Vienne', 'Valence'], ['Valence', 'Orange'], ['Orange', 'Salon-de-Provence']]),
  road('A8', [
    ['Aix-en-Provence', '13100', 5.447, 43.529],
    ['Saint-Maximin-la-Sainte-Baume', '83470', 5.862, 43.453],
    ['Brignoles', '83170', 6.062, 43.406],
    ['Le Luc', '83340', 6.313, 43.394],
    ['Le Muy', '83490', 6.566, 43.473],
    ['Puget-sur-Argens', '83480', 6.685, 43.455],
    ['Mougins', '06250', 7.0, 43.6],
    ['Villeneuve-Loubet', '06270', 7.122, 43.658],
    ['Nice', '06200', 7.225, 43.705],
  ], [['Aix-en-Provence', 'Brignoles'], ['Brignoles', 'Puget-sur-Argens'], ['Puget-sur-Argens', 'Villeneuve-Loubet']]),
  road('A9', [
    ['Orange', '84100', 4.809, 44.138],
    ['Remoulins', '30210', 4.56, 43.94],
    ['Nîmes', '30900', 4.36, 43.82],
    ['Lunel', '34400', 4.136, 43.675],
    ['Montpellier', '34070', 3.865, 43.59],
    ['Gigean', '34770', 3.712, 43.5],
    ['Pézenas', '34120', 3.423, 43.459],
    ['Béziers', '34500', 3.215, 43.344],
    ['Narbonne', '11100', 3.004, 43.184],
    ['Sigean', '11130', 2.978, 43.028],
    ['Salses-le-Château', '66600', 2.918, 42.834],
    ['Perpignan', '66000', 2.896, 42.72],
    ['Le Boulou', '66160', 2.832, 42.525],
  ], [['Orange', 'Nîmes'], ['Nîmes', 'Montpellier'], ['Montpellier', 'Narbonne'], ['Narbonne', 'Le Boulou']]),
  road('A10', [
    ['Massy', '91300', 2.271, 48.731],
    ['Saint-Arnoult-en-Yvelines', '78730', 1.939, 48.571],
    ['Allaines-Mervilliers', '28310', 1.806, 48.206],
    ['Saran', '45770', 1.875, 47.95],
    ['Mer', '41500', 1.507, 47.704],
    ['Blois', '41000', 1.33, 47.6],
    ['Amboise', '37400', 0.982, 47.413],
    ['Tours', '37100', 0.69, 47.415],
    ['Sainte-Maure-de-Touraine', '37800', 0.621, 47.111],
    ['Châtellerault', '86100', 0.546, 46.817],
    ['Poitiers', '86000', 0.34, 46.58],
    ['Niort', '79000', -0.42, 46.31],
    ['Saint-Jean-d’Angély', '17400', -0.52, 45.945],
    ['Saintes', '17100', -0.633, 45.746],
    ['Mirambeau', '17150', -0.57, 45.373],
    ['Saint-André-de-Cubzac', '33240', -0.445, 44.995],
    ['Bordeaux', '33300', -0.56, 44.87],
  ], [['Saint-Arnoult-en-Yvelines', 'Saran'], ['Saran', 'Tours'], ['Tours', 'Poitiers'], ['Poitiers', 'Saintes'], ['Saintes', 'Saint-André-de-Cubzac']]),
  road('A11', [
    ['Ponthévrard', '78730', 1.906, 48.547],
    ['Chartres', '28000', 1.489, 48.447],
    ['Luigny', '28480', 1.058, 48.234],
    ['La Ferté-Bernard', '72400', 0.653, 48.187],
    ['Le Mans', '72000', 0.2, 48.006],
    ['Sablé-sur-Sarthe', '72300', -0.334, 47.84],
    ['Angers', '49100', -0.55, 47.47],
    ['Ancenis-Saint-Géréon', '44150', -1.177, 47.369],
    ['Carquefou', '44470', -1.492, 47.297],
  ], [['Ponthévrard', 'Le Mans'], ['Le Mans', 'Angers'], ['Angers', 'Carquefou']]),
  road('A13', [
    ['Boulogne-Billancourt', '92100', 2.24, 48.835],
    ['Le Chesnay-Rocquencourt', '78150', 2.11, 48.83],
    ['Orgeval', '78630', 1.976, 48.92],
    ['Mantes-la-Jolie', '78200', 1.717, 48.99],
    ['Vernon', '27200', 1.485, 49.092],
    ['Louviers', '27400', 1.165, 49.215],
    ['Le Petit-Quevilly', '76140', 1.055, 49.425],
    ['Bourg-Achard', '27310', 0.817, 49.353],
    ['Pont-l’Évêque', '14130', 0.185, 49.286],
    ['Dozulé', '14430', -0.044, 49.231],
    ['Caen', '14000', -0.37, 49.183],
  ], [['Mantes-la-Jolie', 'Louviers'], ['Bourg-Achard', 'Dozulé']]),
  road('A61', [
    ['Toulouse', '31400', 1.47, 43.575],
    ['Villefranche-de-Lauragais', '31290', 1.717, 43.4],
    ['Castelnaudary', '11400', 1.954, 43.318],
    ['Carcassonne', '11000', 2.353, 43.213],
    ['Lézignan-Corbières', '11200', 2.758, 43.2],
    ['Narbonne', '11100', 3.004, 43.184],
  ], [['Villefranche-de-Lauragais', 'Carcassonne'], ['Carcassonne', 'Narbonne']]),
  road('A62', [
    ['Villenave-d’Ornon', '33140', -0.566, 44.78],
    ['Langon', '33210', -0.249, 44.553],
    ['Marmande', '47200', 0.165, 44.5],
    ['Agen', '47000', 0.62, 44.2],
    ['Castelsarrasin', '82100', 1.107, 44.04],
    ['Montauban', '82000', 1.355, 44.018],
    ['Toulouse', '31200', 1.45, 43.635],
  ], [['Langon', 'Agen'], ['Agen', 'Montauban']]),
  road('A71', [
    ['Olivet', '45160', 1.9, 47.863],
    ['Lamotte-Beuvron', '41600', 2.026, 47.6],
    ['Salbris', '41300', 2.051, 47.426],
    ['Vierzon', '18100', 2.068, 47.222],
    ['Bourges', '18000', 2.399, 47.081],
    ['Saint-Amand-Montrond', '18200', 2.505, 46.723],
    ['Montluçon', '03100', 2.603, 46.34],
    ['Montmarault', '03390', 2.955, 46.318],
    ['Riom', '63200', 3.113, 45.894],
    ['Clermont-Ferrand', '63100', 3.1, 45.8],
  ], [['Olivet', 'Vierzon'], ['Vierzon', 'Montluçon'], ['Montluçon', 'Riom']]),
  road('A36', [
    ['Beaune', '21200', 4.84, 47.025],
    ['Dole', '39100', 5.49, 47.092],
    ['Besançon', '25000', 6.024, 47.238],
    ['Baume-les-Dames', '25110', 6.36, 47.352],
    ['Montbéliard', '25200', 6.798, 47.51],
    ['Belfort', '90000', 6.863, 47.638],
    ['Mulhouse', '68200', 7.31, 47.745],
  ], [['Beaune', 'Dole'], ['Dole', 'Besançon'], ['Besançon', 'Montbéliard'], ['Montbéliard', 'Mulhouse']]),
  road('A43', [
    ['Saint-Priest', '69800', 4.944, 45.697],
    ['Saint-Quentin-Fallavier', '38070', 5.11, 45.64],
    ['Bourgoin-Jallieu', '38300', 5.274, 45.586],
  ], [['Saint-Quentin-Fallavier', 'Bourgoin-Jallieu']]),
  road('A48', [
    ['Bourgoin-Jallieu', '38300', 5.274, 45.586],
    ['Rives', '38140', 5.5, 45.353],
    ['Voiron', '38500', 5.59, 45.364],
    ['Saint-Égrève', '38120', 5.683, 45.233],
  ], [['Bourgoin-Jallieu', 'Voiron']]),
  road('A84', [
    ['Caen', '14000', -0.37, 49.183],
    ['Villers-Bocage', '14310', -0.656, 49.08],
    ['Vire Normandie', '14500', -0.889, 48.838],
    ['Villedieu-les-Poêles', '50800', -1.22, 48.838],
    ['Avranches', '50300', -1.357, 48.684],
    ['Saint-Aubin-du-Cormier', '35140', -1.401, 48.26],
    ['Rennes', '35700', -1.65, 48.125],
  ], []),
];

/** Every commune of the table: the cities' own and the towns along the motorways. */
export const COMMUNES: readonly Commune[] = [...CITIES.flatMap((c) => c.communes), ...MOTORWAYS.flatMap((m) => m.path)];

/** Low-emission zones: a rough polygon around each centre, with the lowest Crit'Air sticker let in. */
export interface LowEmissionZone extends LonLat {
  /**
   * Written by hand and not derived from the city: the Paris zone is zfe-grand-paris, so building
   * an id from the city name would miss it. Ids must stay unique within the table.
   */
  id: string;
  /**
   * Repeats the name of an entry in CITIES, letter for letter. The link is by text only, and
   * neither the compiler nor the load checks it.
   */
  city: string;
  /**
   * Measured from the zone's own centre, and separate from the radius of the city. In Paris the
   * zone reaches 12 km and the built-up area 14, so a point 13 km out belongs to the city but lies
   * beyond the zone; in Grenoble both are 6.
   */
  radiusKm: number;
  /**
   * Among the numbered stickers a higher number means a more polluting vehicle, so the value is
   * the last one admitted: V3 lets in V1, V2 and V3 and keeps out V4 and V5, while V5 admits all
   * five. EL and NC carry no number, and neither the order of this union nor alphabetical order
   * ranks them, so a comparison needs an explicit ranking.
   */
  critair: 'V1' | 'V2' | 'V3' | 'V4' | 'V5' | 'EL' | 'NC';
}

/**
 * The centres are copies of the matching cities' coordinates, not references, so moving a city in
 * CITIES leaves its zone where it was. A city missing here, such as Lille, simply has no zone. The
 * table uses only V3, V4 and V5 of the allowed values.
 */
export const LOW_EMISSION_ZONES: readonly LowEmissionZone[] = [
  { id: 'zfe-grand-paris', city: 'Paris', lon: 2.3522, lat: 48.8566, radiusKm: 12, critair: 'V3' },
  { id: 'zfe-lyon', city: 'Lyon', lon: 4.8357, lat: 45.764, radiusKm: 7, critair: 'V3' },
  { id: 'zfe-grenoble', city: 'Grenoble', lon: 5.7245, lat: 45.1885, radiusKm: 6, critair: 'V4' },
  { id: 'zfe-strasbourg', city: 'Strasbourg', lon: 7.7521, lat: 48.5734, radiusKm: 6, critair: 'V4' },
  { id: 'zfe-marseille', city: 'Marseille', lon: 5.3698, lat: 43.2965, radiusKm: 7, critair: 'V3' },
  { id: 'zfe-toulouse', city: 'Toulouse', lon: 1.4442, lat: 43.6047, radiusKm: 6, critair: 'V4' },
  { id: 'zfe-montpellier', city: 'Montpellier', lon: 3.8767, lat: 43.6108, radiusKm: 5, critair: 'V5' },
  { id: 'zfe-rouen', city: 'Rouen', lon: 1.0993, lat: 49.4432, radiusKm: 5, critair: 'V4' },
  { id: 'zfe-nice', city: 'Nice', lon: 7.262, lat: 43.7102, radiusKm: 5, critair: 'V4' },
];

/**
 * Street names without house numbers and not tied to a city, so an address made from them is
 * plausible only in form: Quai de la Seine can be paired with Marseille. The const assertion makes
 * the list read-only and its element type a union of these exact strings. Reordering it, or
 * inserting in the middle, changes which street a given index yields.
 */
export const STREET_NAMES = [
  'Avenue de la République',
  'Boulevard Victor Hugo',
  'Rue Jean Jaurès',
  'Rue de la Gare',
  'Avenue du Général de Gaulle',
  'Rue Pasteur',
  'Boulevard Gambetta',
  'Rue Nationale',
  'Avenue Jean Moulin',
  'Route de Paris',
  'Rue du Moulin',
  'Avenue des Champs',
  'Rue de la Liberté',
  'Quai de la Seine',
  "Rue de l'Industrie",
  'Zone Industrielle Nord',
  'Centre Commercial Les Portes',
  'Avenue Foch',
] as const;

/**
 * Harbours and roadsteads that the country shape fills in as land: at its
 * resolution the coast runs straight across their mouths. Each ring follows
 * the quays and shores, longitude then latitude, closed.
 */
export interface InnerWater {
  /**
   * A label for the harbour as a whole; it matches no entry in CITIES, and the position comes from
   * the ring alone.
   */
  name: string;
  /**
   * The last position must repeat the first, as polygon formats such as GeoJSON require; the
   * Toulon ring starts and ends at [5.876, 43.084]. Positions are bare pairs, not LonLat objects,
   * so they need converting before use with the helpers that take lon and lat fields. A closed
   * ring needs at least four positions, the repeated one included.
   */
  ring: readonly (readonly [number, number])[];
}

/**
 * Both rings run clockwise, which matters to any renderer that tells outlines from holes by
 * direction; keep a new one the same way round. The southern side of the Toulon ring is a single
 * straight edge along latitude 43.084, not a shoreline. The Vieux-Port needs its four decimals:
 * its eastern end spans only 43.2942 to 43.2961, about 210 m, and a third decimal is already worth
 * some 110 m.
 */
export const INNER_WATERS: readonly InnerWater[] = [
  {
    // The Petite Rade with the Arsenal's basins and the Darse Vieille, and the
    // Grande Rade's northern shore from Le Mourillon to Cap Brun.
    name: 'Rade de Toulon',
    ring: [
      [5.876, 43.084],
      [5.882, 43.096],
      [5.884, 43.102],
      [5.888, 43.108],
      [5.896, 43.113],
      [5.905, 43.117],
      [5.915, 43.1215],
      [5.925, 43.1215],
      [5.935, 43.1205],
      [5.938, 43.117],
      [5.94, 43.112],
      [5.944, 43.106],
      [5.952, 43.103],
      [5.965, 43.097],
      [5.976, 43.092],
      [5.976, 43.084],
      [5.876, 43.084],
    ],
  },
  {
    name: 'Vieux-Port de Marseille',
    ring: [
      [5.3618, 43.2953],
      [5.3700, 43.2967],
      [5.3750, 43.2961],
      [5.3750, 43.2942],
      [5.3680, 43.2924],
      [5.3622, 43.2914],
      [5.3618, 43.2953],
    ],
  },
];
