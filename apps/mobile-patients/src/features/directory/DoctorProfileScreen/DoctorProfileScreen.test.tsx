/*
 * Renders the profile screen from plain props and checks its texts, the button's wording and the
 * alert for a pending request. The alert test presses through the real flow, changing the props
 * while the alert is open. `cancelShownConsultation` is then tested alone, with a sender that
 * records what it is given.
 */
import { renderScreen, waitForAnimations } from '@orlune/mobile-core/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DoctorProfileScreen, type DoctorProfileScreenProps } from './DoctorProfileScreen';
import { cancelShownConsultation } from './profileActions';

// Set once for the whole file, so animations move on when `press` runs them and not with real
// time.
jest.useFakeTimers();

/**
 * One specialty has two sub-specialties and the other none, so both forms of the line are drawn.
 */
const doctor: DoctorProfileScreenProps = {
  id: 'doctor-1',
  fullName: 'Maria Santos',
  consultationRate: 'php 500.00',
  primarySpecialization: 'Pediatrics',
  description: 'Twenty years with children.',
  specialties: [
    { name: 'Pediatrics', subSpecialties: ['Neonatology', 'Pediatric Cardiology'] },
    { name: 'Family Medicine', subSpecialties: [] },
  ],
  profileImage: { key: 'doctors/maria.png' },
  online: true,
};

const press = (text: string) => {
  fireEvent.press(screen.getByText(text));
  // An alert opens and closes with an animation; running it out here lets the next query find the
  // settled screen.
  waitForAnimations();
};

describe('DoctorProfileScreen', () => {
  it('shows the doctor: name, specialty, rate before a no-break space, one line per specialty', () => {
    renderScreen(<DoctorProfileScreen {...doctor} />);
    expect(screen.getByText('Dr. Maria Santos')).toBeTruthy();
    expect(screen.getByText('Pediatrics')).toBeTruthy();
    // No line can break at U+00A0, which keeps the amount and "per" together; the escape makes the
    // character visible in the source.
    expect(screen.getByText('Php 500.00\u00A0per consult')).toBeTruthy();
    expect(screen.getByText('Pediatrics: Neonatology, Pediatric Cardiology')).toBeTruthy();
    // A specialty without sub-specialties keeps its colon and the space after it.
    expect(screen.getByText('Family Medicine: ')).toBeTruthy();
    expect(screen.getByText('Twenty years with children.')).toBeTruthy();
    expect(screen.getByText('Talk to doctor')).toBeTruthy();
  });

  it('a doctor without picture, description or specialties draws initials and the fallbacks', () => {
    renderScreen(
      <DoctorProfileScreen
        id="doctor-2"
        fullName="Jose Ramos"
        consultationRate={null}
        primarySpecialization={null}
        description={null}
        specialties={null}
        profileImage={null}
        online={null}
      />,
    );
    expect(screen.getByText('JR')).toBeTruthy();
    expect(screen.getByText('No specialization set')).toBeTruthy();
    expect(screen.getByText('No Description.')).toBeTruthy();
    // A null rate leaves the no-break space and the suffix standing alone.
    expect(screen.getByText('\u00A0per consult')).toBeTruthy();
  });

  it('with an ongoing consultation with the doctor the button reads "Resume your consultation"', () => {
    renderScreen(
      <DoctorProfileScreen {...doctor} ongoingConsultation={{ id: '7', sessionId: 'session-7' }} />,
    );
    expect(screen.getByText('Resume your consultation')).toBeTruthy();
    expect(screen.queryByText('Talk to doctor')).toBeNull();
  });

  it('the pending-request alert cancels the request it was shown for, whatever the list holds later', () => {
    const cancelled: unknown[] = [];
    // An 'open' consultation is what turns the press on 'Talk to doctor' into the pending-request
    // alert.
    const shown = { sessionId: 'session-shown', state: 'open' };
    const { rerenderScreen } = renderScreen(
      <DoctorProfileScreen
        {...doctor}
        consultations={[shown]}
        onCancelConsultPress={(consultation) => cancelled.push(consultation)}
      />,
    );
    press('Talk to doctor');
    expect(screen.getByText('You already have a pending consultation request')).toBeTruthy();
    // The newer request is put first and the shown one second, so code that took the first open
    // entry at the time of the press would cancel 'session-newer'.
    rerenderScreen(
      <DoctorProfileScreen
        {...doctor}
        consultations={[{ sessionId: 'session-newer', state: 'open' }, shown]}
        onCancelConsultPress={(consultation) => cancelled.push(consultation)}
      />,
    );
    press('Cancel');
    // Exactly one entry: the cancel handler ran once, with the consultation the alert was opened
    // for.
    expect(cancelled).toEqual([shown]);
  });
});

describe('cancelShownConsultation', () => {
  it('sends nothing for a consultation without a session id', async () => {
    const sent: string[] = [];
    // The second argument does the sending; recording its calls shows that a null session id ends
    // the matter before any request, and without an error.
    await cancelShownConsultation({ state: 'open', sessionId: null }, async (sessionId) => {
      sent.push(sessionId);
      return 'cancelled';
    });
    expect(sent).toEqual([]);
  });
});
