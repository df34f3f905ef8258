/*
 * Exercises the pickers through their public exports, mostly inside a form, and judges them by the
 * form's values and the drawn text. Device parts are reached by test ID, and places come from an
 * in-memory service. The platform is replaced before rendering because components read it while
 * they render. Suites whose parts work on timers switch to fake ones before each test and step
 * them by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { advanceTime, renderInForm } from '../../test';
import {
  createMemoryPlacesService,
  installPlacesService,
  type MemoryPlacesService,
} from '../ports';
import { componentTheme } from '../theme';
import { COUNTRIES, DatePicker, Picker, PickerModal, PlacePicker } from '.';

/**
 * The replaced property is put back by `restoreAllMocks` after each test.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

// The iOS sheet fades out on timers; running them keeps its animation inside the test.
const pressDone = () => {
  fireEvent.press(screen.getByText('Done'));
  // Runs just the timers already queued; timers that these queue in turn wait, so a repeating
  // animation cannot loop forever.
  act(() => jest.runOnlyPendingTimers());
};

// Placed at the top level so that a replaced platform or a fake clock cannot leak into the next
// suite, including the one that sets up no timers of its own.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const GenderPicker = () => (
  <Picker name="gender" data={['Male', 'Female']} placeholder="Select gender" testID="gender" />
);

describe('Picker', () => {
  beforeEach(() => jest.useFakeTimers());

  // The wheel reports nothing until it is turned, so "Male" can only come from the entry
  // highlighted at the start.
  it('on iOS "Done" without turning the wheel stores the first entry', () => {
    onPlatform('ios');
    const form = renderInForm(<GenderPicker />);
    fireEvent.press(screen.getByTestId('gender'));
    pressDone();
    expect(form.values()).toEqual({ gender: 'Male' });
  });

  // Turning to "Male" moves the highlight but not the form value. After the dismissal the reopened
  // wheel must be back at "Female", not at the abandoned entry.
  it('on iOS a backdrop press changes nothing, and reopening starts at the stored value', () => {
    onPlatform('ios');
    const form = renderInForm(<GenderPicker />, { initialValues: { gender: 'Female' } });
    fireEvent.press(screen.getByTestId('gender'));
    fireEvent.press(screen.getByTestId('wheelPicker.item.Male'));
    fireEvent.press(screen.getByTestId('iosPickerModal_backdrop'));
    act(() => jest.runOnlyPendingTimers());
    expect(form.values()).toEqual({ gender: 'Female' });
    fireEvent.press(screen.getByTestId('gender'));
    expect(screen.getByTestId('wheelPicker.item.Female')).toBeSelected();
  });

  // There is no "Done" step here: pressing the entry is itself the commit.
  it('on Android a choice in the system dialog is stored at once', () => {
    onPlatform('android');
    const form = renderInForm(<GenderPicker />);
    fireEvent.press(screen.getByTestId('dialogPicker'));
    fireEvent.press(screen.getByTestId('dialogPicker.item.Female'));
    expect(form.values()).toEqual({ gender: 'Female' });
  });

  it('does not open while disabled', () => {
    onPlatform('ios');
    renderInForm(<Picker name="gender" data={['Male']} testID="gender" disabled />);
    fireEvent.press(screen.getByTestId('gender'));
    expect(screen.queryByTestId('wheelPicker')).toBeNull();
  });
});

describe("the choice fields' look", () => {
  // Merges nested style arrays into one object; the empty object lets the ancestor search below
  // read elements that have no style.
  const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

  // With `noRedux` the value, label and error are plain props, so the look is checked without any
  // form state. The stored "1990-02-03" must appear as "02/03/1990".
  it.each([
    [
      'Picker',
      <Picker noRedux data={['Male']} value="Male" formLabel="Gender" error="Required" />,
      'Gender',
      'Male',
    ],
    [
      'DatePicker',
      <DatePicker noRedux value="1990-02-03" formLabel="Birthdate" error="Required" />,
      'Birthdate',
      '02/03/1990',
    ],
  ])('%s draws its shown text in the themed input frame', (_, field, label, text) => {
    renderInForm(field);
    const shown = screen.getByText(text);
    expect(flat(shown.props.style)).toMatchObject({
      fontFamily: componentTheme.Input.inputStyle.fontFamily,
    });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Required')).toBeTruthy();
    // Climbs from the text to the nearest ancestor that sets a bottom border width, which is the
    // input frame. If there is none, the colour read below is undefined and the test fails.
    let frame = shown.parent;
    while (frame && flat(frame.props.style).borderBottomWidth === undefined) {
      frame = frame.parent;
    }
    expect(flat(frame?.props.style).borderBottomColor).toBe(componentTheme.colors.error);
  });
});

describe('DatePicker', () => {
  beforeEach(() => jest.useFakeTimers());

  const Birthday = (props: { maxDate?: Date }) => (
    <DatePicker name="dateOfBirth" placeholder="Select birthday" testID="birthday" {...props} />
  );

  // Months count from 0 in the Date constructor, so `new Date(2001, 0, 31)` is 31 January 2001.
  it.each([
    ['today', undefined, '2024-05-17'],
    ['the latest date allowed', new Date(2001, 0, 31), '2001-01-31'],
  ])('on iOS "Done" at once stores %s', (_, maxDate, stored) => {
    onPlatform('ios');
    // Fixes the clock at 17 May 2024, 9:30 local time, before the render reads it. With no limit
    // "Done" stores that day; the limit in 2001 lies before it and wins.
    jest.useFakeTimers({ now: new Date(2024, 4, 17, 9, 30) });
    const form = renderInForm(<Birthday maxDate={maxDate} />);
    fireEvent.press(screen.getByTestId('birthday'));
    pressDone();
    expect(form.values()).toEqual({ dateOfBirth: stored });
  });

  // The spinner takes its date as text in the stored pattern. One change is then checked twice: as
  // the form's value and as the text drawn in the field.
  it('on iOS stores a moved date as "YYYY-MM-DD" and shows it as "MM/DD/YYYY"', () => {
    onPlatform('ios');
    const form = renderInForm(<Birthday />);
    expect(screen.getByText('Select birthday')).toBeTruthy();
    fireEvent.press(screen.getByTestId('birthday'));
    fireEvent.changeText(screen.getByTestId('dateSpinner'), '1990-02-03');
    pressDone();
    expect(form.values()).toEqual({ dateOfBirth: '1990-02-03' });
    expect(screen.getByText('02/03/1990')).toBeTruthy();
  });

  // The same new date is entered twice. After the cancel, the reopened dialog must offer the
  // stored "1985-12-24" again, which shows that the first entry was dropped and not merely hidden.
  it('on Android a cancelled dialog changes nothing and a confirmed one stores the date', () => {
    onPlatform('android');
    const form = renderInForm(<Birthday />, { initialValues: { dateOfBirth: '1985-12-24' } });
    expect(screen.getByText('12/24/1985')).toBeTruthy();
    fireEvent.press(screen.getByTestId('birthday'));
    fireEvent.changeText(screen.getByTestId('dateDialog.input'), '1986-01-05');
    fireEvent.press(screen.getByTestId('dateDialog.cancel'));
    expect(screen.queryByTestId('dateDialog')).toBeNull();
    expect(form.values()).toEqual({ dateOfBirth: '1985-12-24' });
    fireEvent.press(screen.getByTestId('birthday'));
    expect(screen.getByTestId('dateDialog.input').props.value).toBe('1985-12-24');
    fireEvent.changeText(screen.getByTestId('dateDialog.input'), '1986-01-05');
    fireEvent.press(screen.getByTestId('dateDialog.confirm'));
    expect(form.values()).toEqual({ dateOfBirth: '1986-01-05' });
    expect(screen.getByText('01/05/1986')).toBeTruthy();
  });
});

describe('PickerModal', () => {
  // The list draws its rows in batches on timers.
  beforeEach(() => jest.useFakeTimers());
  // The focus event opens the list, since the field is a text input whose focus handler shows it.
  // The timers must then run before rows can be counted.
  const openList = (placeholder: string) => {
    fireEvent(screen.getByPlaceholderText(placeholder), 'focus');
    act(() => jest.runOnlyPendingTimers());
  };
  // Each row's test ID ends in its country code, so the rows can be both counted and identified.
  const rows = () => screen.queryAllByTestId(/^pickerModal\.row\./);

  // The page count starts at 0 and the mount effect raises it to 1, giving 1 × 50 rows. Reaching
  // the end makes it 2, giving 100.
  it('draws the countries 50 at a time, a page more when the end is reached', () => {
    renderInForm(<PickerModal name="country" data={COUNTRIES} placeholder="Select a country" />);
    openList('Select a country');
    expect(rows()).toHaveLength(50);
    fireEvent(screen.getByTestId('pickerModal.list'), 'endReached');
    act(() => jest.runOnlyPendingTimers());
    expect(rows()).toHaveLength(100);
  });

  // Both searches must leave the Philippines as the sole row: "phil" ignores case, and "lippi"
  // matches in the middle of the name.
  it.each([
    ['the first letters in lower case', 'phil'],
    ['a text inside the name', 'lippi'],
  ])('keeps a row when the search holds %s', (_, search) => {
    renderInForm(<PickerModal name="country" data={COUNTRIES} placeholder="Select a country" />);
    openList('Select a country');
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), search);
    expect(rows().map((row) => row.props.testID)).toEqual(['pickerModal.row.PH']);
  });

  it('an area-code field shows "Philippines (+63)" and stores "+63", with no callback at mount', () => {
    const callback = jest.fn();
    const form = renderInForm(
      <PickerModal
        name="areaCode"
        data={COUNTRIES}
        hasAreaCode
        selectAreaCode
        callback={callback}
        placeholder="Select an area code"
      />,
      { initialValues: { areaCode: '+63' } },
    );
    // The lookup at mount compares the value with record names, and "+63" is not a name, so
    // nothing is reported.
    expect(callback).not.toHaveBeenCalled();
    openList('Select an area code');
    // The search still goes by the country's name, although the field stores the area code.
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'philippines');
    fireEvent.press(screen.getByText('Philippines (+63)'));
    expect(form.values()).toEqual({ areaCode: '+63' });
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ Code: 'PH' }));
  });

  // The first call carries `true` as its second argument; the call after the choice has the record
  // alone, so a callback can tell a restored value from a new one.
  it('a country field reports its record at mount as initial, a new choice without the flag', () => {
    const callback = jest.fn();
    const form = renderInForm(
      <PickerModal name="country" data={COUNTRIES} callback={callback} placeholder="Country" />,
      { initialValues: { country: 'Philippines' } },
    );
    expect(callback.mock.calls).toEqual([[expect.objectContaining({ Code: 'PH' }), true]]);
    openList('Country');
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'japan');
    fireEvent.press(screen.getByText('Japan'));
    expect(form.values()).toEqual({ country: 'Japan' });
    expect(callback.mock.calls[1]).toEqual([expect.objectContaining({ Code: 'JP' })]);
  });

  // Back and close both hide the list, but only close writes: it sets the empty text and reports
  // `{}`.
  it('closing empties the field and reports an empty record; back changes nothing', () => {
    const callback = jest.fn();
    const form = renderInForm(
      <PickerModal name="country" data={COUNTRIES} callback={callback} placeholder="Country" />,
      { initialValues: { country: 'Philippines' } },
    );
    openList('Country');
    fireEvent.press(screen.getByTestId('pickerModal.back'));
    expect(form.values()).toEqual({ country: 'Philippines' });
    // The single call so far is the report made at mount; going back added none.
    expect(callback).toHaveBeenCalledTimes(1);
    openList('Country');
    fireEvent.press(screen.getByTestId('pickerModal.close'));
    // The key stays with an empty text because this field had an initial value.
    expect(form.values()).toEqual({ country: '' });
    expect(callback).toHaveBeenLastCalledWith({});
  });
});

describe('PlacePicker', () => {
  let places: MemoryPlacesService;
  // A new service for each test starts with an empty `queries` record, which the exact comparisons
  // below depend on.
  beforeEach(() => {
    jest.useFakeTimers();
    places = createMemoryPlacesService([
      { description: 'Makati, Metro Manila, Philippines', country: 'PH', city: true },
      { description: 'Manila, Metro Manila, Philippines', country: 'PH', city: true },
    ]);
    installPlacesService(places);
  });
  // Puts an empty service back so that these places do not outlive the suite.
  afterEach(() => installPlacesService(createMemoryPlacesService()));

  const typeCity = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Select a city'), text);
  // Past the 200 ms the field waits after the last keystroke.
  const waitForDebounce = () => advanceTime(200);

  // "M" is one character short of the minimum, so it sends nothing.
  it('asks only from 2 characters, for the text standing 200 ms after the last keystroke', async () => {
    renderInForm(<PlacePicker name="city" placeType="city" placeholder="Select a city" />);
    typeCity('M');
    await waitForDebounce();
    expect(places.queries).toEqual([]);
    typeCity('Ma');
    // One millisecond short of the delay: "Mak" must cancel the waiting "Ma", leaving a single
    // query. The async variant also lets promise callbacks run between timers.
    await act(() => jest.advanceTimersByTimeAsync(199));
    typeCity('Mak');
    await waitForDebounce();
    expect(places.queries).toEqual([
      { input: 'Mak', language: 'en', components: 'country:PH', types: '(cities)' },
    ]);
    expect(screen.getByText('Makati, Metro Manila, Philippines')).toBeTruthy();
  });

  // With `placeType` left out, the default "country" sends empty `types`.
  it('restricts to the given country', async () => {
    renderInForm(<PlacePicker name="city" countryCode="JP" placeholder="Select a city" />);
    typeCity('Tokyo');
    await waitForDebounce();
    expect(places.queries[0]).toMatchObject({ components: 'country:JP', types: '' });
  });

  // Follows the description through its whole course: seeded from the prop at mount, dropped on
  // the first edit, and set again by the choice, where the city is the part before the first
  // comma.
  it('stores the city of a chosen place and its whole description, cleared by typing', async () => {
    const form = renderInForm(
      <PlacePicker
        name="city"
        placeType="city"
        placeholder="Select a city"
        selectedLocation="Cebu City, Cebu, Philippines"
      />,
      { initialValues: { city: 'Cebu City' } },
    );
    expect(form.values()).toEqual({
      city: 'Cebu City',
      selectedLocation: 'Cebu City, Cebu, Philippines',
    });
    typeCity('Mak');
    // An emptied field that had no initial value leaves the form's values.
    expect(form.values()).toEqual({ city: 'Mak' });
    await waitForDebounce();
    fireEvent.press(screen.getByText('Makati, Metro Manila, Philippines'));
    expect(form.values()).toEqual({
      city: 'Makati',
      selectedLocation: 'Makati, Metro Manila, Philippines',
    });
    // The choice both empties the suggestions and closes the list.
    expect(screen.queryByTestId('placeSuggestions')).toBeNull();
  });

  // The text reaches the form at the keystroke, before the request is sent, so a rejection can
  // affect nothing but the suggestions.
  it('keeps the typed text when the service fails', async () => {
    installPlacesService({ autocomplete: () => Promise.reject(new Error('offline')) });
    const form = renderInForm(<PlacePicker name="city" placeholder="Select a city" />);
    typeCity('Makati');
    await waitForDebounce();
    expect(screen.queryByTestId('placeSuggestions')).toBeNull();
    expect(form.values()).toMatchObject({ city: 'Makati' });
  });
});
