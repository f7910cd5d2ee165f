/** A searched box of the map: its centre and half its latitude span. */
export interface SearchLocation {
  lon: number;
  lat: number;
  /** Half the latitude span of the searched box, in degrees. */
  delta: number;
}
