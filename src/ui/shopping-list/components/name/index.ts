export { ListsName, type ListsNameProps, type NameCommit } from './ListsName';
export { ListsNewEntry, type ListsNewEntryProps } from './ListsNewEntry';
export { NewEntryInEditMinHeight } from './nameConstants';
export { useNewListDraft } from './useNewListDraft';
export { defaultValidateInput, useValidateInput, type ValidateInput } from './useValidateInput';
