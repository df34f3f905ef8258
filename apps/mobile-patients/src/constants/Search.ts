export const Search = {
  /** Milliseconds; the Consult Now search does not apply it and runs until it ends. */
  SEARCH_TIMEOUT: 30000,
} as const;
