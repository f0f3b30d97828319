import { enqueueAlert } from './alertQueue';
import type { AlertHostComponent, ShowAlert } from './types';
import { WebAlertHost } from './WebAlertHost';

export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './types';

// react-native-web's Alert.alert does nothing, so the browser gets an in-app dialog.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  enqueueAlert({ title, message, buttons: buttons ?? [], options });
};

export const AlertHost: AlertHostComponent = WebAlertHost;
