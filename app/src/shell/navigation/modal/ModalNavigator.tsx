/*
 * Draws the modal stack from one route table, a screen per entry, and records which routes it
 * holds as the module loads.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { Routes } from '@/foundation/routes';
import { registerNestedRoutes } from '../nestedRoutes';
import { MODAL_ROUTES } from './modalRoutes';
import type { ModalStackParamList } from '../types';
import { screenLayout } from '../screenLayouts';

const Stack = createStackNavigator<ModalStackParamList>();

// Names come from the same table the screens are drawn from, so a new entry becomes both reachable
// by name and rendered.
registerNestedRoutes(
  Routes.ModalNavigator,
  MODAL_ROUTES.map((route) => route.name),
);

/** The signed-in app: the main stack, with viewers, recorders and prompts above it all. */
export function ModalNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={Routes.MainNavigator}
      screenOptions={{ presentation: 'modal' }}
      screenLayout={screenLayout}
    >
      {MODAL_ROUTES.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
