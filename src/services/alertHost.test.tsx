import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { i18nextInit } from '@/config/i18n';

import { AlertHost } from './alertHost';
import { showAlert, webAlertQueue } from './alertService';
import { setPlatformOSForTests } from './platform';

beforeAll(() => i18nextInit());

afterEach(() => {
  setPlatformOSForTests();
  jest.restoreAllMocks();
  webAlertQueue.current().forEach((alert) => webAlertQueue.close(alert.id));
});

describe('showAlert', () => {
  it('raises the system alert on a phone', () => {
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('T', 'M', [{ text: 'OK' }], { cancelable: true });
    expect(system).toHaveBeenCalledWith('T', 'M', [{ text: 'OK' }], { cancelable: true });
    expect(webAlertQueue.current()).toHaveLength(0);
  });

  it('in a browser shows title, message and buttons in the host, one alert at a time', () => {
    setPlatformOSForTests('web');
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const ok = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => {
      showAlert('Authentication Required', 'Sign in first', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: ok },
      ]);
      showAlert('Second');
    });
    expect(system).not.toHaveBeenCalled();
    expect(screen.getByText('Authentication Required')).toBeTruthy();
    expect(screen.getByText('Sign in first')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Authentication Required')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();

    // An alert without buttons gets the usual OK, which only closes it.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
