import { FlyerApi } from '@/api';
import { createFakeApiClient, type FakeApiClient } from '@/api/client';
import { cpuMsOf } from '@/test/cpuTime';

import { promiseServiceOver } from '../promiseServiceOver';
import { isRecord } from '../readings';
import { answerByPage } from './fixtures';

// A text that once made number reading backtrack for seconds before any catch could run.
const LONG_DIGITS = `${'9'.repeat(100_000)}x`;
const flood = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(flood);
  if (isRecord(value))
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, flood(v)]));
  return LONG_DIGITS;
};

const info = {
  flyer_id: 77,
  title: 'Weekly',
  last_modified: '1999-03-01 08-00-00',
  valid: { from: '1999-03-01', to: '1999-03-07' },
  sfml_url: '',
};

describe('FlyerApi through the request service', () => {
  let client: FakeApiClient;
  const api = () => promiseServiceOver(client);

  beforeEach(() => {
    client = createFakeApiClient();
  });

  it('searches a flyer without empty filters', async () => {
    client.script('GET flyer/infosearch', {
      resolve: { results: [], facets: { department: [], tag: [] } },
    });
    await FlyerApi.getInfoSearch(77, '', [], undefined, [], 1, 20)(api());
    expect(client.calls[0].params).toEqual({
      page: '1',
      pagesize: '20',
      flyer_id: '77',
      segment_by: 'none',
      lang: 'en_US',
    });
  });

  it('maps the flyer lists, the full flyer and the deal products', async () => {
    client
      .script('GET flyer/getfeatured', { resolve: { flyers: [info] } })
      .script('GET flyer/getactiveflyers', { resolve: { flyers: [] } })
      .script('GET flyer/getfutureflyers', { resolve: { flyers: [] } })
      .script('GET flyer/info', { resolve: { info, pages: [] } })
      .script('GET flyer/commonrecommendeddeals', { resolve: { info, departments: [] } })
      .script('GET flyer/getdealinfo', { resolve: { deal: { products: [] } } });
    const service = api();

    await expect(FlyerApi.getFeatured(12)(service)).resolves.toMatchObject([{ id: 77 }]);
    await expect(FlyerApi.getActiveFlyers(12)(service)).resolves.toEqual([]);
    await expect(FlyerApi.getFutureFlyers(12)(service)).resolves.toEqual([]);
    await expect(FlyerApi.getInfo(77, 12)(service)).resolves.toMatchObject({
      flyer: { id: 77 },
      deals: [],
      pagesLink: { id: 77, flyerPages: [] },
    });
    await expect(FlyerApi.getCommonRecommendedDeals()(service)).resolves.toMatchObject({
      departmentsLink: { id: 77, flyerDepartments: [] },
    });
    await expect(FlyerApi.getDealInfo(77, 12, 3)(service)).resolves.toEqual({
      productIds: [],
      products: [],
      pricing: [],
      isActive: [],
    });
    expect(client.calls.map((call) => call.params)).toEqual([
      { location_id: '12', lang: 'en_US' },
      { location_id: '12', lang: 'en_US' },
      { location_id: '12', lang: 'en_US' },
      { flyer_id: '77', location_id: '12', sort_by: 'page', lang: 'en_US' },
      { lang: 'en_US' },
      { flyer_id: '77', location_id: '12', deal_id: '3', lang: 'en_US' },
    ]);
  });

  it('settles a full flyer answer whose every member is a 100,000-digit text within 50 ms', async () => {
    const answer = flood(answerByPage());
    client
      .script('GET flyer/info', { resolve: answer })
      .script('GET flyer/info', { resolve: answer });
    // A first, untimed call compiles the mapping code, so the timed one measures the reading.
    await FlyerApi.getInfo(77, 12)(api()).catch(() => undefined);
    let outcome: unknown;
    const ms = await cpuMsOf(async () => {
      outcome = await FlyerApi.getInfo(
        77,
        12,
      )(api()).then(
        () => 'resolved',
        (failure: unknown) => failure,
      );
    });
    expect(ms).toBeLessThan(50);
    if (outcome !== 'resolved') {
      expect(outcome).toEqual({ code: expect.any(String), message: expect.any(String) });
    }
  });

  it('fails a full flyer answer without info with a failure record', async () => {
    client.script('GET flyer/info', { resolve: { pages: [] } });
    await expect(FlyerApi.getInfo(77, 12)(api())).rejects.toEqual({
      code: expect.any(String),
      message: expect.stringContaining('info'),
    });
  });
});
