/*
 * Stacks one block per tooltip above the input, each with a description, a link and, if the
 * tooltip has `viewAttachments`, a second link beneath. The outer view reports the height of the
 * whole stack through `onLayout`, which the toolbar adds to the text height. That view is drawn
 * for an empty list as well.
 */
import { Colors, Text } from '@orlune/mobile-core';
import React from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { AttachmentTooltip } from './types';

export interface AttachmentTooltipsProps {
  /**
   * Descriptions must differ within one list, since they serve as the React keys.
   */
  tooltips: readonly AttachmentTooltip[];
  /**
   * Height of the description row alone; the second link and the border come on top, so a block
   * can be taller than this.
   */
  tooltipHeight: number;
  primaryColor: string;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The newest-document pointers above the text field, each with its "View" link. */
export function AttachmentTooltips({
  tooltips,
  tooltipHeight,
  primaryColor,
  onLayout,
}: AttachmentTooltipsProps) {
  const link = { color: primaryColor };
  return (
    <View onLayout={onLayout}>
      {tooltips.map((tooltip) => (
        <View key={`tooltip_${tooltip.description}`} style={styles.tooltip}>
          <View style={[styles.row, { height: tooltipHeight }]}>
            <Text.Body>{tooltip.description}</Text.Body>
            <Text.Body style={link} onPress={tooltip.onPress} accessibilityRole="link">
              View
            </Text.Body>
          </View>
          {tooltip.viewAttachments ? (
            <View style={styles.more}>
              <Text.Body style={link} onPress={tooltip.viewAttachments} accessibilityRole="link">
                View more attachments
              </Text.Body>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tooltip: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.LIGHT_GRAY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  more: { paddingHorizontal: 16, paddingBottom: 10 },
});
