import type { ViewProps } from 'react-native';

export type InertViewProps = ViewProps & {
  /** Nothing inside is reached: no screen reader, keyboard focus or press. */
  inert: boolean;
};
