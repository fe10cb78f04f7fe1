import { Alert } from 'react-native';

import { alertService } from './alertService';
import { createFakeAlertService } from './alertService.fake';
import { analyticsService } from './analyticsService';
import { flybuySupport } from './flybuySupport';
import { navigationRef, navigationService } from './navigationService';

describe('outside-service stubs', () => {
  it('analytics starts at once and takes the guest flag', async () => {
    await expect(analyticsService.initialize()).resolves.toBeUndefined();
    expect(() => analyticsService.setIsGuest?.(true)).not.toThrow();
  });

  it('the curbside service is off in this build', () => {
    expect(flybuySupport.isEnabled()).toBe(false);
  });

  it('navigation does nothing before the container is ready', () => {
    const navigate = jest.spyOn(navigationRef, 'navigate');
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    navigationService.navigate('Home');
    expect(navigate).not.toHaveBeenCalled();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    navigate.mockImplementation(() => undefined);
    navigationService.navigate('Auth');
    expect(navigate).toHaveBeenCalledWith('Auth', undefined);
  });

  it('raises the system alert, and the fake answers its buttons', () => {
    const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    alertService.alert('T', 'M', [{ text: 'OK' }]);
    expect(systemAlert).toHaveBeenCalledWith('T', 'M', [{ text: 'OK' }], undefined);

    const fake = createFakeAlertService();
    const pressed = jest.fn();
    const dismissed = jest.fn();
    fake.alert('T', 'M', [{ text: 'Yes', onPress: pressed }], { onDismiss: dismissed });
    fake.press('Yes');
    fake.dismiss();
    expect([pressed.mock.calls.length, dismissed.mock.calls.length]).toEqual([1, 1]);
    expect(() => fake.press('No')).toThrow('no button');
  });
});
