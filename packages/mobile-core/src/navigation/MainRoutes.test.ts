import { MainRoutes } from './MainRoutes';

describe('MainRoutes', () => {
  it('names the main screens', () => {
    const { Navigator, ...names } = MainRoutes;
    expect(names).toEqual({
      HOME_SCREEN: 'Main/Home',
      SEARCH_SCREEN: 'Main/Search',
      SEARCH_BY_NAME_SCREEN: 'Main/DoctorDirectory/SearchByName',
      SEARCH_BY_SPECIALIZATION_SCREEN: 'Main/DoctorDirectory/SearchBySpecialization',
      SEARCH_RESULT_SCREEN: 'Main/DoctorDirectory/SearchResult',
      DOCTOR_PROFILE_SCREEN: 'Main/DoctorDirectory/DoctorProfile',
      DOCTOR_LIST_SCREEN: 'Main/DoctorDirectory/List',
      MENTAL_WELLNESS_SCREEN: 'Main/MentalWellness/List',
    });
    expect(Object.keys(Navigator)).toEqual([
      'navigateToHome',
      'navigateToSearchByName',
      'navigateToSearchBySpecialization',
      'navigateToSearchResultScreen',
      'navigateToDoctorProfile',
      'navigateToDoctorListScreen',
      'navigateToMentalWellnessScreen',
    ]);
  });
});
