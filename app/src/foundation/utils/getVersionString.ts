import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The app's version text, with the short id of the over-the-air update in brackets when the
 * app runs a downloaded update rather than the code its build came with.
 */
export function getVersionString(): string | undefined {
  const config = Constants.expoConfig;
  // A runtime version given as a policy object is resolved at build time and is not a text here.
  const version =
    nonEmpty(config?.runtimeVersion) ??
    nonEmpty(config?.version) ??
    nonEmpty(Updates.runtimeVersion);
  if (version === undefined) return undefined;

  const updateId = nonEmpty(Updates.updateId);
  if (updateId === undefined || Updates.isEmbeddedLaunch) return version;
  return `${version} (${updateId.split('-')[0]})`;
}
