/*
 * The red button of the call bar, used for declining, cancelling, hanging up and leaving an ended
 * call.
 */
import React from 'react';

import { CallButton, type CallButtonProps } from './CallButton';
import { MEMBER_COLOR, MEMBER_SIZE, memberStyles } from './callButtonStyles';

type Props = Omit<CallButtonProps, 'name' | 'type'>;

/**
 * Props after the spread win: the look is fixed here, while a caller can replace the accessibility
 * label.
 */
export const EndCallButton = (props: Props) => (
  <CallButton
    accessibilityLabel="End call"
    {...props}
    type="feather"
    name="x"
    size={MEMBER_SIZE}
    color={MEMBER_COLOR}
    containerStyle={memberStyles.end}
  />
);
