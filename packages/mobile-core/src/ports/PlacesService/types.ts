export interface PlaceQuery {
  /** The typed text. */
  input: string;
  language: string;
  /** Restriction such as "country:PH". */
  components?: string;
  /** Place type such as "(cities)"; empty or absent for any. */
  types?: string;
}

export interface PlaceSuggestion {
  /** Comma-separated parts: city, then state or province where there is one, then country. */
  description: string;
  placeId?: string;
}

/** Place suggestions for typed text. */
export interface PlacesService {
  autocomplete(query: PlaceQuery): Promise<PlaceSuggestion[]>;
}
