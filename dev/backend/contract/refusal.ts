// The gateway's answer to a request that does not fit its endpoint's contract, and the line the
// stand-in logs for it: the browser test fails on either.
import { type Answer, fail, type Params } from '../answers';
import { ENDPOINT_CONTRACT } from './endpointContract';
import { nearestProblems } from './requestForms';

/** Starts every log line of a refused request, so a run's output can be searched for them. */
export const CONTRACT_LOG_PREFIX = '[contract] refused';
/** Marks a refused answer for the browser test, beside the gateway's own failure record. */
export const CONTRACT_HEADER = 'X-Stand-In-Contract';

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
  console.warn(`${CONTRACT_LOG_PREFIX} ${method} ${path}: ${message}`);
  const code = problems.missing.length > 0 ? PARAMETER_MISSING : BAD_REQUEST;
  return { ...fail(400, code, message), headers: { [CONTRACT_HEADER]: 'refused' } };
};
