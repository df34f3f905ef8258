/*
 * Checks the route registry with push mocked, so no navigator is mounted. The first test fixes the
 * route names and the names of the navigation functions; the second calls each function through
 * both of its access paths and compares what reached push.
 */
import { MainRoutes } from './MainRoutes';
import { push } from './Navigator';

jest.mock('./Navigator', () => ({ push: jest.fn() }));
const pushed = push as jest.MockedFunction<typeof push>;
// The calls are compared as a whole list, so those recorded for an earlier row have to be cleared
// first.
beforeEach(() => pushed.mockReset());

describe('MainRoutes', () => {
  it('names the main screens', () => {
    // The registry also carries the navigation functions themselves; keeping only string members
    // leaves the route names.
    const { Navigator, ...members } = MainRoutes;
    const names = Object.fromEntries(
      Object.entries(members).filter(([, member]) => typeof member === 'string'),
    );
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
    // Comparing arrays fixes the order as well. SEARCH_SCREEN has a name above but no function
    // here.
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

  it.each([
    ['navigateToHome', 'Main/Home'],
    ['navigateToSearchByName', 'Main/DoctorDirectory/SearchByName'],
    ['navigateToSearchBySpecialization', 'Main/DoctorDirectory/SearchBySpecialization'],
    ['navigateToSearchResultScreen', 'Main/DoctorDirectory/SearchResult'],
    ['navigateToDoctorProfile', 'Main/DoctorDirectory/DoctorProfile'],
    ['navigateToDoctorListScreen', 'Main/DoctorDirectory/List'],
    ['navigateToMentalWellnessScreen', 'Main/MentalWellness/List'],
  ] as const)('%s is reachable on the registry and under Navigator alike', (fn, routeName) => {
    // Two different answers show that each function returns what push answered, not a constant.
    pushed.mockReturnValueOnce(true).mockReturnValueOnce(false);
    expect(MainRoutes[fn]({ id: '9' })).toBe(true);
    expect(MainRoutes.Navigator[fn]({ id: '9' })).toBe(false);
    expect(pushed.mock.calls).toEqual([
      [routeName, { id: '9' }],
      [routeName, { id: '9' }],
    ]);
  });
});
