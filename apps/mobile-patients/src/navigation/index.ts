export { AuthNavigator } from './AuthNavigator';
export { AuthRoutes } from './AuthRoutes';
export {
  CONSULTATION_HISTORY_TAB,
  CONSULTATION_TAB,
  HOME_TAB,
  MainNavigator,
  SETTINGS_TAB,
} from './MainNavigator';
export {
  type AdditionalInfoParams,
  createModalOpeners,
  ModalRoutes,
  type NewConsultationParams,
  type SearchModalParams,
} from './ModalRoutes';
export { PlaceholderScreen } from './PlaceholderScreen';
export { SettingsRoutes } from './SettingsRoutes';
export { TopLevelNavigator } from './TopLevelNavigator';
