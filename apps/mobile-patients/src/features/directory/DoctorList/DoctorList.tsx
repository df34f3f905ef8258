import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ListTemplate } from '../ListTemplate';
import type { DirectoryDoctor } from '../types';

/** The part of a tab's navigation object the list listens to. */
export interface TabFocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface DoctorListProps {
  /** Absent after a failed request. */
  doctorsDirectory?: readonly DirectoryDoctor[];
  loading?: boolean;
  fetchMoreDoctors?: () => void;
  isFetchingMore?: boolean;
  hasNextPage?: boolean;
  onSearch?: (text: string) => void;
  navigation?: TabFocusEvents;
  /** The text last typed for this tab; a focus change asks for the list it names. */
  readSearchQuery?: () => string;
}

const keyOf = (doctor: DirectoryDoctor) => doctor.id;
const noSearchQuery = () => '';

/** The paged doctor list of one directory tab. */
export function DoctorList({
  doctorsDirectory,
  loading = false,
  fetchMoreDoctors,
  isFetchingMore = false,
  hasNextPage = false,
  onSearch,
  navigation,
  readSearchQuery = noSearchQuery,
}: DoctorListProps) {
  const [isFocused, setFocused] = useState(true);
  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // The effect below runs on focus changes only; it reads the rest as it is at that moment.
  const latest = useRef({ doctorsDirectory, onSearch, readSearchQuery });
  latest.current = { doctorsDirectory, onSearch, readSearchQuery };
  const isFirstShow = useRef(true);
  useEffect(() => {
    const current = latest.current;
    // The first request carries no text; a focus change asks again for what the box shows
    // for this tab, so the list never disagrees with the text above it.
    const text = isFirstShow.current ? '' : current.readSearchQuery();
    isFirstShow.current = false;
    if (current.doctorsDirectory) {
      current.onSearch?.(text);
    }
  }, [isFocused]);

  return (
    <FlatList
      testID="doctorList"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={doctorsDirectory ?? []}
      keyExtractor={keyOf}
      renderItem={ListTemplate.RenderDoctorCard}
      ItemSeparatorComponent={ListTemplate.SeparatorComponent}
      ListFooterComponent={
        <ListTemplate.FooterComponent isFetchingMore={isFetchingMore} hasNextPage={hasNextPage} />
      }
      ListEmptyComponent={<ListTemplate.EmptyComponent loading={loading} />}
      onEndReachedThreshold={0.1}
      onEndReached={() => fetchMoreDoctors?.()}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 20 },
});
