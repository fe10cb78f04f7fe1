import { createInitSelector } from './initSelector';
import { InitAction, initInitialState, initSlice, type InitState } from './initSlice';

const selector = createInitSelector((s: InitState) => s);
const allSet: InitState = Object.fromEntries(
  Object.keys(initInitialState).map((k) => [k, true]),
) as unknown as InitState;

describe('init flags', () => {
  it.each([
    ['every flag but isPersistInitialized', { isPersistInitialized: false }, true],
    ['every flag but isAnalyticsInitialized', { isAnalyticsInitialized: false }, false],
    ['every flag but one org flag', { isOrgDepartmentsInitialized: false }, false],
    ['every start flag, errors off', { hasInitErrorToShow: false, isUpdateRequired: false }, true],
  ])('may start with %s: %s', (_name, change, expected) => {
    expect(selector.getIsAppAllowedToStart({ ...allSet, ...change })).toBe(expected);
  });

  it('sets the three org flags at once and never clears a flag', () => {
    const state = [
      InitAction.setOrgDataInitialized(),
      InitAction.setHasInitErrorToShow(),
      InitAction.setHasInitErrorToShow(),
    ].reduce(initSlice.reducer, initInitialState);
    expect(selector.getIsOrgDataInitialized(state)).toBe(true);
    expect(selector.getHasInitErrorToShow(state)).toBe(true);
    expect(selector.getIsAppAllowedToStart(state)).toBe(false);
    expect(InitAction.initialize.type).toBe('init/initialize');
  });
});
