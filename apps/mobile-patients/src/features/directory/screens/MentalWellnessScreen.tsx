/*
 * Builds a three-tab doctor directory whose tabs differ only in sorting, their array order fixing
 * each tab's search index.
 */
import { createDirectoryScreen } from './createDirectoryScreen';
import {
  ALL_DOCTORS_TAB,
  MENTAL_WELLNESS_TAB,
  MOST_ACTIVE_DOCTORS_TAB,
  RECENTLY_ONLINE_DOCTORS_TAB,
} from './tabs';

/**
 * Spread into every tab's variables by shorthand, so renaming this constant would change the query
 * field.
 */
const type = 'mentalWellness';

/** The mental-wellness directory: "Main/MentalWellness/List"; its tabs log no events. */
export const MentalWellnessScreen = createDirectoryScreen(MENTAL_WELLNESS_TAB, [
  { route: RECENTLY_ONLINE_DOCTORS_TAB, variables: { type, sortBy: 'lastSeen', order: 'desc' } },
  { route: MOST_ACTIVE_DOCTORS_TAB, variables: { type, sortBy: 'mostActive' } },
  { route: ALL_DOCTORS_TAB, variables: { type, sortBy: 'online' } },
]);
