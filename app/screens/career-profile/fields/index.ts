export { KeyboardDoneBar } from './KeyboardDoneBar';
export { MyCvFieldset, type MyCvFieldsetProps } from './MyCvFieldset';
export { MyCvTextField, type MyCvTextFieldProps } from './MyCvTextField';
export { MyCvSelectField, type MyCvSelectFieldProps, type FormatValues } from './MyCvSelectField';
export {
  MyCvSelectView,
  SELECT_PLACEHOLDER,
  selectText,
  type MyCvSelectViewProps,
} from './MyCvSelectView';
export { MyCvToggleField, type MyCvToggleFieldProps } from './MyCvToggleField';
export { MyCvToggleRow, type MyCvToggleRowProps } from './MyCvToggleRow';
export {
  ProfileCompletenessBanner,
  type ProfileCompletenessBannerProps,
} from './ProfileCompletenessBanner';
export {
  default as MyCvFormStyles,
  keyboardDismissOnDrag,
  keyboardOffset,
  switchTintColor,
} from './MyCvFormStyles';
export type { MyCvForm, BoundFieldProps } from './myCvForm';
