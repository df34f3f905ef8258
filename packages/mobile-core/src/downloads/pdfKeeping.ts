// Without a platform file (type checks, any other platform) the iOS way: it needs only the
// file system and the document preview, which every target has.
export { pdfKeeping } from './pdfKeeping.ios';
