import type { LonLat } from './geo';

export interface City extends LonLat {
  name: string;
  zipCode: string;
  /** Rough radius of the built-up area, in kilometres. */
  radiusKm: number;
  /** Relative share of the points of interest around the city. */
  weight: number;
}

export const CITIES: readonly City[] = [
  { name: 'Paris', zipCode: '75001', lon: 2.3522, lat: 48.8566, radiusKm: 14, weight: 20 },
  { name: 'Lyon', zipCode: '69001', lon: 4.8357, lat: 45.764, radiusKm: 10, weight: 8 },
  { name: 'Marseille', zipCode: '13001', lon: 5.3698, lat: 43.2965, radiusKm: 11, weight: 7 },
  { name: 'Lille', zipCode: '59000', lon: 3.0573, lat: 50.6292, radiusKm: 9, weight: 5 },
  { name: 'Bordeaux', zipCode: '33000', lon: -0.5792, lat: 44.8378, radiusKm: 9, weight: 5 },
  { name: 'Nantes', zipCode: '44000', lon: -1.5536, lat: 47.2184, radiusKm: 8, weight: 4 },
  { name: 'Strasbourg', zipCode: '67000', lon: 7.7521, lat: 48.5734, radiusKm: 7, weight: 4 },
  { name: 'Toulouse', zipCode: '31000', lon: 1.4442, lat: 43.6047, radiusKm: 9, weight: 5 },
  { name: 'Nice', zipCode: '06000', lon: 7.262, lat: 43.7102, radiusKm: 7, weight: 4 },
  { name: 'Montpellier', zipCode: '34000', lon: 3.8767, lat: 43.6108, radiusKm: 7, weight: 3 },
  { name: 'Rennes', zipCode: '35000', lon: -1.6778, lat: 48.1173, radiusKm: 6, weight: 3 },
  { name: 'Rouen', zipCode: '76000', lon: 1.0993, lat: 49.4432, radiusKm: 6, weight: 2 },
  { name: 'Caen', zipCode: '14000', lon: -0.3707, lat: 49.1829, radiusKm: 5, weight: 2 },
  { name: 'Orléans', zipCode: '45000', lon: 1.9093, lat: 47.9029, radiusKm: 5, weight: 2 },
  { name: 'Tours', zipCode: '37000', lon: 0.6848, lat: 47.3941, radiusKm: 5, weight: 2 },
  { name: 'Poitiers', zipCode: '86000', lon: 0.3404, lat: 46.5802, radiusKm: 4, weight: 1 },
  { name: 'Dijon', zipCode: '21000', lon: 5.0415, lat: 47.322, radiusKm: 5, weight: 2 },
  { name: 'Reims', zipCode: '51100', lon: 4.0317, lat: 49.2583, radiusKm: 5, weight: 2 },
  { name: 'Metz', zipCode: '57000', lon: 6.1757, lat: 49.1193, radiusKm: 5, weight: 2 },
  { name: 'Grenoble', zipCode: '38000', lon: 5.7245, lat: 45.1885, radiusKm: 6, weight: 2 },
  { name: 'Clermont-Ferrand', zipCode: '63000', lon: 3.087, lat: 45.7772, radiusKm: 5, weight: 2 },
  { name: 'Avignon', zipCode: '84000', lon: 4.8055, lat: 43.9493, radiusKm: 4, weight: 1 },
  { name: 'Valence', zipCode: '26000', lon: 4.8924, lat: 44.9334, radiusKm: 4, weight: 1 },
  { name: 'Amiens', zipCode: '80000', lon: 2.2958, lat: 49.8941, radiusKm: 4, weight: 1 },
  { name: 'Le Mans', zipCode: '72000', lon: 0.1996, lat: 48.0061, radiusKm: 4, weight: 1 },
  { name: 'Angers', zipCode: '49000', lon: -0.5632, lat: 47.4784, radiusKm: 4, weight: 1 },
  { name: 'Limoges', zipCode: '87000', lon: 1.2611, lat: 45.8336, radiusKm: 4, weight: 1 },
  { name: 'Perpignan', zipCode: '66000', lon: 2.8956, lat: 42.6887, radiusKm: 4, weight: 1 },
  { name: 'Toulon', zipCode: '83000', lon: 5.928, lat: 43.1242, radiusKm: 5, weight: 2 },
  { name: 'Mulhouse', zipCode: '68100', lon: 7.3389, lat: 47.7508, radiusKm: 4, weight: 1 },
];

export interface Motorway {
  name: string;
  /** Way points from one end to the other. */
  path: readonly LonLat[];
}

const at = (name: string): LonLat => {
  const city = CITIES.find((c) => c.name === name);
  if (!city) throw new Error(`unknown city ${name}`);
  return { lon: city.lon, lat: city.lat };
};

export const MOTORWAYS: readonly Motorway[] = [
  { name: 'A1', path: [at('Paris'), { lon: 2.55, lat: 49.1 }, at('Amiens'), { lon: 2.78, lat: 50.29 }, at('Lille')] },
  { name: 'A4', path: [at('Paris'), { lon: 3.0, lat: 48.97 }, at('Reims'), { lon: 5.0, lat: 48.98 }, at('Metz'), at('Strasbourg')] },
  { name: 'A6', path: [at('Paris'), { lon: 2.45, lat: 48.4 }, { lon: 3.57, lat: 47.8 }, at('Dijon'), { lon: 4.85, lat: 46.78 }, at('Lyon')] },
  { name: 'A7', path: [at('Lyon'), at('Valence'), { lon: 4.72, lat: 44.56 }, at('Avignon'), at('Marseille')] },
  { name: 'A8', path: [{ lon: 5.45, lat: 43.53 }, { lon: 6.2, lat: 43.45 }, { lon: 6.75, lat: 43.55 }, at('Nice')] },
  { name: 'A9', path: [at('Avignon'), { lon: 4.36, lat: 43.84 }, at('Montpellier'), { lon: 3.25, lat: 43.35 }, at('Perpignan')] },
  { name: 'A10', path: [at('Paris'), { lon: 1.98, lat: 48.42 }, at('Orléans'), at('Tours'), at('Poitiers'), { lon: -0.58, lat: 45.75 }, at('Bordeaux')] },
  { name: 'A11', path: [at('Paris'), { lon: 1.48, lat: 48.44 }, at('Le Mans'), at('Angers'), at('Nantes')] },
  { name: 'A13', path: [at('Paris'), { lon: 1.72, lat: 49.0 }, at('Rouen'), { lon: 0.35, lat: 49.28 }, at('Caen')] },
  { name: 'A61', path: [at('Toulouse'), { lon: 2.35, lat: 43.21 }, { lon: 3.0, lat: 43.2 }] },
  { name: 'A62', path: [at('Bordeaux'), { lon: 0.2, lat: 44.35 }, at('Toulouse')] },
  { name: 'A71', path: [at('Orléans'), { lon: 2.4, lat: 47.08 }, at('Clermont-Ferrand')] },
  { name: 'A36', path: [{ lon: 5.0, lat: 47.2 }, { lon: 6.02, lat: 47.24 }, at('Mulhouse')] },
  { name: 'A48', path: [at('Lyon'), at('Grenoble')] },
  { name: 'A84', path: [at('Caen'), { lon: -1.1, lat: 48.65 }, at('Rennes')] },
];

/** Low-emission zones: a rough polygon around each centre, with the lowest Crit'Air sticker let in. */
export interface LowEmissionZone extends LonLat {
  id: string;
  city: string;
  radiusKm: number;
  critair: 'V1' | 'V2' | 'V3' | 'V4' | 'V5' | 'EL' | 'NC';
}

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
