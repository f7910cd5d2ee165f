import type { StyleSpecification } from 'maplibre-gl';

import { mapBaseColors } from '@/theme/newTheme';

/** Where the base map's shapes are served. */
export interface BaseMapUrls {
  countries: string;
  roads: string;
  towns: string;
}

/**
 * The browser's base map, without any outside tile server: the sea as the
 * background, the countries, the motorways and the towns, all drawn from
 * shapes the back office serves. The app's own layers go above them.
 */
export function baseStyle(urls: BaseMapUrls): StyleSpecification {
  return {
    version: 8,
    sources: {
      countries: { type: 'geojson', data: urls.countries },
      roads: { type: 'geojson', data: urls.roads },
      towns: { type: 'geojson', data: urls.towns },
    },
    layers: [
      { id: 'sea', type: 'background', paint: { 'background-color': mapBaseColors.sea } },
      { id: 'land', type: 'fill', source: 'countries', paint: { 'fill-color': mapBaseColors.land } },
      { id: 'borders', type: 'line', source: 'countries', paint: { 'line-color': mapBaseColors.border, 'line-width': 0.8 } },
      {
        id: 'motorways-casing',
        type: 'line',
        source: 'roads',
        minzoom: 5,
        layout: { 'line-join': 'round', 'line-cap': 'round' },
        paint: { 'line-color': mapBaseColors.motorwayCasing, 'line-width': ['interpolate', ['linear'], ['zoom'], 5, 1.5, 12, 6] },
      },
      {
        id: 'motorways',
        type: 'line',
        source: 'roads',
        minzoom: 5,
        layout: { 'line-join': 'round', 'line-cap': 'round' },
        paint: { 'line-color': mapBaseColors.motorway, 'line-width': ['interpolate', ['linear'], ['zoom'], 5, 0.8, 12, 4] },
      },
      {
        id: 'towns',
        type: 'circle',
        source: 'towns',
        minzoom: 8,
        filter: ['!=', ['get', 'kind'], 'city'],
        paint: { 'circle-color': mapBaseColors.town, 'circle-radius': 2.5, 'circle-stroke-color': mapBaseColors.land, 'circle-stroke-width': 1 },
      },
      {
        id: 'cities',
        type: 'circle',
        source: 'towns',
        filter: ['==', ['get', 'kind'], 'city'],
        paint: { 'circle-color': mapBaseColors.town, 'circle-radius': 3.5, 'circle-stroke-color': mapBaseColors.land, 'circle-stroke-width': 1 },
      },
    ],
  };
}
