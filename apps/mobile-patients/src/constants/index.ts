export { AppImages } from './AppImages';
export { Errors } from './Errors';
export { ScreenNames } from './ScreenNames';
export { Search } from './Search';
export { listSpecializations, Specializations } from './Specializations';
export { SpecializationsData } from './SpecializationsData';
export { TopSpecializationImages, TopSpecializations } from './TopSpecializations';
export type { SpecialtyRecord, SubSpecialtyRecord, TopSpecialization } from './types';
export { SITE_URL, toWebLink, type WebLinkName, WebLinkPaths, WebLinks } from './WebLinks';
