import type { FormConfig, FormFieldConfig, FormTitleConfig } from '@/config/forms';

/** Validation mode of configured forms: every change re-checks the schema. */
export const DEFAULT_FORM_MODE = 'onChange';

const FORM_TITLE_KEY = /^formTitle(\d+)$/;

/** A match (the digits as its group) when the key is "formTitle" followed by digits. */
export const isFormTitle = (key: string): RegExpExecArray | null => FORM_TITLE_KEY.exec(key);

/** A title needs both the key form and the type "menuTitle". */
export const isFormTitleType = (
  key: string,
  entry: FormFieldConfig | FormTitleConfig | undefined,
): entry is FormTitleConfig => isFormTitle(key) !== null && entry?.type === 'menuTitle';

export type FormLayoutEntry =
  | { kind: 'title'; key: string; entry: FormTitleConfig }
  | { kind: 'field'; key: string; entry: FormFieldConfig; isSectionEnd: boolean };

/** The map's entries in key order; with more than one title, a field before a title or last ends a section. */
export const formLayout = (fields: FormConfig): FormLayoutEntry[] => {
  const keys = Object.keys(fields);
  const titles = keys.filter((key) => isFormTitleType(key, fields[key]));
  const hasSections = titles.length > 1;
  return keys.map((key, index) => {
    const entry = fields[key];
    if (isFormTitleType(key, entry)) return { kind: 'title', key, entry };
    const nextKey = keys[index + 1];
    const isLastFieldInSection =
      index === keys.length - 1 ||
      (nextKey !== undefined && isFormTitleType(nextKey, fields[nextKey]));
    return {
      kind: 'field',
      key,
      entry: entry as FormFieldConfig,
      isSectionEnd: hasSections && isLastFieldInSection,
    };
  });
};
