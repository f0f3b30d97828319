import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

/**
 * A route that shows its name (as `screen-<name>`) and parameters, so tests can read where a
 * screen went and with what.
 */
export function ParamsScreen() {
  const { name, params } = useRoute();
  return <Text testID={`screen-${name}`}>{JSON.stringify(params ?? {})}</Text>;
}

/** The parameters a ParamsScreen shows, from its text. */
export function shownParams(text: string | undefined): Record<string, unknown> {
  return JSON.parse(text ?? '{}') as Record<string, unknown>;
}
