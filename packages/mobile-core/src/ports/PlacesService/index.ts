import { createMemoryPlacesService } from './memory';
import type { PlaceQuery, PlacesService } from './types';

// Until the app installs the web service (with its configured key), no place is suggested.
let installed: PlacesService = createMemoryPlacesService();

/** Puts the places service the app runs with in place (once, at start-up). */
export function installPlacesService(implementation: PlacesService): void {
  installed = implementation;
}

/** The app-wide places service; forwards to whatever is installed when it is called. */
export const placesService: PlacesService = {
  autocomplete: (query: PlaceQuery) => installed.autocomplete(query),
};

export {
  createHttpPlacesService,
  type HttpPlacesServiceOptions,
  PLACES_API_URL,
  PlacesServiceError,
} from './http';
export { createMemoryPlacesService, type MemoryPlace, type MemoryPlacesService } from './memory';
export type { PlaceQuery, PlacesService, PlaceSuggestion } from './types';
