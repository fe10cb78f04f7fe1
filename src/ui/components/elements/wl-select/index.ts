export { type SelectOption } from './selectPickerTypes';
export { WLSelect, type WLSelectProps } from './WLSelect';
