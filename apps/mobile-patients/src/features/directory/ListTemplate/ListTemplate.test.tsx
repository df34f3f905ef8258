/*
 * Renders the header, footer and empty pieces of `ListTemplate` on their own and checks what their
 * props lead to. No list or backend is involved; each test drives one piece through its public
 * props.
 */
import { renderScreen } from '@orlune/mobile-core/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ListTemplate } from './index';

describe('ListTemplate', () => {
  it('HeaderComponent: typing "a" then "b" searches "a", then "ab", each once shown', () => {
    // Pairs each searched text with what the field showed during the call; the assertion on the
    // order reads only the texts.
    const searched: Array<[string, string]> = [];
    renderScreen(
      <ListTemplate.HeaderComponent
        onSearch={(text) => {
          searched.push([text, String(screen.getByPlaceholderText('Find a doctor').props.value)]);
        }}
        placeholder="Find a doctor"
      />,
    );
    expect(screen.getByText('Find a doctor or specialization')).toBeTruthy();
    const input = screen.getByPlaceholderText('Find a doctor');
    fireEvent.changeText(input, 'a');
    fireEvent.changeText(input, 'ab');
    expect(searched.map(([text]) => text)).toEqual(['a', 'ab']);
    expect(screen.getByPlaceholderText('Find a doctor').props.value).toBe('ab');
  });

  // Columns are `hasNextPage`, `isFetchingMore`, height and spinner. Height follows the first
  // alone and the spinner the second: more pages without a fetch gives 70 and no spinner.
  it.each([
    [true, false, 70, false],
    [false, false, 20, false],
    [true, true, 70, true],
  ])(
    'FooterComponent with more pages %s and fetching %s is %i high, spinner %s',
    (hasNextPage, isFetchingMore, height, spinning) => {
      renderScreen(
        <ListTemplate.FooterComponent hasNextPage={hasNextPage} isFetchingMore={isFetchingMore} />,
      );
      const footer = screen.getByTestId('listFooter');
      expect(StyleSheet.flatten(footer.props.style).height).toBe(height);
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinning ? 1 : 0);
    },
  );

  it('EmptyComponent shows four skeletons while loading, else "No Results Found"', () => {
    const { rerenderScreen } = renderScreen(<ListTemplate.EmptyComponent loading />);
    expect(screen.getAllByTestId('loadingShimmer')).toHaveLength(4);
    expect(screen.queryByText('No Results Found')).toBeNull();
    // Leaving `loading` out relies on its default of false, and rerendering checks that the
    // skeletons give way to the message.
    rerenderScreen(<ListTemplate.EmptyComponent />);
    expect(screen.queryAllByTestId('loadingShimmer')).toHaveLength(0);
    expect(screen.getByText('No Results Found')).toBeTruthy();
    expect(screen.getByText("Sorry, we can't seem to find what you're looking for.")).toBeTruthy();
  });
});
