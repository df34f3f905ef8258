import { LoadingIndicator } from '@orlune/mobile-core';
import React from 'react';
import { View } from 'react-native';

export interface FooterComponentProps {
  isFetchingMore: boolean;
  hasNextPage: boolean;
}

/** Room under a list: taller while more pages exist, with a spinner while one loads. */
export function FooterComponent({ isFetchingMore, hasNextPage }: FooterComponentProps) {
  return (
    <View testID="listFooter" style={{ height: hasNextPage ? 70 : 20 }}>
      {isFetchingMore ? <LoadingIndicator size="large" /> : null}
    </View>
  );
}
