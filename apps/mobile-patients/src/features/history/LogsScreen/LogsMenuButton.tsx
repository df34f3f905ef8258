/*
 * Shows a three-dot button that opens an action sheet with a single entry. `withActionSheet`
 * supplies the function that opens the sheet, and the entry hands the session to the opener, which
 * does the navigating.
 */
import { IconButton, type ShowActionSheet, withActionSheet } from '@orlune/mobile-core';
import React, { type ComponentType } from 'react';

import { type HistoryOpeners, HistoryRoutes } from '../HistoryRoutes';

export interface LogsMenuButtonProps {
  sessionId: string;
  /**
   * Left out in the app, where the navigator is the default; a test passes a recorder to see what
   * was opened.
   */
  openers?: Pick<HistoryOpeners, 'openDownloadablesModal'>;
}

function MenuButton({
  sessionId,
  openers = HistoryRoutes.Navigator,
  showActionSheet,
}: LogsMenuButtonProps & { showActionSheet: ShowActionSheet }) {
  return (
    <IconButton
      type="orlune"
      name="vertical-ellipsis"
      size={24}
      accessibilityLabel="Menu"
      onPress={() =>
        showActionSheet([
          { label: 'Downloadables', onPress: () => openers.openDownloadablesModal({ sessionId }) },
        ])
      }
    />
  );
}

/** The log's menu: one way to the consultation's documents. */
export const LogsMenuButton: ComponentType<LogsMenuButtonProps> = withActionSheet<
  LogsMenuButtonProps,
  { showActionSheet: ShowActionSheet }
>({ mapProps: (showActionSheet) => ({ showActionSheet }) })(MenuButton);
