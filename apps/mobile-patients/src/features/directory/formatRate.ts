/** The server's rate text with the first letter of every word capitalised. */
export const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

export const NO_SPECIALIZATION = 'No specialization set';

export const specializationText = (specialization: string | null | undefined): string =>
  specialization ? specialization : NO_SPECIALIZATION;
