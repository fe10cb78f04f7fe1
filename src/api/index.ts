export { type ApiFailure, isApiFailure } from './apiFailure';
export {
  type ApiService,
  type BackendService,
  type BackendServicePromise,
  type BackendServiceStream,
  createBackendService,
  createBackendServicePromise,
  type PromiseApiService,
  type StreamApiService,
} from './backendService';
export * from './endpoints';
export { type EmojiRemoval, removeEmojiFromParams } from './removeEmojiFromParams';
