/** A pointer to the newest document, shown above the composer. */
export interface AttachmentTooltip {
  description: string;
  onPress: () => void;
  /** Opens the list of every attachment. */
  viewAttachments?: (() => void) | false;
}

export interface InputSize {
  height: number;
  width: number;
}
