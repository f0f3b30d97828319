export { AppProviders, type AppProvidersProps } from './AppProviders';
export { navigationTheme } from './navigationTheme';
export { APP_NAME, startApp } from './startApp';
export { startAtLoad } from './startAtLoad';
