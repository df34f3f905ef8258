export interface LocationDetails {
  city: string;
  state: string;
  country: string;
}

/**
 * City, state and country of a place description such as "Makati, Metro Manila,
 * Philippines". Two parts are a city and a country; one part, or four and more, give only
 * the city. The city is kept as written, the others trimmed.
 */
export function getLocationDetails(description: string | null | undefined): LocationDetails {
  const parts = (description ?? '').split(',');
  const city = parts[0];
  switch (parts.length) {
    case 2:
      return { city, state: '', country: parts[1].trim() };
    case 3:
      return { city, state: parts[1].trim(), country: parts[2].trim() };
    default:
      return { city, state: '', country: '' };
  }
}
