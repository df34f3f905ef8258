import React from 'react';
import { View } from 'react-native';

import type { OverviewStepProps } from './NewConsultationWizard';

/** Stands for the overview step until it is built. */
export function OverviewStepPlaceholder({ sessionId }: OverviewStepProps) {
  return <View testID={`overviewStep:${sessionId}`} style={{ flex: 1 }} />;
}
