import {
  describeDocument,
  type DocumentContext,
  type DocumentLists,
  newestFirst,
  openDocument,
} from '../attachments/consultationDocuments';
import { Navigator } from '../navigation/Navigator';

/** The pointer to the newest document that the chat's toolbar shows. */
export interface AttachmentTooltip {
  description: string;
  onPress: () => void;
  viewAttachments?: () => void;
}

/** At most one tooltip: the newest document, numbered with the count of all of them. */
export function documentTooltips(
  sessionId: string,
  lists: DocumentLists,
  context: DocumentContext,
): AttachmentTooltip[] {
  const documents = newestFirst(lists);
  const [newest] = documents;
  if (!newest) {
    return [];
  }
  const tooltip: AttachmentTooltip = {
    description: describeDocument(newest, documents.length),
    onPress: () => openDocument(newest, context),
  };
  if (documents.length > 1) {
    tooltip.viewAttachments = () => Navigator.openAttachments({ sessionId });
  }
  return [tooltip];
}
