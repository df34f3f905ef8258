import type { AnimationSource } from '@orlune/mobile-core';

import findADoctor from './onboarding0.json';
import talkToADoctor from './onboarding1.json';
import getYourDocuments from './onboarding2.json';

/** The intro's three onboarding animations, in the order the pager shows them. */
export const OnboardingAnimations: readonly AnimationSource[] = [
  findADoctor,
  talkToADoctor,
  getYourDocuments,
];
