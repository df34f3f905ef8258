/** What goes before an absolute path for the image view and file functions (iOS: nothing). */
export const FILE_URI_PREFIX = '';
