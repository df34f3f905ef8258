import { DoctorCard as Card } from './DoctorCard';
import { LoadingShimmer } from './LoadingShimmer';

export type { DoctorCardProps } from './DoctorCard';
export type { LoadingShimmerProps } from './LoadingShimmer';
export { LoadingShimmer };

/** The doctor card, with its skeleton beside it. */
export const DoctorCard = Object.assign(Card, { LoadingShimmer });
