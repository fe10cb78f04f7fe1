import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

/** The error message per field that a form would show for these values, through the resolver. */
export const resolveErrors = async (
  schema: ObjectSchema<FieldValues>,
  values: Record<string, unknown>,
): Promise<Record<string, string | undefined>> => {
  const resolver = yupResolver(schema);
  const result = await resolver(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return Object.fromEntries(
    Object.entries(result.errors).map(([name, error]) => [
      name,
      typeof error?.message === 'string' ? error.message : undefined,
    ]),
  );
};
