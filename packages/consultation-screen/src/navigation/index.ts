export { ConsultationNavigator } from './ConsultationNavigator';
export { ConsultationRoutes } from './ConsultationRoutes';
export { Navigator } from './Navigator';
export { CONSULTATION_MAIN, isTabBarVisible } from './tabBarRule';
