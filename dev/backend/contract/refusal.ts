// The gateway's answer to a request that does not fit its endpoint's contract, and the line the
// stand-in logs for it: the browser test fails on either.
import { type Answer, fail, type Params } from '../answers';
import { ENDPOINT_CONTRACT } from './endpointContract';
import { nearestProblems } from './requestForms';

/** Starts every log line of a refused request, so a run's output can be searched for them. */
export const CONTRACT_LOG_PREFIX = '[contract] refused';
/** Marks a refused answer for the browser test, beside the gateway's own failure record. */
export const CONTRACT_HEADER = 'X-Stand-In-Contract';

// Control characters (line ends among them) and the backslash that starts an escape.
const UNSAFE_IN_LOG = /[\\\p{Cc}\u2028\u2029]/gu;
const ESCAPES: Readonly<Record<string, string>> = {
  '\\': '\\\\',
  '\n': '\\n',
  '\r': '\\r',
  '\t': '\\t',
};

/**
 * A name as a request sent it, written for one log line: whatever a request sends cannot end
 * the line or start another that reads as the stand-in's own.
 */
const escapedForLog = (text: string): string =>
  text.replace(
    UNSAFE_IN_LOG,
    (c) => ESCAPES[c] ?? `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

// The gateway's code for a missing parameter; it has none of its own for an unknown one.
const PARAMETER_MISSING = '105';
const BAD_REQUEST = '400';

/**
 * The refusal of a request to an endpoint of the contract that lacks a required parameter or
 * carries an unknown one; nothing for a fitting request or a path the contract does not hold
 * (the stand-in's own routes). Only parameter names are logged, never their values.
 */
export const contractRefusal = (
  method: string,
  path: string,
  params: Params,
): Answer | undefined => {
  const key = `${method} ${path}`;
  if (!Object.hasOwn(ENDPOINT_CONTRACT, key)) return undefined;
  const forms = ENDPOINT_CONTRACT[key];
  const problems = nearestProblems(forms, Object.keys(params));
  if (!problems) return undefined;
  const message = [
    problems.missing.length > 0 ? `Missing parameter ${problems.missing.join(', ')}` : '',
    problems.unknown.length > 0 ? `Unknown parameter ${problems.unknown.join(', ')}` : '',
  ]
    .filter(Boolean)
    .join('; ');
  console.warn(`${CONTRACT_LOG_PREFIX} ${method} ${path}: ${escapedForLog(message)}`);
  const code = problems.missing.length > 0 ? PARAMETER_MISSING : BAD_REQUEST;
  return { ...fail(400, code, message), headers: { [CONTRACT_HEADER]: 'refused' } };
};
