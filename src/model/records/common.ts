/** An image on the image service. */
export interface ImageReference {
  host: string;
  identifier: string;
}

/** A day range of date texts (YYYY-MM-DD). */
export interface DayRange {
  from: string;
  to: string;
}

export interface LoyaltyPoint {
  type: string;
  value: number;
}

export interface IdName {
  id: number;
  name: string;
}
