/*
 * Hands each alert straight to React Native's Alert, so nothing is queued here and the host
 * component has nothing to draw.
 */
import { Alert } from 'react-native';

import type { AlertHostComponent, ShowAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

// Native platforms draw their own dialogs.
export const AlertHost: AlertHostComponent = () => null;
