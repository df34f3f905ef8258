import type { PatientsState } from './types';

/** Each reads the patients scope's state: the patients slice as its screens and pipeline see it. */
export const selectors = {
  isSearching: (state: PatientsState) => state.consultNow.searching,
  lastEmailUsed: (state: PatientsState) => state.lastEmailUsed,
  countryCode: (state: PatientsState) => state.country.countryCode,
  onSearch: (state: PatientsState) => state.doctorSearch.onSearch,
  searchQuery: (state: PatientsState) => state.doctorSearch.searchQuery,
};
