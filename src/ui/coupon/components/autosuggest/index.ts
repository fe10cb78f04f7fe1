export { Autosuggest, type AutosuggestProps } from './Autosuggest';
export { AutosuggestItem, type AutosuggestItemProps } from './AutosuggestItem';
