export { COUNTRIES, type Country, DEFAULT_COUNTRY_CODE } from './COUNTRIES';
export { CountryList, type CountryListProps } from './CountryList';
export { DatePicker, type DatePickerProps, UnboundDatePicker } from './DatePicker';
export {
  type DatePickerHandle,
  DatePickerInput,
  type DatePickerInputProps,
} from './DatePickerInput';
export { SHOWN_DATE, STORED_DATE, toShown, toStored } from './datePatterns';
export { IOSPickerModal, type IOSPickerModalProps } from './IOSPickerModal';
export { Picker, type PickerProps, UnboundPicker } from './Picker';
export { PickerDoneBar, type PickerDoneBarProps } from './PickerDoneBar';
export {
  type CountryCallback,
  ITEMS_PER_PAGE,
  PickerModal,
  type PickerModalProps,
  UnboundPickerModal,
} from './PickerModal';
export { PlaceholderText, type PlaceholderTextProps } from './PlaceholderText';
export { cityOf, PlacePicker, type PlacePickerProps, UnboundPlacePicker } from './PlacePicker';
export {
  PLACES_DEBOUNCE_MS,
  PLACES_MIN_LENGTH,
  PlacesAutocomplete,
  type PlacesAutocompleteProps,
} from './PlacesAutocomplete';
export { SelectPicker, type SelectPickerProps } from './SelectPicker';
export { type PickerHandle } from './usePickerToggle';
