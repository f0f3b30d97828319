import { UIManager } from 'react-native';

// Android draws layout animations only once they are switched on; newer architectures have
// them on already and drop the switch.
export function enableLayoutAnimation(): void {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
