/*
 * Connects the search header view to the store for whichever tab is selected. The index picks that
 * tab's search function and saved text from the search state, and typing goes back through
 * dispatched actions. A new index therefore swaps both the target of the search and the shown text
 * without remounting the view.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectors } from '../../../store/patients/selectors';
import type { PatientsState } from '../../../store/patients/types';
import { clearSearchQuery, saveSearchQuery } from '../state/doctorSearchActions';
import { SearchHeader as SearchHeaderView } from './SearchHeader';

export type { SearchHeaderProps } from './SearchHeader';

/**
 * Stands in while a tab's slot holds no function, as before its list has registered one or after
 * the list failed; typed text is still saved then.
 */
const searchesNothing = () => undefined;

export interface ConnectedSearchHeaderProps {
  /** The selected tab's position: the `index` of the tab navigator's state. */
  index: number;
  title?: string;
  placeholder?: string;
}

/** The directory's search header over the store's search state. */
export function SearchHeader({ index, title, placeholder }: ConnectedSearchHeaderProps) {
  const onSearch = useSelector((state: PatientsState) => selectors.onSearch(state)[index]);
  // A tab without saved text yields an empty string, so the box stays a controlled input.
  const searchQuery = useSelector(
    (state: PatientsState) => selectors.searchQuery(state)[index] ?? '',
  );
  const dispatch = useDispatch();
  const saveSearch = useCallback(
    (tab: number, text: string) => dispatch(saveSearchQuery(tab, text)),
    [dispatch],
  );
  const clearSearch = useCallback(() => dispatch(clearSearchQuery()), [dispatch]);
  return (
    <SearchHeaderView
      index={index}
      title={title}
      placeholder={placeholder}
      onSearch={onSearch ?? searchesNothing}
      searchQuery={searchQuery}
      saveSearch={saveSearch}
      clearSearch={clearSearch}
    />
  );
}
