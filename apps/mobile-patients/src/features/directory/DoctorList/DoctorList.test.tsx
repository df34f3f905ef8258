import { renderScreen } from '@orlune/mobile-core/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { DirectoryDoctor } from '../types';
import { DoctorList, type DoctorListProps, type TabFocusEvents } from './DoctorList';

/** A tab's navigation object as far as the list uses it: focus and blur listeners. */
function tabEvents() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation: TabFocusEvents = {
    addListener(event, listener) {
      listeners[event].add(listener);
      // Returns the unsubscribe function, as the list's cleanup expects.
      return () => listeners[event].delete(listener);
    },
  };
  // Wrapped in `act` so the state change and the effect it triggers are finished before the next
  // expectation.
  const emit = (event: 'focus' | 'blur') => act(() => listeners[event].forEach((run) => run()));
  return { navigation, emit, listening: () => listeners.focus.size + listeners.blur.size };
}

const doctor = (id: string): DirectoryDoctor => ({
  id,
  fullName: `Doctor ${id}`,
  consultationRate: 'php 500.00',
});

function renderList(props: Partial<DoctorListProps>) {
  const onSearch = jest.fn();
  const fetchMoreDoctors = jest.fn();
  const events = tabEvents();
  const view = renderScreen(
    <DoctorList
      doctorsDirectory={[doctor('a'), doctor('b')]}
      onSearch={onSearch}
      fetchMoreDoctors={fetchMoreDoctors}
      navigation={events.navigation}
      {...props}
    />,
  );
  return { onSearch, fetchMoreDoctors, ...events, ...view };
}

describe('DoctorList', () => {
  it('asks for its list without text when shown, then for the tab’s typed text at each focus change', () => {
    let typed = '';
    const { onSearch, emit } = renderList({ readSearchQuery: () => typed });
    expect(onSearch.mock.calls).toEqual([['']]);

    // The first tab's own focus event at start changes nothing.
    emit('focus');
    // `typed` is read through the closure at each focus change, so the new text counts without a
    // new render.
    typed = 'card';
    emit('blur');
    emit('blur');
    emit('focus');
    // The first blur and the last focus each change the state and ask for 'card'. The second blur
    // sets a state that is already false, so it adds no call: three in all, with the first one
    // empty.
    expect(onSearch.mock.calls).toEqual([[''], ['card'], ['card']]);
  });

  it('asks for nothing after a failed request (no doctors), at start or on focus changes', () => {
    // The explicit undefined is spread after the two default doctors and replaces them; an empty
    // array would still count as an answer and let the list search.
    const { onSearch, emit } = renderList({ doctorsDirectory: undefined });
    emit('blur');
    emit('focus');
    expect(onSearch).not.toHaveBeenCalled();
    expect(screen.getByText('No Results Found')).toBeTruthy();
  });

  it('stops listening when the tab goes', () => {
    const { listening, unmount } = renderList({});
    // One listener for focus and one for blur.
    expect(listening()).toBe(2);
    unmount();
    expect(listening()).toBe(0);
  });

  it('draws a card per doctor, skeletons while loading, and asks for more at the end', () => {
    const { fetchMoreDoctors, rerenderScreen } = renderList({ hasNextPage: true });
    expect(screen.getAllByTestId(/^doctorCard_/).map((card) => card.props.testID)).toEqual([
      'doctorCard_a',
      'doctorCard_b',
    ]);
    fireEvent(screen.getByTestId('doctorList'), 'endReached');
    expect(fetchMoreDoctors).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('doctorList').props.onEndReachedThreshold).toBe(0.1);

    // No doctors while loading brings up the empty component, which then shows skeletons instead
    // of 'No Results Found'.
    rerenderScreen(<DoctorList doctorsDirectory={[]} loading />);
    expect(screen.getAllByTestId('loadingShimmer')).toHaveLength(4);
  });
});
