/*
 * Answers permission and position requests from a script the test sets, in place of a device.
 * `locationPlatform` reads `locationFake.state` at the moment of each call, so a change made with
 * `set` reaches later calls only. Requests are recorded in that same state, and deferred ones wait
 * in `pending` until the test releases them. The state outlives a single test, so `reset` has to
 * run between tests that share the module.
 */
import type {
  LocationPlatform,
  PermissionAnswer,
  PositionError,
  PositionRequestOptions,
} from './locationPlatform';
import type { Position } from './position';

export { positionErrorCodeOf } from './locationPlatform';

/** 'hang' never answers; 'deferred' answers when the test calls `locationFake.answerPending`. */
type PositionAnswer = { position: Position } | { error: PositionError } | 'hang' | 'deferred';

interface FakeLocationState {
  hasPermission: boolean;
  permissionAnswer: PermissionAnswer;
  positionAnswer: PositionAnswer;
  requests: PositionRequestOptions[];
  permissionRequests: number;
}

const initial = (): FakeLocationState => ({
  hasPermission: true,
  permissionAnswer: 'granted',
  positionAnswer: { position: { latitude: 41.88, longitude: -87.63 } },
  requests: [],
  permissionRequests: 0,
});

/** The scripted device: set what the permission and position requests answer. */
export const locationFake = {
  state: initial(),
  set(next: Partial<FakeLocationState>): void {
    // Builds a new state object, so a reference to `state` taken before the call keeps the old
    // values.
    locationFake.state = { ...locationFake.state, ...next };
  },
  pending: [] as ((position: Position) => void)[],
  answerPending(position: Position): void {
    // `splice(0)` empties the queue before the resolvers run, so a promise is answered once and a
    // later request waits for the next call.
    locationFake.pending.splice(0).forEach((resolve) => resolve(position));
  },
  reset(): void {
    locationFake.state = initial();
    // Requests still waiting are dropped here and stay unanswered.
    locationFake.pending = [];
  },
};

/** `jest.mock('@/ui/device/locationPlatform', () => jest.requireActual('@/ui/device/locationPlatform.fake'))` */
export const locationPlatform: LocationPlatform = {
  hasPermission: () => Promise.resolve(locationFake.state.hasPermission),
  requestPermission: () => {
    locationFake.state.permissionRequests += 1;
    return Promise.resolve(locationFake.state.permissionAnswer);
  },
  getCurrentPosition: (options) => {
    // Recorded before the answer is chosen, so hanging and failing requests are listed too.
    locationFake.state.requests.push(options);
    const answer = locationFake.state.positionAnswer;
    if (answer === 'hang') return new Promise<Position>(() => undefined);
    if (answer === 'deferred') {
      return new Promise<Position>((resolve) => locationFake.pending.push(resolve));
    }
    if ('error' in answer) return Promise.reject(answer.error);
    return Promise.resolve(answer.position);
  },
};
