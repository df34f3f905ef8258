/*
 * Renders a past consultation as a card with a summary that is always shown and, for a completed
 * one, details that fold out. One local flag drives the chevron's direction, its accessibility
 * label and the collapsible part together. The links inside the details pass the session id to the
 * openers, so the card itself knows nothing of the routes behind them.
 */
import type { ConsultationPreview } from '@orlune/api-client';
import { AnimatedChevron, Avatar, Card, Text, useTheme } from '@orlune/mobile-core';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { endTimeLine } from '../endTimeLine';
import { type HistoryOpeners, HistoryRoutes } from '../HistoryRoutes';
import { Collapsible } from './Collapsible';

/**
 * Also used when the specialty exists but its name is empty, since the card falls back with `||`
 * and not `??`.
 */
export const NO_SPECIALIZATION = 'No specialization set';
/**
 * Given to both the chevron and the collapsible part, so that the turn and the folding end
 * together.
 */
const DETAILS_MS = 300;
/**
 * Widens the chevron's touch area by 25 on each side without changing the layout.
 */
const CHEVRON_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

type ListedDoctor = {
  fullName?: string | null;
  primarySpecialty?: { name?: string | null } | null;
  profileImage?: { key?: string | null } | null;
};

/**
 * The doctor and the charge are narrowed to the fields the card reads, each of which may be
 * missing or null. The card must therefore keep a fallback for every one of them.
 */
export type HistoryConsultation = Pick<
  ConsultationPreview,
  'sessionId' | 'uuid' | 'state' | 'startedAt' | 'completedAt' | 'cancelledAt'
> & {
  doctor?: ListedDoctor | null;
  charge?: { totalAmountWithMarkup?: string | null } | null;
};

export interface ConsultationHistoryItemProps {
  consultation: HistoryConsultation;
  /**
   * Only the two openers the card calls are asked for, so a test can pass a small substitute;
   * otherwise the navigator is used.
   */
  openers?: Pick<HistoryOpeners, 'openConsultationLogsScreen' | 'openDownloadablesModal'>;
}

/**
 * Changes the first letter only: "completed" becomes "Completed", and a missing state gives an
 * empty string and not the text "null".
 */
const capitalized = (text: string | null | undefined) =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';

/** One past consultation: the doctor, when it ended; opens to its identifier, fee and links. */
export function ConsultationHistoryItem({
  consultation,
  openers = HistoryRoutes.Navigator,
}: ConsultationHistoryItemProps) {
  const theme = useTheme();
  // Each card keeps its own flag, so opening one leaves the others as they are.
  const [isContentVisible, setContentVisible] = useState(false);
  const { doctor } = consultation;
  // The openers and the test id need a string, while the preview's id may be missing.
  const sessionId = consultation.sessionId ?? '';
  // Guards the chevron and the details alike. Both have to follow the same condition, or a card
  // could show a chevron with nothing to open.
  const isCompleted = consultation.state === 'completed';
  const primary = { color: theme.colors.primary };
  const divider = { borderTopColor: theme.colors.divider };

  return (
    <Card containerStyle={styles.card} testID={`history:${sessionId}`}>
      <View style={styles.top}>
        {doctor ? (
          <Avatar
            size={32}
            fullName={doctor.fullName ?? ' '}
            avatar={doctor.profileImage?.key ?? null}
          />
        ) : null}
        <View style={styles.summary}>
          {doctor ? (
            <>
              <Text.H3>{doctor.fullName ?? ''}</Text.H3>
              <Text.Body>{doctor.primarySpecialty?.name || NO_SPECIALIZATION}</Text.Body>
            </>
          ) : null}
          <Text.Caption>{endTimeLine(consultation)}</Text.Caption>
          <Text.Body style={primary}>{capitalized(consultation.state)}</Text.Body>
        </View>
        {isCompleted ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isContentVisible ? 'Hide details' : 'Show details'}
            hitSlop={CHEVRON_SLOP}
            onPress={() => setContentVisible((visible) => !visible)}
            style={styles.chevron}
          >
            <AnimatedChevron
              initialDirection="up"
              toggled={isContentVisible}
              duration={DETAILS_MS}
            />
          </Pressable>
        ) : null}
      </View>
      {isCompleted ? (
        <Collapsible isCollapsed={!isContentVisible} duration={DETAILS_MS}>
          <View style={[styles.section, divider]}>
            <View style={styles.idColumn}>
              <Text.Caption>Consultation ID</Text.Caption>
              <Text.Body numberOfLines={2} ellipsizeMode="tail">
                {consultation.uuid ?? ''}
              </Text.Body>
            </View>
            <View style={styles.feeColumn}>
              <Text.Caption>Consultation Fee</Text.Caption>
              <Text.Body numberOfLines={1} ellipsizeMode="tail">
                {consultation.charge?.totalAmountWithMarkup ?? ''}
              </Text.Body>
            </View>
          </View>
          <View style={[styles.section, styles.links, divider]}>
            <Pressable
              accessibilityRole="link"
              onPress={() => openers.openConsultationLogsScreen({ sessionId })}
            >
              <Text.H3 style={primary}>View</Text.H3>
            </Pressable>
            <Pressable
              accessibilityRole="link"
              onPress={() => openers.openDownloadablesModal({ sessionId })}
            >
              <Text.H3 style={primary}>Download</Text.H3>
            </Pressable>
          </View>
        </Collapsible>
      ) : null}
    </Card>
  );
}

/**
 * The two detail columns fill the row exactly: 45% for the identifier, then a 5% gap and 50% for
 * the fee. The chevron is positioned absolutely, so it takes no width from the summary beside the
 * avatar.
 */
const styles = StyleSheet.create({
  card: { margin: 0, marginHorizontal: 0 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  summary: { flex: 1, marginLeft: 12 },
  chevron: { position: 'absolute', top: 0, right: 0 },
  section: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    marginTop: 12,
    paddingTop: 12,
  },
  idColumn: { width: '45%' },
  feeColumn: { width: '50%', marginLeft: '5%' },
  links: { justifyContent: 'space-evenly' },
});
