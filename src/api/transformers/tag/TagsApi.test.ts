/*
 * Runs `TagsApi.getTags` through the request service over a fake client, covering the mapper
 * lookup, the outgoing parameters and the mapped catalogue together.
 */
import { TagsApi } from '@/api';
import { createFakeApiClient } from '@/api/client';

import { mapperEntryOf } from '../mappersByPathHead';
import { promiseServiceOver } from '../promiseServiceOver';
import { TagTransformer } from './TagTransformer';

describe('TagsApi through the request service', () => {
  it('sends active tags unmapped and resolves with the catalogue', async () => {
    // Compares by identity: the lookup must return the registered mapper itself.
    expect(mapperEntryOf('GET tag/gettags')).toBe(TagTransformer['GET tag/gettags']);
    const client = createFakeApiClient().script('GET tag/gettags', {
      resolve: {
        groups: [
          { tag_group_id: 1, tag_group_name: 'Diet', tags: [{ tag_id: 3, tag_name: 'Vegan' }] },
        ],
      },
    });
    await expect(TagsApi.getTags()(promiseServiceOver(client))).resolves.toEqual({
      groups: [{ id: 1, name: 'Diet', tagIds: [3] }],
      tags: [{ id: 3, name: 'Vegan', imageIds: [] }],
    });
    // The tag mapper has no request side, so these parameters are not its work.
    expect(client.calls[0].params).toEqual({ active: '1', lang: 'en_US' });
  });
});
