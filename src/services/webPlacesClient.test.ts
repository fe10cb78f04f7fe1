import type { PlacesSearchRequest } from './placesTypes';
import { createWebPlacesClient } from './webPlacesClient';

type Answer = { status?: number; body?: unknown; text?: string } | Error;

/** A fetch that answers each path from the table and keeps every address asked. */
const lookup = (answers: Record<string, Answer>) => {
  const asked: URL[] = [];
  const fetch = jest.fn((address: string) => {
    const url = new URL(address);
    asked.push(url);
    const answer = answers[url.pathname.split('/').pop() ?? ''];
    if (answer === undefined || answer instanceof Error) {
      return Promise.reject(answer ?? new Error('no answer'));
    }
    const { status = 200, body, text } = answer;
    return Promise.resolve({
      ok: status < 300,
      status,
      json: () => (text === undefined ? Promise.resolve(body) : Promise.resolve(JSON.parse(text))),
    } as Response);
  });
  return { asked, fetch };
};

const erie = {
  placeID: 'p-erie',
  primaryText: '518 Erie Ave',
  secondaryText: 'Sheboygan, WI 53081, USA',
  fullText: '518 Erie Ave, Sheboygan, WI 53081, USA',
};
const erieDetails = {
  placeID: 'p-erie',
  addressComponents: [{ types: ['route'], name: 'Erie Ave' }],
  location: { latitude: 43.75, longitude: -87.71 },
};

const clientOver = (answers: Record<string, Answer>) => {
  const { asked, fetch } = lookup(answers);
  let request: PlacesSearchRequest | undefined;
  const client = createWebPlacesClient({
    baseUrl: 'http://places.test/places/',
    fetch: fetch as unknown as typeof globalThis.fetch,
    openSearch: (shown) => {
      request = shown;
      return Promise.resolve(null);
    },
    currentPosition: () => Promise.resolve({ latitude: 43.7, longitude: -87.7 }),
  });
  const opened = () => {
    if (!request) throw new Error('the search was not opened');
    return request;
  };
  return { asked, client, opened };
};

describe('web places client', () => {
  it('asks for suggestions with the search options and picks a place with the asked fields', async () => {
    const { asked, client, opened } = clientOver({
      autocomplete: { body: { predictions: [erie, { fullText: 'no id' }, { placeID: 'p-x' }] } },
      details: { body: { place: erieDetails } },
    });
    await client.openAutocompleteModal({ countries: ['US'], types: ['address'] }, [
      'addressComponents',
      'location',
    ]);
    // Only suggestions that can be chosen and read are offered.
    await expect(opened().suggest('erie av')).resolves.toEqual([erie]);
    await expect(opened().choose(erie)).resolves.toEqual(erieDetails);
    expect(asked.map((url) => `${url.pathname}?${url.searchParams.toString()}`)).toEqual([
      '/places/autocomplete?input=erie+av&country=US&types=address',
      '/places/details?place_id=p-erie&fields=addressComponents%2Clocation',
    ]);
  });

  it('finds the places at the browser position', async () => {
    const { asked, client } = clientOver({
      nearby: { body: { places: [{ placeID: 'p-erie', name: '518 Erie Ave' }, { name: 'x' }] } },
    });
    await expect(client.getCurrentPlace(['placeID'])).resolves.toEqual([
      { placeID: 'p-erie', name: '518 Erie Ave' },
    ]);
    expect(Object.fromEntries(asked[0].searchParams)).toEqual({
      latitude: '43.7',
      longitude: '-87.7',
      fields: 'placeID',
    });
  });

  it('keeps a place without a usable position, but without the position', async () => {
    const { client } = clientOver({
      details: { body: { place: { ...erieDetails, location: { latitude: 'north' } } } },
    });
    const place = await client.lookUpPlaceByID('p-erie', ['location']);
    expect(place.placeID).toBe('p-erie');
    expect(place).not.toHaveProperty('location');
  });

  it.each<[string, Answer, RegExp]>([
    ['no answer', new Error('offline'), /did not answer/],
    ['a refusal', { status: 400, body: { code: '400' } }, /answered 400/],
    ['no JSON', { text: '<html>' }, /no JSON/],
    ['no place', { body: { place: null } }, /unknown shape/],
    ['a place without an id', { body: { place: { name: 'x' } } }, /unknown shape/],
  ])('fails a lookup on %s', async (_case, answer, message) => {
    const { client } = clientOver({ details: answer });
    await expect(client.lookUpPlaceByID('p-erie', ['location'])).rejects.toThrow(message);
  });

  it('fails suggestions that are not a list', async () => {
    const { client, opened } = clientOver({ autocomplete: { body: { predictions: 'erie' } } });
    await client.openAutocompleteModal({}, []);
    await expect(opened().suggest('erie')).rejects.toThrow(/unknown shape/);
  });
});
