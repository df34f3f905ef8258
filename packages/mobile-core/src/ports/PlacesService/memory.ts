import type { PlaceQuery, PlacesService, PlaceSuggestion } from './types';

export interface MemoryPlace {
  description: string;
  /** Two-letter country code. */
  country: string;
  /** Whether the place is a city (answers "(cities)" queries). */
  city?: boolean;
}

export interface MemoryPlacesService extends PlacesService {
  /** Every query asked, in order. */
  readonly queries: readonly PlaceQuery[];
}

/**
 * Suggestions from a fixed list: places whose description contains the typed text (in any
 * case), within the country restriction and place type of the query.
 */
export function createMemoryPlacesService(
  places: readonly MemoryPlace[] = [],
): MemoryPlacesService {
  const queries: PlaceQuery[] = [];
  return {
    queries,
    async autocomplete(query): Promise<PlaceSuggestion[]> {
      queries.push(query);
      const country = /^country:(\w+)$/i.exec(query.components ?? '')?.[1]?.toUpperCase();
      const text = query.input.toLowerCase();
      return places
        .filter(
          (place) =>
            (!country || place.country.toUpperCase() === country) &&
            (query.types !== '(cities)' || place.city) &&
            place.description.toLowerCase().includes(text),
        )
        .map(({ description }) => ({ description }));
    },
  };
}
