/*
 * Lays out the consultation screen: the chat at the bottom, a full-width indicator strip pinned to
 * its top, and the call view rendered last so that it lies over both. The view and its header are
 * separate components that communicate through route parameters: an effect publishes the session
 * id and whether a call is showing, and consultationNavigationOptions turns these into a header or
 * none. Documents reach the chat as tooltips computed from the three document lists.
 */
import type {
  Doctor,
  LabRequest,
  MedicalCertificate,
  Prescription,
  UploadConfiguration,
  User,
} from '@orlune/api-client';
import { Colors, computeShadow, SafeAreaView } from '@orlune/mobile-core';
import React, { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Video } from '../callView';
import { ChatBox } from '../chat';
import { Header, HeaderRight } from '../header';
import { ChatIndicator } from '../indicators';
import { showInfoDirectAlert } from './consultationAlerts';
import { documentTooltips } from './documentTooltip';

/**
 * Only the session id and navigation are required. The defaults in the view replace undefined but
 * not null, so a null infoDirectModal simply counts as false, while a null patient, uuid or upload
 * configuration is replaced further down.
 */
export interface ConsultationScreenViewProps {
  sessionId: string;
  navigation: { setParams(params: object): void };
  infoDirectModal?: boolean | null;
  videoMode?: boolean;
  user?: User | null;
  patient?: User | null;
  doctor?: Doctor | null;
  uuid?: string | null;
  startedAt?: string | null;
  prescriptions?: Prescription[];
  medical_certificates?: MedicalCertificate[];
  lab_requests?: LabRequest[];
  uploadConfiguration?: UploadConfiguration | null;
}

/**
 * Stands in for a patient or upload configuration that is not there; it is frozen because the same
 * object is shared by all uses.
 */
const EMPTY = Object.freeze({}) as Record<string, never>;

/** The chat with its strip and document pointer, and the call view over it. */
export function ConsultationScreenView({
  sessionId,
  navigation,
  infoDirectModal = false,
  videoMode = false,
  user = null,
  patient,
  doctor,
  uuid,
  startedAt,
  prescriptions = [],
  medical_certificates = [],
  lab_requests = [],
  uploadConfiguration,
}: ConsultationScreenViewProps) {
  const { width } = useWindowDimensions();

  useEffect(() => {
    // Closing the notice clears the parameter, so that a later switch into or out of the call view
    // does not raise it again.
    if (infoDirectModal) {
      showInfoDirectAlert(() => navigation.setParams({ infoDirectModal: false }));
    }
    // The header has no other source for the session id, so this must also run on mount, when no
    // call is showing. With videoMode true, hideHeader becomes true and the header disappears.
    navigation.setParams({ hideHeader: videoMode, sessionId });
    // The notice is raised on mount and again only when the call view comes or goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [videoMode]);

  // A document cannot be opened without its doctor, so there are no tooltips until one is known;
  // other missing details become empty values instead.
  const tooltips = useMemo(
    () =>
      doctor
        ? documentTooltips(
            sessionId,
            { prescriptions, medical_certificates, lab_requests },
            {
              doctor,
              patient: patient ?? EMPTY,
              startedAt: startedAt ?? '',
              uploadConfiguration: uploadConfiguration ?? EMPTY,
              uuid: uuid ?? '',
            },
          )
        : [],
    [
      sessionId,
      doctor,
      patient,
      startedAt,
      uploadConfiguration,
      uuid,
      prescriptions,
      medical_certificates,
      lab_requests,
    ],
  );

  return (
    <SafeAreaView style={styles.fill} edges={['right', 'bottom', 'left']}>
      <View style={styles.fill} testID="consultationScreen">
        <ChatBox sessionId={sessionId} tooltips={tooltips} />
        <View style={[styles.indicator, { width }]}>
          <ChatIndicator sessionId={sessionId} />
        </View>
      </View>
      <Video sessionId={sessionId} user={user} />
    </SafeAreaView>
  );
}

interface HeaderRoute {
  route: { params?: { hideHeader?: boolean; sessionId?: string } };
}

/** No header while the call view covers the screen; else the doctor and the menu. */
export const consultationNavigationOptions = ({ route }: HeaderRoute) => {
  // Before the effect has set any parameters the header is shown, but with neither title nor menu.
  const { hideHeader = false, sessionId } = route.params ?? {};
  if (hideHeader) {
    return { headerShown: false };
  }
  return {
    headerShown: true,
    headerTintColor: Colors.BLUE,
    headerStyle: {
      height: 50,
      borderBottomWidth: StyleSheet.hairlineWidth,
      ...computeShadow(1),
    },
    headerTitleAlign: 'left' as const,
    // A route without a session has no doctor to name.
    headerTitle: () => (sessionId ? <Header sessionId={sessionId} /> : null),
    headerTitleContainerStyle: { marginRight: Platform.OS === 'ios' ? 120 : 84 },
    headerRight: () => (sessionId ? <HeaderRight sessionId={sessionId} /> : null),
  };
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.WHITE },
  indicator: { position: 'absolute', top: 0, left: 0 },
});
