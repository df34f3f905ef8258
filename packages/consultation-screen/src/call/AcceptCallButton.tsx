/*
 * Draws the accept button of a call; callers may replace the accessibility label, but the icon,
 * size, colour and container style come after the spread and cannot be overridden.
 */
import React from 'react';

import { CallButton, type CallButtonProps } from './CallButton';
import { MEMBER_COLOR, MEMBER_SIZE, memberStyles } from './callButtonStyles';

type Props = Omit<CallButtonProps, 'name' | 'type'>;

export const AcceptCallButton = (props: Props) => (
  <CallButton
    accessibilityLabel="Accept call"
    {...props}
    type="material"
    name="phone"
    size={MEMBER_SIZE}
    color={MEMBER_COLOR}
    containerStyle={memberStyles.accept}
  />
);
