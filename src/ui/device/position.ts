/** A position in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}
