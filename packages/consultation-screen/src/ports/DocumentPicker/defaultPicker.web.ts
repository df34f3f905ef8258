import { createBrowserDocumentPicker } from './browser';

/** In the browser preview, the browser's own file dialog. */
export const defaultDocumentPicker = () => createBrowserDocumentPicker();
