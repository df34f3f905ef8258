import { getPrimarySubSpecialties } from '@orlune/mobile-core';
import React from 'react';
import { View } from 'react-native';

import { DoctorCard } from '../DoctorCard';
import type { DirectoryDoctor } from '../types';

/** The item renderer of a doctor list. */
export function RenderDoctorCard({ item }: { item: DirectoryDoctor }) {
  // A missing sub-specialty counts as an empty one, which keeps its specialty off the line.
  const specialties = (item.specialties ?? []).map((specialty) => ({
    name: specialty.name,
    subSpecialties: (specialty.subSpecialties ?? []).map((name) => name ?? ''),
  }));
  const primarySubSpecialties =
    getPrimarySubSpecialties(specialties, item.primarySpecialization) ?? '';
  return (
    <View style={{ alignItems: 'center' }}>
      <DoctorCard key={item.id} {...item} primarySubSpecialties={primarySubSpecialties} />
    </View>
  );
}
