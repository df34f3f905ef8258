/*
 * Draws a pressable strip that toggles video mode for its session and shows the call's running
 * time. CallTimer passes the elapsed time to the render function; while it is null no text is
 * drawn, but the strip can still be pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { toggleVideoMode } from '../call/actions';
import { CallTimer } from '../call/CallTimer';
import { useSessionActions } from '../call/useSessionBinding';

/**
 * One object for all renders, passed unchanged to useSessionActions.
 */
const ACTIONS = { toggleVideoMode };

/** While a call goes on behind the chat: the way back to it, with the running time. */
export function ReturnToCallIndicator({ sessionId }: { sessionId: string }) {
  const actions = useSessionActions(ACTIONS, sessionId);
  return (
    <Pressable
      testID="returnToCall"
      accessibilityRole="button"
      style={styles.strip}
      onPress={() => actions.toggleVideoMode()}
    >
      <CallTimer sessionId={sessionId}>
        {(elapsed) =>
          elapsed === null ? null : (
            <Text style={styles.text}>{`Tap to return to call ${elapsed}`}</Text>
          )
        }
      </CallTimer>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1, backgroundColor: '#7ED321', padding: 6, justifyContent: 'center' },
  text: { color: 'white', textAlign: 'center' },
});
