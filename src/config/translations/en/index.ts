import type { TranslationTable } from '../types';
import { app } from './app';

export const translation: TranslationTable = {
  ...app,
};
