/*
 * Checks that showAlert passes its four arguments unchanged to React Native's Alert.alert, which
 * is mocked so that no system dialog is requested.
 */
import { Alert } from 'react-native';

import { showAlert } from '../index';

describe('native alert', () => {
  it('hands everything to the system dialog', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'OK' }];
    showAlert('Title', 'Message', buttons, { cancelable: true });
    expect(spy).toHaveBeenCalledWith('Title', 'Message', buttons, { cancelable: true });
    spy.mockRestore();
  });
});
