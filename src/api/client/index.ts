export { ApiClient, type ApiClientOptions, createApiClient } from './ApiClient';
export { backendFailureFrom } from './backendFailure';
export { clientFailureMessageKey, isClientFailure } from './clientFailureText';
export {
  createFakeApiClient,
  type FakeAnswer,
  type FakeApiCall,
  type FakeApiClient,
} from './fakeApiClient';
export { type ApiClientSettings, readApiClientSettings } from './settings';
export {
  type ApiClientFailure,
  type ApiClientLike,
  CLIENT_ERROR_CODES,
  type WireParams,
} from './types';
