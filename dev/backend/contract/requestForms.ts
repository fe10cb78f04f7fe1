// How one request is held against what an endpoint takes: the parameters it needs and the
// ones it may carry, by name only (values, which hold passwords and card numbers, are never read).

/** One shape of request an endpoint takes; an endpoint that takes several lists each. */
export interface RequestForm {
  required: readonly string[];
  optional: readonly string[];
}

/**
 * A form from two space-separated name lists. A name ending in "#" stands for that stem and
 * any whole number ("tag#" takes "tag8"): the gateway keys some settings by an id.
 */
export const form = (required: string, optional = ''): RequestForm => ({
  required: required.split(' ').filter(Boolean),
  optional: optional.split(' ').filter(Boolean),
});

/** Every request may carry these, whatever its endpoint: the app adds the language to each. */
export const EVERY_REQUEST: readonly string[] = ['lang'];

export const nameFits = (name: string, field: string): boolean =>
  field.endsWith('#')
    ? name.startsWith(field.slice(0, -1)) && /^\d+$/.test(name.slice(field.length - 1))
    : name === field;

export interface FormProblems {
  missing: string[];
  unknown: string[];
}

export const problemsWith = (shape: RequestForm, names: readonly string[]): FormProblems => {
  const allowed = [...shape.required, ...shape.optional, ...EVERY_REQUEST];
  return {
    missing: shape.required.filter((field) => !names.some((name) => nameFits(name, field))),
    unknown: names.filter((name) => !allowed.some((field) => nameFits(name, field))),
  };
};

const count = ({ missing, unknown }: FormProblems) => missing.length + unknown.length;

/** The problems with the form the request comes nearest to; none when it fits one. */
export const nearestProblems = (
  forms: readonly RequestForm[],
  names: readonly string[],
): FormProblems | undefined => {
  let nearest: FormProblems | undefined;
  for (const shape of forms) {
    const problems = problemsWith(shape, names);
    if (count(problems) === 0) return undefined;
    if (!nearest || count(problems) < count(nearest)) nearest = problems;
  }
  return nearest;
};
