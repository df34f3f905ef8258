/*
 * Shows the other participant's profile and, below it, a line about the call. `withRecipient`
 * loads the consultation for the `sessionId` and hands `loading` and `recipient` to the view,
 * while the call state comes from the session binding. `StateLine` then picks between a fixed text
 * and the running timer.
 */
import { getConsultation, type GetConsultationProps } from '@orlune/api-client';
import { Colors, Text, UserProfile } from '@orlune/mobile-core';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CallTimer } from './CallTimer';
import { useSessionValue } from './useSessionBinding';
import { type VideoCallState, VideoCallStates } from './VideoCallStates';

interface OwnProps {
  sessionId: string;
}

type CallInfoViewProps = OwnProps & Pick<GetConsultationProps, 'loading' | 'recipient'>;

/**
 * `ongoing` is absent because the timer stands in its place; `initial` and `declined` have no
 * text, so `StateLine` draws nothing for them.
 */
const STATE_LINES: Partial<Record<VideoCallState, string>> = {
  [VideoCallStates.calling]: 'Calling',
  [VideoCallStates.ringing]: 'Incoming Call',
  [VideoCallStates.ended]: 'Call Ended',
};

function StateLine({ sessionId, videoCallState }: OwnProps & { videoCallState: VideoCallState }) {
  // The timer reads the call's start time once, when it mounts, so it is mounted only in this
  // state; mounted while ringing, it would keep counting from whatever was stored then.
  if (videoCallState === VideoCallStates.ongoing) {
    return (
      <CallTimer sessionId={sessionId}>
        {(elapsed) =>
          elapsed === null ? null : (
            <Text testID="callTimer" style={styles.line}>
              {elapsed}
            </Text>
          )
        }
      </CallTimer>
    );
  }
  const line = STATE_LINES[videoCallState];
  return line ? <Text style={styles.line}>{line}</Text> : null;
}

/** Who is on the other end, large, and what the call is doing. */
export function CallInfoView({ sessionId, loading, recipient }: CallInfoViewProps) {
  // The hook stays above the early return, since React needs the same hooks in the same order on
  // every render.
  const videoCallState = useSessionValue('getVideoCallState', sessionId);
  // A failed load stays "loading": nothing is drawn, the controls below stay usable.
  if (loading || !recipient) {
    return null;
  }
  const profileImage = (recipient as { profileImage?: { key?: string | null } | null })
    .profileImage;
  // The profile sits at the bottom of the upper half and the line at the top of the lower one, so
  // the profile keeps its place when the line is empty.
  return (
    <View style={styles.column}>
      <View style={styles.upper}>
        <UserProfile
          loading={false}
          fullName={recipient.fullName ?? ''}
          avatar={profileImage?.key ?? null}
          avatarSize={80}
          nameTextSize={18}
          containerStyle={styles.profile}
        />
      </View>
      <View style={styles.lower}>
        <StateLine sessionId={sessionId} videoCallState={videoCallState} />
      </View>
    </View>
  );
}

const withRecipient = getConsultation({
  options: ({ sessionId }: OwnProps) => ({ variables: { sessionId } }),
});

export const CallInfo = withRecipient(
  CallInfoView as never,
) as unknown as React.ComponentType<OwnProps>;

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-evenly' },
  upper: { flex: 1, justifyContent: 'flex-end' },
  lower: { flex: 1, justifyContent: 'flex-start', paddingTop: 24 },
  profile: { backgroundColor: Colors.TRANSPARENT },
  line: { color: Colors.WHITE, fontSize: 15, textAlign: 'center' },
});
