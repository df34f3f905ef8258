/*
 * Draws the video and menu buttons at the right of the consultation header. The session id comes
 * from the navigation params, goes into the consultation query, and reaches both buttons together
 * with the query's result.
 */
import { getConsultation, type GetConsultationProps } from '@orlune/api-client';
import { fromNavigationParams } from '@orlune/mobile-core';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MenuButton } from './MenuButton';
import { VideoModeButton } from './VideoModeButton';

interface OwnProps {
  sessionId: string | null;
}

function HeaderButtons(props: OwnProps & GetConsultationProps) {
  // Without this, the buttons would be drawn before the state is known: the menu would offer
  // Attachments even for an open consultation, since it treats a missing state as not open.
  if (props.loading) {
    return null;
  }
  return (
    <View style={styles.row}>
      <VideoModeButton {...props} size={24} containerStyle={styles.item} />
      <MenuButton {...props} size={24} containerStyle={styles.item} />
    </View>
  );
}

const withConsultation = getConsultation({
  options: ({ sessionId }: OwnProps) => ({ variables: { sessionId: sessionId ?? '' } }),
});

/** The right side of the consultation header, for the route's `sessionId`. */
export const HeaderRight = fromNavigationParams('sessionId')(
  withConsultation(HeaderButtons as never) as unknown as React.ComponentType<OwnProps>,
) as React.ComponentType<Partial<OwnProps>>;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  item: { marginLeft: 16 },
});
