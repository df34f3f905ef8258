// The consultations tab: the consultation package's subspace and its root, with the one
// element of the app the package shows, the button under an empty consultations list.
import { ConsultationSubspace, Settings } from '@orlune/consultation-screen';
import React from 'react';

import { EmptyConsultationListButton } from './EmptyConsultationListButton';

// Once, as this module loads (before any screen), so the list never shows without it.
Settings.setEmptyConsultationListButton(<EmptyConsultationListButton />);

export { ConsultationSubspace };
export { EmptyConsultationListButton } from './EmptyConsultationListButton';

/** The tab's screen: the package's own navigator; null until the package offers one. */
export const ConsultationTabRoot = ConsultationSubspace.Root;
