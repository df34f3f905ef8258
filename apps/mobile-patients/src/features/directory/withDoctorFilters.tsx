import {
  compose,
  copyStatics,
  defineWrapper,
  type DoctorsDirectoryProps,
  getDoctorsDirectory,
  type Scheduler,
  type UnauthorizedFlag,
} from '@orlune/api-client';
import React, { type ComponentType, useCallback, useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { CustomerMessagingService } from '../../services/CustomerMessaging';
import { selectors } from '../../store/patients/selectors';
import type { DoctorSearchCallback, PatientsState } from '../../store/patients/types';
import { loadDoctorSearchCallback } from './state/doctorSearchActions';

export const SCROLLED_THROUGH_PROFILES = 'patient-scrolled-through-doctor-profiles';

/** A directory tab's own query variables. */
export interface DirectoryTabVariables {
  sortBy?: string;
  order?: string;
  type?: string;
}

/** What a directory tab is given by its screen. */
export interface DoctorFiltersOwnProps {
  variables: DirectoryTabVariables;
  /** The tab's position in its tab bar, the key of its slot in the search state. */
  index: number;
}

/** What the wrapped list gets. */
export type DoctorFiltersProps = DoctorFiltersOwnProps &
  DoctorsDirectoryProps &
  UnauthorizedFlag & {
    addSearchCallback: (index: number, callback: DoctorSearchCallback | undefined) => void;
    /** The text last typed for this tab, read when asked. */
    readSearchQuery: () => string;
  };

type WithDispatchProps = DoctorFiltersOwnProps &
  Pick<DoctorFiltersProps, 'addSearchCallback' | 'readSearchQuery'>;

const withSearchState = defineWrapper<WithDispatchProps, DoctorFiltersOwnProps>(
  (Component: ComponentType<WithDispatchProps>) => {
    function SearchState(props: DoctorFiltersOwnProps) {
      const dispatch = useDispatch();
      const store = useStore<PatientsState>();
      const addSearchCallback = useCallback(
        (index: number, callback: DoctorSearchCallback | undefined) =>
          dispatch(loadDoctorSearchCallback(index, callback)),
        [dispatch],
      );
      const { index } = props;
      const readSearchQuery = useCallback(
        () => selectors.searchQuery(store.getState())[index] ?? '',
        [store, index],
      );
      return (
        <Component
          {...props}
          addSearchCallback={addSearchCallback}
          readSearchQuery={readSearchQuery}
        />
      );
    }
    SearchState.displayName = 'withSearchState';
    return copyStatics(SearchState, Component);
  },
);

type RegisteredProps = WithDispatchProps & DoctorsDirectoryProps & UnauthorizedFlag;

// After each redraw but the first the tab's newest search function goes to the store, so the
// search box always calls the one that reaches the list's current query.
const withSearchRegistration = defineWrapper<RegisteredProps, RegisteredProps>(
  (Component: ComponentType<RegisteredProps>) => {
    function SearchRegistration(props: RegisteredProps) {
      const isFirstDraw = useRef(true);
      const { addSearchCallback, index, onSearch } = props;
      useEffect(() => {
        if (isFirstDraw.current) {
          isFirstDraw.current = false;
          return;
        }
        // The store's slot takes an optional text; the search box always passes one.
        addSearchCallback(index, onSearch as DoctorSearchCallback | undefined);
        CustomerMessagingService.logEvent(SCROLLED_THROUGH_PROFILES);
      });
      return <Component {...props} />;
    }
    SearchRegistration.displayName = 'withSearchRegistration';
    return copyStatics(SearchRegistration, Component);
  },
);

/**
 * The doctor filters of one directory tab: the directory query with the tab's variables (the
 * client's default fetch policy, so a list fetched before shows at once), delayed search and
 * paging, and the tab's search function kept in the store under its index.
 */
export const createWithDoctorFilters = ({ scheduler }: { scheduler?: Scheduler } = {}) =>
  compose(
    withSearchState,
    getDoctorsDirectory<WithDispatchProps>({
      ...(scheduler ? { scheduler } : {}),
      options: ({ variables }) => ({ variables, notifyOnNetworkStatusChange: true }),
    }),
    withSearchRegistration,
  );

export const withDoctorFilters = createWithDoctorFilters();
