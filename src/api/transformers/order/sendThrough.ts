// Test helper: runs one endpoint operation through the promise-form request service over a
// fake native client, so a test sees the wire call and the mapped result together.
import type { FakeApiCall } from '@/api/client';
import { createFakeApiClient } from '@/api/client';
import type { RequestFn } from '@/api/endpoints/types';

import { promiseServiceOver } from '../promiseServiceOver';

export const sendThrough = async (
  request: RequestFn,
  answer: unknown = {},
): Promise<{ call: FakeApiCall; wire: [string, string][]; result: unknown }> => {
  const client = createFakeApiClient({ resolve: answer });
  const result = await request(promiseServiceOver(client));
  const [call] = client.calls;
  return { call, wire: Object.entries(call.params), result };
};
