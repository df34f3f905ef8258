/** iOS's document preview of a local file. */
export interface DocumentPreview {
  /** Opens the preview; rejects when the file cannot be shown. */
  open(path: string): Promise<void>;
}
