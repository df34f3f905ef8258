/*
 * Pins the names that the components index exports, so that dropping or renaming one fails here.
 */
import * as AppComponents from './index';

describe('AppComponents', () => {
  it('offers every name the screens and navigators reach for, the later ones as empty slots', () => {
    // Extra exports are allowed. A name counts even while its value is undefined, since only the
    // keys are compared.
    expect(Object.keys(AppComponents)).toEqual(
      expect.arrayContaining([
        'ListTemplate',
        'NewConsultationForm',
        'PaymentInformationRow',
        'withConsultationState',
        'TopSpecializations',
        'SearchBox',
        'DiscoverDoctors',
        'DoctorCard',
        'DoctorAlertBody',
        'DoctorProfileHeader',
        'WebViewScreen',
        'DoctorList',
        'SearchHeader',
        'routeScreen',
      ]),
    );
    // Here the whole list must match, order included.
    expect(Object.keys(AppComponents.ListTemplate)).toEqual([
      'HeaderComponent',
      'FooterComponent',
      'SeparatorComponent',
      'EmptyComponent',
      'RenderDoctorCard',
    ]);
    // Compares identity: both names must lead to the same component.
    expect(AppComponents.DoctorCard.LoadingShimmer).toBe(AppComponents.LoadingShimmer);
  });
});
