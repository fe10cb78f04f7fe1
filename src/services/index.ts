// The outside-service wrappers. The places hook, the curbside enums and the circular view
// manager are imported from their own modules.
export { agilOneSupport } from './agilOneSupport';
export { ApptentiveErrors, apptentiveSupport, ApptentiveTrackedEvents } from './apptentiveSupport';
export { facebookSupport } from './facebookSupport';
export { firebaseSupport } from './firebaseSupport';
export { flippSupport } from './flippSupport';
export { flybuySupport } from './flybuySupport';
export { newRelicSupport } from './newRelicSupport';
export { onetrustSupport } from './onetrustSupport';
export { remoteConfigSupport } from './remoteConfigSupport';
export { urbanairshipSupport } from './urbanairshipSupport';
