import {
  describeDocument,
  type DocumentContext,
  type DocumentLists,
  newestFirst,
  openDocument,
} from '../DocumentModalParams';
import type { HistoryOpeners } from '../HistoryRoutes';

/** The newest-document pointer above the chat's composer. */
export interface AttachmentTooltip {
  description: string;
  onPress: () => void;
  viewAttachments: (() => void) | false;
}

/**
 * The one tooltip for the newest of the documents, numbered with the count of all of them;
 * with more than one it also leads to the documents modal. None without documents.
 */
export function documentTooltips(
  sessionId: string,
  lists: DocumentLists,
  context: DocumentContext,
  openers: HistoryOpeners,
): AttachmentTooltip[] {
  const documents = newestFirst(lists);
  const [newest] = documents;
  if (!newest) {
    return [];
  }
  return [
    {
      description: describeDocument(newest, documents.length),
      onPress: () => openDocument(newest, context, openers),
      viewAttachments:
        documents.length > 1 ? () => openers.openDownloadablesModal({ sessionId }) : false,
    },
  ];
}
