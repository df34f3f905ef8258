/*
 * Gives a list component a searchable, paged set of doctors as plain props. The query wrapper
 * hands its whole result down as one internal prop; the inner wrapper takes that prop out,
 * flattens it by state (error, loading, list) and adds two debounced callbacks. The callbacks read
 * the newest result through a ref when their timer fires, so they stay the same functions from
 * render to render. A further page is joined to the held list only while the search it was
 * requested for is still current.
 */
import { type ErrorLike, NetworkStatus } from '@apollo/client';
import React, { type ComponentType, useEffect, useMemo, useRef } from 'react';

import {
  compose,
  copyStatics,
  defineWrapper,
  makeQuery,
  type QueryData,
  type QueryOverrides,
  wrapDisplayName,
} from '../../bindings';
import { debounce, type Scheduler, systemScheduler } from '../../utils';
import type { MappedDoctor, SafeDoctor } from '../types';
import {
  type DoctorsDirectoryData,
  doctorsDirectoryDocument,
  type DoctorsDirectoryVariables,
  onlineDoctorSubscription,
} from './directoryDocuments';

/** Delay of the directory's search and paging calls. */
export const DIRECTORY_DELAY_MS = 250;

type DoctorLike = { primarySpecialty?: { name?: string | null } | null };

/** A doctor (or its edge) as the screens get it: `primarySpecialization` for `primarySpecialty`. */
export function mapDoctorProfileProps<D extends DoctorLike>(
  doctorOrEdge: D | { node: D },
): MappedDoctor<D> {
  // An own `node` key is what marks an edge, so a doctor record itself must not have a field of
  // that name.
  const doctor = Object.prototype.hasOwnProperty.call(doctorOrEdge, 'node')
    ? (doctorOrEdge as { node: D }).node
    : (doctorOrEdge as D);
  const { primarySpecialty, ...fields } = doctor;
  // Only the name survives: a specialty of 'General Medicine' with its `subSpecialties` becomes
  // that one string. A missing specialty and a missing name both give null, not undefined.
  return { ...fields, primarySpecialization: primarySpecialty?.name ?? null };
}

type DirectoryData = QueryData<DoctorsDirectoryData, DoctorsDirectoryVariables>;

export interface DoctorsDirectoryProps {
  loading?: boolean;
  error?: ErrorLike;
  isFetchingMore?: boolean;
  hasNextPage?: boolean;
  doctorsDirectory?: Array<MappedDoctor<SafeDoctor>>;
  /** Runs the search for the text, 250 ms after the last call of a burst. */
  onSearch?: (text: string) => void;
  /** Loads the next page, 250 ms after the last call of a burst, when there is one. */
  fetchMoreDoctors?: () => void;
}

/** The held doctors followed by the fetched ones it does not hold; the page's own `pageInfo`. */
export function mergeDoctorsPage(
  held: DoctorsDirectoryData | undefined,
  fetched: DoctorsDirectoryData,
): DoctorsDirectoryData {
  const heldList = held?.doctorsDirectory;
  const fetchedList = fetched.doctorsDirectory;
  // If either list is null there is nothing to join, and the held result wins, so a null page
  // cannot wipe doctors already loaded.
  if (!heldList || !fetchedList) {
    return held ?? fetched;
  }
  // Held doctors 1, 2 and a fetched page 2, 3 give 1, 2, 3. The held copy of doctor 2 stays in its
  // place; repeats inside the fetched page itself are not looked for.
  const heldIds = new Set(heldList.edges.map((edge) => edge.node.id));
  return {
    ...fetched,
    doctorsDirectory: {
      ...fetchedList,
      edges: [...heldList.edges, ...fetchedList.edges.filter((edge) => !heldIds.has(edge.node.id))],
    },
  };
}

interface DirectoryQueryProps {
  directoryQuery?: DirectoryData;
}

/**
 * `notifyOnNetworkStatusChange` makes the component render again when a refetch or a further page
 * starts, which `directoryProps` needs to report `loading` and `isFetchingMore`.
 */
const directoryQuery = makeQuery(doctorsDirectoryDocument, {
  options: { fetchPolicy: 'cache-and-network', notifyOnNetworkStatusChange: true },
  props: ({ data }): DirectoryQueryProps => ({ directoryQuery: data }),
});

