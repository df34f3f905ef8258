import { MainRoutes } from '../navigation';

/** "Skip For Now": the main home route, without parameters and without submitting. */
export const skipToHome = () => {
  MainRoutes.Navigator.navigateToHome();
};
