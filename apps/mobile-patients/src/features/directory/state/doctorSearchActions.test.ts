/*
 * Feeds the action creators' results straight into the `doctorSearch` reducer, so payloads and
 * reducer are checked together without a store. Each list of actions is folded from the initial
 * state, and its order decides which value wins.
 */
import { doctorSearch, doctorSearchInitialState } from '../../../store/patients/reducers';
import { clearSearchQuery, loadDoctorSearchCallback, saveSearchQuery } from './doctorSearchActions';

describe('the directory search actions on the doctorSearch slice', () => {
  it('keeps the newest function and text per tab, and clearing drops only the texts', () => {
    const first = () => undefined;
    const newer = () => undefined;
    const other = () => undefined;
    // Slot 0 goes from `first` to `newer` and from "car" to "card", while slot 1 must stay
    // untouched by both replacements.
    const state = [
      loadDoctorSearchCallback(0, first),
      loadDoctorSearchCallback(1, other),
      loadDoctorSearchCallback(0, newer),
      saveSearchQuery(0, 'car'),
      saveSearchQuery(1, 'derm'),
      saveSearchQuery(0, 'card'),
    ].reduce(doctorSearch, doctorSearchInitialState);
    expect(state.onSearch).toEqual({ 0: newer, 1: other });
    expect(state.searchQuery).toEqual({ 0: 'card', 1: 'derm' });

    const cleared = doctorSearch(state, clearSearchQuery());
    expect(cleared.searchQuery).toEqual({});
    // Checks identity: clearing keeps the same object of functions, not an equal copy.
    expect(cleared.onSearch).toBe(state.onSearch);
  });

  it('a failed list leaves its slot empty', () => {
    const state = [
      loadDoctorSearchCallback(2, () => undefined),
      loadDoctorSearchCallback(2, undefined),
    ].reduce(doctorSearch, doctorSearchInitialState);
    // Registering `undefined` must overwrite the earlier function, or the box would keep calling a
    // failed list's search.
    expect(state.onSearch[2]).toBeUndefined();
  });
});
