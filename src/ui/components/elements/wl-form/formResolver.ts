import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

/**
 * The resolver of a configured form's schema. The schema tests every value as text; `raw` hands
 * the submit handler the values as entered (a ticked box stays true, not "true").
 */
export const formResolver = (schema: ObjectSchema<FieldValues>): Resolver<FieldValues> =>
  yupResolver(schema, undefined, { raw: true });
