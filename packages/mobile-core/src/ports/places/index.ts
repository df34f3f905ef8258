import { createMemoryPlacesService } from './memory';
import type { PlacesService } from './types';

// Until the app installs the web service (with its configured key), no place is suggested.
let current: PlacesService = createMemoryPlacesService();

export const getPlacesService = (): PlacesService => current;

export const installPlacesService = (service: PlacesService): void => {
  current = service;
};

export {
  createHttpPlacesService,
  type HttpPlacesServiceOptions,
  PLACES_API_URL,
  PlacesServiceError,
} from './http';
export { createMemoryPlacesService, type MemoryPlace, type MemoryPlacesService } from './memory';
export type { PlaceQuery, PlacesService, PlaceSuggestion } from './types';
