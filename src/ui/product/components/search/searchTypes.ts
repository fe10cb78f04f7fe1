import type { Category } from '@/model';

/** What a row, a pill or the keyboard hands the submit step. */
export interface SearchChoice {
  suggestion: string;
  category?: Category;
  brand?: string;
}

/** The debounced suggestion loader the modal hands its search bar. */
export type SuggestionsLoader = ((text: string, screen?: string) => void) & {
  cancel?: () => void;
};
