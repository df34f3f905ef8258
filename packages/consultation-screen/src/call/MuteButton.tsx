import React from 'react';
import { connect } from 'react-redux';

import { bindSessionActions } from '../session/bindSessionActions';
import { selectors } from '../session/sessionState';
import { toggleVideoMute } from './actions';
import { CallButton } from './CallButton';
import { MEMBER_COLOR, MEMBER_SIZE, memberStyles } from './callButtonStyles';

interface OwnProps {
  sessionId: string | null;
}

interface Props extends OwnProps {
  isMuted: boolean;
  toggleVideoMute: () => unknown;
}

function Mute({ isMuted, toggleVideoMute: toggle }: Props) {
  return (
    <CallButton
      accessibilityLabel={isMuted ? 'Unmute microphone' : 'Mute microphone'}
      type="material"
      name={isMuted ? 'mic-off' : 'mic'}
      size={MEMBER_SIZE}
      color={MEMBER_COLOR}
      containerStyle={memberStyles.ring}
      onPress={() => toggle()}
    />
  );
}

export const MuteButton = connect(
  (state: unknown, { sessionId }: OwnProps) => ({
    isMuted: selectors.isMuted(state, sessionId ?? undefined),
  }),
  bindSessionActions({ toggleVideoMute }),
)(Mute);
