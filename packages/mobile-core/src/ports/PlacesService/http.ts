/*
 * Turns a place query into a GET request to the autocomplete endpoint and its JSON answer into
 * suggestions. Failure is checked at two levels, first the HTTP status and then the status field
 * in the body, and both surface as the same error class. An empty result is a normal answer, not
 * an error.
 */
import type { PlaceQuery, PlacesService, PlaceSuggestion } from './types';

type Fetch = (url: string) => Promise<Response>;

export interface HttpPlacesServiceOptions {
  /** The places API key, from the app's configuration. */
  apiKey: string;
  /** Address of the places web API; the public service by default. */
  baseUrl?: string;
  fetch?: Fetch;
}

export const PLACES_API_URL = 'https://maps.googleapis.com/maps/api/place';

/** The service's own failure (a refused key, a quota), without the key. */
export class PlacesServiceError extends Error {
  constructor(
    readonly status: string,
    detail?: string,
  ) {
    super(`Place suggestions failed: ${status}${detail ? ` (${detail})` : ''}`);
    this.name = 'PlacesServiceError';
  }
}

interface AutocompleteAnswer {
  status?: string;
  error_message?: string;
  predictions?: Array<{ description?: unknown; place_id?: unknown }>;
}

/** Place suggestions from the places web API's autocomplete endpoint over HTTP. */
export function createHttpPlacesService(options: HttpPlacesServiceOptions): PlacesService {
  // Trailing slashes are dropped because the path appended below starts with its own.
  const baseUrl = (options.baseUrl ?? PLACES_API_URL).replace(/\/+$/, '');
  // The wrapper looks up the global fetch at each request, so a replacement made after the service
  // was created is used.
  const doFetch: Fetch = options.fetch ?? ((url) => fetch(url));
  return {
    async autocomplete(query: PlaceQuery): Promise<PlaceSuggestion[]> {
      const params: Array<[string, string]> = [
        ['input', query.input],
        ['key', options.apiKey],
        ['language', query.language],
      ];
      // An empty string is skipped as well as an absent one, so no blank parameter is sent.
      if (query.components) {
        params.push(['components', query.components]);
      }
      if (query.types) {
        params.push(['types', query.types]);
      }
      const search = params
        .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
        .join('&');
      const response = await doFetch(`${baseUrl}/autocomplete/json?${search}`);
      if (!response.ok) {
        throw new PlacesServiceError(`HTTP ${response.status}`);
      }
      const answer = (await response.json()) as AutocompleteAnswer;
      // Must come before the OK check, which would otherwise throw for a search that simply found
      // nothing.
      if (answer.status === 'ZERO_RESULTS') {
        return [];
      }
      if (answer.status !== 'OK') {
        throw new PlacesServiceError(answer.status ?? 'no status', answer.error_message);
      }
      // Entries without a text description are dropped. A place_id that is not a string only
      // leaves placeId out, since spreading false adds no property.
      return (answer.predictions ?? []).flatMap((prediction) =>
        typeof prediction.description === 'string'
          ? [
              {
                description: prediction.description,
                ...(typeof prediction.place_id === 'string' && { placeId: prediction.place_id }),
              },
            ]
          : [],
      );
    },
  };
}
