export { CheckBox, type CheckBoxProps, UnboundCheckBox } from './CheckBox';
export { FormLabel, type FormLabelProps } from './FormLabel';
export { HiddenField, type HiddenFieldProps, UnboundHiddenField } from './HiddenField';
export { Input, type InputProps } from './Input';
export { PasswordField, type PasswordFieldProps, UnboundPasswordField } from './PasswordField';
export {
  type BoundFieldProps,
  type ChangeEventLike,
  type FieldBindingOptions,
  type FieldBindingProps,
  reduxFormField,
  valueOfChange,
} from './reduxFormField';
export { Switch, type SwitchProps, UnboundSwitch } from './Switch';
export { TextArea, type TextAreaProps, UnboundTextArea } from './TextArea';
export { TextField, type TextFieldProps, UnboundTextField } from './TextField';
export { useTextChange } from './useTextChange';
