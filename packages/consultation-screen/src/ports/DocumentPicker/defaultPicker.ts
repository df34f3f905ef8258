import { createMemoryDocumentPicker } from './memory';

/** Without a device picker installed, picks back out. */
export const defaultDocumentPicker = () => createMemoryDocumentPicker();
