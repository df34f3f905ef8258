/** Android's image view reads local files only through "file://" addresses. */
export const FILE_URI_PREFIX = 'file://';
