import { type NavigationParams, Navigator } from '@orlune/mobile-core';

import { type FrameScheduler, nextFrame } from '../platform/nextFrame';

export const NEW_CONSULTATION_MODAL = 'Modal/NewConsultation';
export const SEARCH_MODAL = 'Modal/Search';
export const WEB_VIEW_MODAL = 'Modal/WebView';
export const ADDITIONAL_INFO_MODAL = 'Modal/AdditionalInfo';

/** The openers of the app-level modals; each opens on a later frame, after the current press. */
export const createModalOpeners = (later: FrameScheduler = nextFrame) => {
  const openLater = (routeName: string) => (params?: NavigationParams) => {
    later(() => Navigator.push(routeName, params));
  };
  return {
    openNewConsultationModal: openLater(NEW_CONSULTATION_MODAL),
    openWebViewModal: openLater(WEB_VIEW_MODAL),
    openAdditionalInfoModal: openLater(ADDITIONAL_INFO_MODAL),
    /** Closes the modal in front at once, then opens the search modal. */
    openSearchModal: (params?: NavigationParams) => {
      Navigator.pop();
      later(() => Navigator.push(SEARCH_MODAL, params));
    },
  };
};

/** The main navigator's modal routes and their openers. */
export const ModalRoutes = {
  NEW_CONSULTATION_MODAL,
  SEARCH_MODAL,
  WEB_VIEW_MODAL,
  ADDITIONAL_INFO_MODAL,
  Navigator: createModalOpeners(),
} as const;