function useDirectoryControls(data: DirectoryData | undefined, scheduler: Scheduler) {
  const latest = useRef(data);
  // Without a dependency list this runs after every committed render, so a delayed callback sees
  // the current result and not the one from when it was created.
  useEffect(() => {
    latest.current = data;
  });

  const controls = useMemo(() => {
    const onSearch = debounce(
      (text: string) => {
        latest.current?.refetch({ query: text });
      },
      DIRECTORY_DELAY_MS,
      scheduler,
    );
    const fetchMoreDoctors = debounce(
      () => {
        const current = latest.current;
        const pageInfo = current?.doctorsDirectory?.pageInfo;
        // Checked when the delay is over, not when the screen calls, so a search or page still
        // under way at that moment makes this call do nothing.
        if (!current || !pageInfo?.hasNextPage || current.loading) {
          return;
        }
        const searched = current.variables?.query;
        current
          .fetchMore({
            variables: { after: pageInfo.endCursor },
            updateQuery: (held, { fetchMoreResult }) =>
              // A page of an earlier search is dropped once another search has started.
              latest.current?.variables?.query === searched
                ? mergeDoctorsPage(held, fetchMoreResult)
                : (held ?? fetchMoreResult),
          })
          .catch(() => {
            // The failure reaches the screen as the query's `error`.
          });
      },
      DIRECTORY_DELAY_MS,
      scheduler,
    );
    return { onSearch, fetchMoreDoctors };
  }, [scheduler]);

  // Drops pending timers on unmount, or when a new scheduler brings new controls; otherwise a
  // delayed call could still send a request for a component that is gone.
  useEffect(
    () => () => {
      controls.onSearch.cancel();
      controls.fetchMoreDoctors.cancel();
    },
    [controls],
  );

  return controls;
}

function directoryProps(
  data: DirectoryData,
  controls: Pick<DoctorsDirectoryProps, 'onSearch' | 'fetchMoreDoctors'>,
): DoctorsDirectoryProps {
  if (data.error) {
    return { error: data.error };
  }
  const isFetchingMore = data.networkStatus === NetworkStatus.fetchMore;
  const list = data.doctorsDirectory;
  // `loading` is also true while a further page loads. Leaving that case out keeps the doctors on
  // screen during paging, whereas a new search empties the list.
  if (data.loading && !isFetchingMore) {
    return {
      loading: true,
      isFetchingMore: false,
      hasNextPage: false,
      doctorsDirectory: [],
      ...controls,
    };
  }
  if (list) {
    return {
      loading: false,
      doctorsDirectory: list.edges.map((edge) => mapDoctorProfileProps(edge)),
      hasNextPage: Boolean(list.pageInfo?.hasNextPage),
      isFetchingMore,
      ...controls,
    };
  }
  return {
    loading: data.loading,
    isFetchingMore,
    hasNextPage: false,
    doctorsDirectory: [],
    ...controls,
  };
}

const withDirectoryControls = (scheduler: Scheduler) =>
  defineWrapper<DoctorsDirectoryProps, DirectoryQueryProps>(
    (Component: ComponentType<DoctorsDirectoryProps>) => {
      function DoctorsDirectory({ directoryQuery: data, ...props }: DirectoryQueryProps) {
        // Called before the check for `data`, because React needs the same hooks in the same order
        // on every render.
        const controls = useDirectoryControls(data, scheduler);
        if (!data) {
          return <Component {...props} />;
        }
        return <Component {...props} {...directoryProps(data, controls)} />;
      }
      DoctorsDirectory.displayName = wrapDisplayName(Component, 'doctorsDirectory');
      return copyStatics(DoctorsDirectory, Component);
    },
  );

export interface DirectoryOverrides<Own> extends QueryOverrides<DoctorsDirectoryVariables, Own> {
  /** Timers of the delayed search and paging calls (the system's by default). */
  scheduler?: Scheduler;
}

/** The doctor directory with delayed search and paging, for the caller's variables. */
export const getDoctorsDirectory = <Extra extends object = object>({
  scheduler = systemScheduler,
  ...overrides
}: DirectoryOverrides<Extra> = {}) =>
  compose(directoryQuery<Extra>(overrides), withDirectoryControls(scheduler));

export { onlineDoctorSubscription as onlineDoctor, doctorsDirectoryDocument as tag };
