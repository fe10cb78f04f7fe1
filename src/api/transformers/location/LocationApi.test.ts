/*
 * Drives the LocationApi calls from end to end over a fake client. A test scripts an answer under
 * a route key, runs the call through promiseServiceOver, then checks the parameters the client
 * recorded and the mapped result or the rejection. The client is made anew before each test, so
 * calls[0] is the first call of the current test and no scripted answer carries over.
 */
import { LocationApi } from '@/api';
import { createFakeApiClient, type FakeApiClient } from '@/api/client';
import { _TLocationSource } from '@/model';

import { promiseServiceOver } from '../promiseServiceOver';
import { wireStore } from './fixtures';

describe('LocationApi through the request service', () => {
  let client: FakeApiClient;
  // A function, because client is only assigned in beforeEach; a service built here directly would
  // get undefined.
  const api = () => promiseServiceOver(client);

  beforeEach(() => {
    client = createFakeApiClient();
  });

  it('asks for every store type and maps the list', async () => {
    client.script('GET store/getall', { resolve: { stores: [wireStore()], timestamp: 'T1' } });
    const stores = (await LocationApi.getAll()(api())) as { id: number; _lastUpdate?: string }[];
    // The transformer gives only store_type_ids; lang is added later on the request path.
    expect(client.calls[0].params).toEqual({ store_type_ids: '1,2,3', lang: 'en_US' });
    expect(stores[0]).toMatchObject({
      id: 12,
      _source: _TLocationSource.FromLoadAll,
      _lastUpdate: 'T1',
    });
  });

  it.each([
    ['GET store/getall', () => LocationApi.getAll()],
    ['GET store/findnearby', () => LocationApi.getNearby({ latitude: 43.7, longitude: -87.7 })],
  ])('%s leaves out the stores whose id cannot be read and keeps the others', async (key, call) => {
    // 'x12' shows that digits count only at the start of the text. The cast lets values of the
    // wrong type into the fixture.
    const unreadable = ['abc', '', null, undefined, 'x12'].map((locationID) =>
      wireStore({ locationID } as never),
    );
    // Unreadable stores stand before and between the good ones, so the test also shows that order
    // is kept. The text '40' comes out as the number 40.
    client.script(key, {
      resolve: {
        stores: [
          unreadable[0],
          wireStore(),
          ...unreadable.slice(1),
          wireStore({ locationID: '40' }),
        ],
      },
    });
    const stores = (await call()(api())) as { id: number }[];
    expect(stores.map((store) => store.id)).toEqual([12, 40]);
  });

  it('fails the details of a store whose id cannot be read', async () => {
    // A list can drop the bad store and go on, but a details answer has no other store to give, so
    // it rejects.
    client.script('GET store/getbyid', { resolve: { store: wireStore({ locationID: 'abc' }) } });
    await expect(LocationApi.getById(1)(api())).rejects.toMatchObject({
      message: expect.stringContaining('locationID'),
    });
  });

  it('gives records without _lastUpdate when the list answer has no time', async () => {
    client.script('GET store/getall', { resolve: { stores: [wireStore()] } });
    const [store] = (await LocationApi.getAll()(api())) as object[];
    expect(store).not.toHaveProperty('_lastUpdate');
  });

  it('asks for the one nearest store', async () => {
    client.script('GET store/findnearby', { resolve: { stores: [] } });
    await expect(
      LocationApi.getNearby({ latitude: 43.7, longitude: -87.7 })(api()),
    ).resolves.toEqual([]);
    // The transformer passes on numbers, yet they reach the client as text: 43.7 as '43.7' and the
    // page size 1 as '1'.
    expect(client.calls[0].params).toEqual({
      latitude: '43.7',
      longitude: '-87.7',
      pagesize: '1',
      lang: 'en_US',
    });
  });

  it('maps one store as details', async () => {
    client.script('GET store/getbyid', { resolve: { store: wireStore(), timestamp: 'T2' } });
    const store = await LocationApi.getById(12)(api());
    expect(client.calls[0].params).toEqual({ location_id: '12', lang: 'en_US' });
    expect(store).toMatchObject({
      id: 12,
      _source: _TLocationSource.FromLoadDetails,
      _lastUpdate: 'T2',
    });
  });

  it.each([
    [{ timestamp: 'T' }, 'T'],
    [{ success: true }, ''],
  ])('resolves the last update of %p as %p', async (answer, expected) => {
    client.script('GET store/getlastupdated', { resolve: answer });
    await expect(LocationApi.getLastUpdated()(api())).resolves.toBe(expected);
    expect(client.calls[0].params).toEqual({ lang: 'en_US' });
  });

  it.each([
    ['a list answer without stores', 'GET store/getall', { timestamp: 'T' }, 'stores'],
    ['a details answer without store', 'GET store/getbyid', {}, 'store'],
    [
      'a store without hours',
      'GET store/getall',
      { stores: [wireStore({ store_hours: undefined })] },
      'store_hours',
    ],
  ])('fails %s with a failure record', async (_label, key, answer, member) => {
    client.script(key, { resolve: answer });
    // The id 1 has no effect on the outcome, since the scripted answer is the same for any id.
    const call = key === 'GET store/getall' ? LocationApi.getAll() : LocationApi.getById(1);
    const failure = await call(api()).catch((error: unknown) => error);
    expect(failure).toEqual({ code: expect.any(String), message: expect.stringContaining(member) });
    // toEqual overlooks members that are undefined, so the keys are compared as well to prove the
    // failure has just these two.
    expect(Object.keys(failure as object).sort()).toEqual(['code', 'message']);
  });
});
