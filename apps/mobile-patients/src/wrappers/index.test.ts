/*
 * Pins the exact set of names the wrapper index exports and checks that each is a function.
 */
import { withCreateSetupIntent as billingWrapper } from '../features/billing';
import * as Wrappers from '.';

describe('the wrapper index', () => {
  it('offers the screen wrappers by name', () => {
    // Sorting both sides leaves the export order free; an extra name still fails.
    expect(Object.keys(Wrappers).sort()).toEqual(
      [
        'withCreateSetupIntent',
        'withDoctorFilters',
        'withNewConsultationForm',
        'withRenderWizardStep',
      ].sort(),
    );
    expect(Wrappers.withCreateSetupIntent).toBe(billingWrapper);
    Object.values(Wrappers).forEach((wrapper) => expect(typeof wrapper).toBe('function'));
  });
});
