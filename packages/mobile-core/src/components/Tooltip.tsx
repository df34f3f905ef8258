/*
 * Puts a line of small text into a TooltipPopover in the theme's tooltip colours. The overlay
 * colour stands before the spread, so a caller's backgroundColor replaces it; contentStyle is
 * likewise merged after the box colour.
 */
import React, { type ReactElement } from 'react';

import { Colors, Text } from '../theme';
import { TooltipPopover, type TooltipPopoverProps } from './TooltipPopover';

export type TooltipProps = Omit<TooltipPopoverProps, 'content' | 'children'> & {
  text: string;
  children: ReactElement;
};

export const Tooltip = ({ text, children, ...popoverProps }: TooltipProps) => (
  <TooltipPopover
    backgroundColor={Colors.TOOLTIP.OVERLAY}
    {...popoverProps}
    contentStyle={[{ backgroundColor: Colors.TOOLTIP.BACKGROUND }, popoverProps.contentStyle]}
    content={
      <Text size="small" style={{ color: Colors.TOOLTIP.TEXT }}>
        {text}
      </Text>
    }
  >
    {children}
  </TooltipPopover>
);
