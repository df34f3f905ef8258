/*
 * Draws one doctor's profile and turns its button into the next step towards a consultation. The
 * component holds no state and fetches nothing: what it shows comes from props, and absent rate,
 * description or specialties get a fallback while rendering. On a press the doctor's id, the
 * patient's consultations and the two callbacks go to `talkToDoctor`, which chooses between
 * resuming, an alert and the new-consultation modal.
 */
import { Colors, Content, Icon, ListItem, PrimaryButton, Section, Text } from '@orlune/mobile-core';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DoctorProfileHeader } from '../DoctorProfileHeader';
import { capitalizeWords } from '../formatRate';
import { type ActiveConsultation, talkToDoctor } from './profileActions';

export interface DoctorSpecialty {
  name?: string | null;
  /**
   * Null entries are dropped before joining, so `['A', null, 'B']` reads "A, B".
   */
  subSpecialties?: ReadonlyArray<string | null> | null;
}

export interface DoctorProfileScreenProps {
  id: string;
  fullName: string;
  consultationRate: string | null;
  description?: string | null;
  /**
   * Null as well as undefined is allowed; the default in the signature covers only undefined, so
   * the render falls back to an empty list again.
   */
  specialties?: readonly DoctorSpecialty[] | null;
  primarySpecialization?: string | null;
  /**
   * Its mere presence selects both the "Resume your consultation" label and the resume branch of
   * `talkToDoctor`, so wording and action agree. A missing `sessionId` does not change that
   * choice.
   */
  ongoingConsultation?: { id?: string | null; sessionId?: string | null } | null;
  /**
   * Order matters: `talkToDoctor` looks at the first entry only, and its state decides which alert
   * appears.
   */
  consultations?: readonly ActiveConsultation[];
  /** Cancels the given consultation (the one the pending-request alert was shown for). */
  onCancelConsultPress?: (consultation: ActiveConsultation) => unknown;
  profileImage?: { key?: string | null } | null;
  online?: boolean | null;
  fromDoctorList?: boolean | null;
  /**
   * Not called here; it travels on to the consultation screen as a navigation parameter.
   */
  refreshConsultationList?: () => unknown;
}

const doesNothing = () => undefined;

/** "Name: first, second"; a specialty without sub-specialties reads its name and ": ". */
export const specialtyLine = ({ name, subSpecialties }: DoctorSpecialty): string =>
  `${name ?? ''}: ${(subSpecialties ?? []).filter((entry) => entry !== null).join(', ')}`;

/** One doctor, and the way to a consultation with them. */
export function DoctorProfileScreen({
  id,
  fullName,
  consultationRate,
  description = null,
  specialties = [],
  primarySpecialization = '',
  ongoingConsultation = null,
  consultations = [],
  onCancelConsultPress = doesNothing,
  profileImage = null,
  online = false,
  fromDoctorList = false,
  refreshConsultationList = doesNothing,
}: DoctorProfileScreenProps) {
  const onPress = () =>
    talkToDoctor({
      doctorId: id,
      fromDoctorList,
      ongoingConsultation,
      consultations,
      refreshConsultationList,
      cancel: onCancelConsultPress,
    });
  return (
    <Content>
      <DoctorProfileHeader
        fullName={fullName}
        profileImage={profileImage?.key ?? null}
        primarySpecialization={primarySpecialization}
        online={online}
      />
      <ListItem
        leftIcon={<Icon type="orlune" name="money" size={16} />}
        title={
          <Text.Callout style={styles.rate}>
            {capitalizeWords(consultationRate ?? '')}
            <Text.Body style={styles.gray}>{'\u00A0per consult'}</Text.Body>
          </Text.Callout>
        }
      />
      <ListItem
        leftIcon={<Icon type="orlune" name="star" size={16} />}
        title={
          <View>
            {(specialties ?? []).map((specialty, position) => (
              <Text.Body key={specialty.name ?? position}>{specialtyLine(specialty)}</Text.Body>
            ))}
          </View>
        }
      />
      <Section title="About" containerStyle={styles.about}>
        <ScrollView>
          <Text.Body>{description ? description : 'No Description.'}</Text.Body>
        </ScrollView>
      </Section>
      <View style={styles.button}>
        <PrimaryButton onPress={onPress}>
          {ongoingConsultation ? 'Resume your consultation' : 'Talk to doctor'}
        </PrimaryButton>
      </View>
    </Content>
  );
}

const styles = StyleSheet.create({
  rate: { color: Colors.BLUE },
  gray: { color: Colors.GRAY },
  about: { flex: 1 },
  button: { marginTop: 50, marginBottom: 24 },
});
