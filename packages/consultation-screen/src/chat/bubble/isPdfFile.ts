/** A PDF by its name: "pdf" after the last ".", exactly, in lower case (a bare "pdf" too). */
export const isPdfFile = (fileName: string | null | undefined): boolean =>
  typeof fileName === 'string' && fileName.slice(fileName.lastIndexOf('.') + 1) === 'pdf';
