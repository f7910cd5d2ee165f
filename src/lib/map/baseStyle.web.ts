import type { StyleSpecification } from 'maplibre-gl';

import { mapBaseColors } from '@/theme/newTheme';

/**
 * The browser's base map, without any outside tile server: the sea as the
 * background and the countries drawn from the shapes the back office serves.
 */
export function baseStyle(countriesUrl: string): StyleSpecification {
  return {
    version: 8,
    sources: {
      countries: { type: 'geojson', data: countriesUrl },
    },
    layers: [
      { id: 'sea', type: 'background', paint: { 'background-color': mapBaseColors.sea } },
      { id: 'land', type: 'fill', source: 'countries', paint: { 'fill-color': mapBaseColors.land } },
      { id: 'borders', type: 'line', source: 'countries', paint: { 'line-color': mapBaseColors.border, 'line-width': 0.8 } },
    ],
  };
}
