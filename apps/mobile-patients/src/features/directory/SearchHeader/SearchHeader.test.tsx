/*
 * Exercises the header view without a store: a memory soft-input port records window mode changes,
 * and the callbacks append to one shared array, so the order across callbacks can be asserted.
 * Opening and closing are checked through mount and unmount, tab switches through new props. Since
 * nothing here writes typed text back into `searchQuery`, a test must pass the stored text itself
 * when it switches tabs.
 */
import { renderScreen } from '@orlune/mobile-core/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { installSoftInputMode, MemorySoftInputMode } from '../../../ports/SoftInputMode';
import { SearchHeader, type SearchHeaderProps } from './SearchHeader';

/**
 * The memory port has to be installed before rendering, because the header sets the mode in its
 * mount effect. `rerender` merges over the base props, not over the previous rerender, so a prop
 * left out returns to its first value.
 */
function renderHeader(platform: string, props: Partial<SearchHeaderProps> = {}) {
  const mode = new MemorySoftInputMode(platform);
  installSoftInputMode(mode);
  const calls: unknown[][] = [];
  const base: SearchHeaderProps = {
    index: 0,
    searchQuery: '',
    onSearch: (text) => calls.push(['onSearch', text]),
    saveSearch: (index, text) => calls.push(['saveSearch', index, text]),
    clearSearch: () => calls.push(['clearSearch']),
    ...props,
  };
  const view = renderScreen(<SearchHeader {...base} />);
  const rerender = (next: Partial<SearchHeaderProps>) =>
    view.rerenderScreen(<SearchHeader {...base} {...next} />);
  return { mode, calls, rerender, unmount: view.unmount };
}

const box = () => screen.getByPlaceholderText('Find a doctor or specialization');

describe('SearchHeader', () => {
  it('clears the stored texts once when it opens; on Android it pans while shown', () => {
    const { mode, calls, rerender, unmount } = renderHeader('android');
    expect(screen.getByText('Find a doctor or specialization')).toBeTruthy();
    // A changed index must not clear again: the clearing effect runs on mount only.
    rerender({ index: 1 });
    expect(calls).toEqual([['clearSearch']]);
    expect(mode.current).toBe('pan');
    unmount();
    expect(mode.switches).toEqual(['pan', 'resize']);
  });

  it('leaves the window alone elsewhere', () => {
    const { mode, unmount } = renderHeader('ios');
    unmount();
    // The header sets the mode on every platform, so ignoring it off Android is up to the port.
    expect(mode.switches).toEqual([]);
  });

  it('searches the selected tab with each change and keeps the text under its index', () => {
    const { calls } = renderHeader('ios', { index: 2 });
    fireEvent.changeText(box(), 'p');
    fireEvent.changeText(box(), 'pe');
    // The first call is the `clearSearch` from mounting, so it is skipped.
    expect(calls.slice(1)).toEqual([
      ['onSearch', 'p'],
      ['saveSearch', 2, 'p'],
      ['onSearch', 'pe'],
      ['saveSearch', 2, 'pe'],
    ]);
    // `searchQuery` is still empty here; the typed text comes from the view's local state, which
    // is overwritten only when the index or `searchQuery` changes.
    expect(box().props.value).toBe('pe');
  });

  it('shows the text stored for the newly selected tab', () => {
    const { rerender } = renderHeader('ios', { index: 0, searchQuery: 'card' });
    expect(box().props.value).toBe('card');
    rerender({ index: 1, searchQuery: '' });
    expect(box().props.value).toBe('');
    rerender({ index: 0, searchQuery: 'card' });
    expect(box().props.value).toBe('card');
  });
});
