/*
 * Builds navigation header options in two steps. The outer call fixes the title, the file
 * description and the way to find the PDF; the returned function then runs with a route and reads
 * that route's document.
 */
import { Colors, computeShadow, Text } from '@orlune/mobile-core';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { DocumentDownload } from './DocumentDownload';
import type { DocumentPdf } from './types';

interface HeaderRoute {
  route: { params?: object };
}

/** The header the three sheets share: the document's name, and its PDF's download on the right. */
export const documentHeaderOptions =
  (title: string, fileDescription: string, pdfOf: (params: Record<string, unknown>) => unknown) =>
  ({ route }: HeaderRoute) => {
    // Missing parameters become an empty object, so the selector can read a property without
    // throwing.
    const pdf = pdfOf((route.params ?? {}) as Record<string, unknown>) as DocumentPdf | null;
    return {
      title,
      headerTintColor: Colors.BLUE,
      headerTitle: () => <Text.H2>{title}</Text.H2>,
      headerStyle: {
        height: 44,
        borderBottomWidth: StyleSheet.hairlineWidth,
        ...computeShadow(1),
      },
      headerLeftContainerStyle: { paddingLeft: Platform.OS === 'ios' ? 12 : 0 },
      headerRight: () => <DocumentDownload pdf={pdf} fileDescription={fileDescription} />,
    };
  };
