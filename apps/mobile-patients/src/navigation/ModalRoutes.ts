import { type NavigationParams, Navigator } from '@orlune/mobile-core';

import { type FrameScheduler, nextFrame } from '../platform/nextFrame';

// Defined for callers that name the tabs' route; no navigator registers it.
export const MAIN_SCREEN = 'Main/Tab';
export const NEW_CONSULTATION_MODAL = 'Modal/NewConsultation';
export const SEARCH_MODAL = 'Modal/Search';
export const WEB_VIEW_MODAL = 'Modal/WebView';
export const ADDITIONAL_INFO_MODAL = 'Modal/AdditionalInfo';

/** Without `doctorId` the request goes to whichever doctor is free (Consult Now). */
export interface NewConsultationParams {
  doctorId?: string;
  /** True when the doctor's profile was opened from the doctor list. */
  fromDoctorList?: boolean;
}

export interface AdditionalInfoParams {
  unverifiedMobileNumber?: string | null;
  mobileNumberVerified?: boolean | null;
}

export interface SearchModalParams {
  consultation: unknown;
}

export interface WebViewModalParams {
  url: string;
  title?: string;
}

/** The openers of the app-level modals; each opens on a later frame, after the current press. */
export const createModalOpeners = (later: FrameScheduler = nextFrame) => {
  const openLater =
    <P extends object = NavigationParams>(routeName: string) =>
    (params?: P) => {
      later(() => Navigator.push(routeName, params as NavigationParams | undefined));
    };
  return {
    openNewConsultationModal: openLater<NewConsultationParams>(NEW_CONSULTATION_MODAL),
    openWebViewModal: openLater<WebViewModalParams>(WEB_VIEW_MODAL),
    openAdditionalInfoModal: openLater<AdditionalInfoParams>(ADDITIONAL_INFO_MODAL),
    /** Closes the modal in front at once, then opens the search modal. */
    openSearchModal: (params?: SearchModalParams) => {
      Navigator.pop();
      later(() => Navigator.push(SEARCH_MODAL, params as NavigationParams | undefined));
    },
  };
};

/** The main navigator's modal routes and their openers. */
export const ModalRoutes = {
  MAIN_SCREEN,
  NEW_CONSULTATION_MODAL,
  SEARCH_MODAL,
  WEB_VIEW_MODAL,
  ADDITIONAL_INFO_MODAL,
  Navigator: createModalOpeners(),
} as const;
