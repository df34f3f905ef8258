/*
 * A button of the call bar that shows whether the patient's camera is on and toggles it for the
 * given session.
 */
import React from 'react';

import { toggleVideoPublisher } from './actions';
import { CallButton } from './CallButton';
import { MEMBER_COLOR, MEMBER_SIZE, memberStyles } from './callButtonStyles';
import { useSessionActions, useSessionValue } from './useSessionBinding';

export function CameraButton({ sessionId }: { sessionId: string | null }) {
  const withVideo = useSessionValue('withVideo', sessionId ?? undefined);
  const actions = useSessionActions({ toggleVideoPublisher }, sessionId);
  // The label names what a press will do, the icon the present state: with video on they are 'Turn
  // camera off' and `videocam`.
  return (
    <CallButton
      accessibilityLabel={withVideo ? 'Turn camera off' : 'Turn camera on'}
      type="material"
      name={withVideo ? 'videocam' : 'videocam-off'}
      size={MEMBER_SIZE}
      color={MEMBER_COLOR}
      containerStyle={memberStyles.ring}
      onPress={() => actions.toggleVideoPublisher()}
    />
  );
}
