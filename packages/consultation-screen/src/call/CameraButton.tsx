import React from 'react';
import { connect } from 'react-redux';

import { bindSessionActions } from '../session/bindSessionActions';
import { selectors } from '../session/sessionState';
import { toggleVideoPublisher } from './actions';
import { CallButton } from './CallButton';
import { MEMBER_COLOR, MEMBER_SIZE, memberStyles } from './callButtonStyles';

interface OwnProps {
  sessionId: string | null;
}

interface Props extends OwnProps {
  withVideo: boolean;
  toggleVideoPublisher: () => unknown;
}

function Camera({ withVideo, toggleVideoPublisher: toggle }: Props) {
  return (
    <CallButton
      accessibilityLabel={withVideo ? 'Turn camera off' : 'Turn camera on'}
      type="material"
      name={withVideo ? 'videocam' : 'videocam-off'}
      size={MEMBER_SIZE}
      color={MEMBER_COLOR}
      containerStyle={memberStyles.ring}
      onPress={() => toggle()}
    />
  );
}

export const CameraButton = connect(
  (state: unknown, { sessionId }: OwnProps) => ({
    withVideo: selectors.withVideo(state, sessionId ?? undefined),
  }),
  bindSessionActions({ toggleVideoPublisher }),
)(Camera);
