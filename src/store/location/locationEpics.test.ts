import { loadEpicGroups } from '../rootEpic';
import { locationEpics } from './locationEpics';
import {
  locationLoadAllEpic,
  locationLoadNearByEpic,
  locationRefreshDetailsEpic,
} from './locationLoadEpics';
import {
  onLoadSelectedProductCompletedEpic,
  setPreferredLocationEpic,
  updatePreferredLocationOnLoadUserInfoCompletedEpic,
} from './preferredLocationEpics';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

it('joins the six store epics, in their order, as the ninth group of the root epic', async () => {
  expect((await loadEpicGroups())[8]).toBe(locationEpics);
  expect(locationEpics).toEqual([
    locationLoadAllEpic,
    locationRefreshDetailsEpic,
    locationLoadNearByEpic,
    setPreferredLocationEpic,
    updatePreferredLocationOnLoadUserInfoCompletedEpic,
    onLoadSelectedProductCompletedEpic,
  ]);
});
