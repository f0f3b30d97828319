import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ParamsScreen } from '../../../../test-utils/ParamsScreen';
import { UploadModalProvider } from '../../upload/modal';
import { VideoFramingModal } from '../hints/VideoFramingModal';

const Stack = createNativeStackNavigator<ParamListBase>();
export const cameraNavigation = createNavigationContainerRef<ParamListBase>();

/**
 * Opens `Screen` under `name` over a "PostDetails" screen (a receiver of recordings with its own
 * parameters), with the thumbnail step and the framing hint as the routes it may open.
 */
export async function renderCameraScreen(
  name: string,
  Screen: ComponentType,
  params?: object,
  reviewParams: object = { postId: 'post-1' },
) {
  const rendered = await render(
    <NavigationContainer ref={cameraNavigation}>
      <UploadModalProvider>
        <Stack.Navigator initialRouteName="PostDetails">
          <Stack.Screen name="PostDetails" component={ParamsScreen} initialParams={reviewParams} />
          <Stack.Screen name={name} component={Screen} />
          <Stack.Screen name="EditThumbnail" component={ParamsScreen} />
          <Stack.Screen name="VideoFramingModal" component={VideoFramingModal} />
        </Stack.Navigator>
      </UploadModalProvider>
    </NavigationContainer>,
  );
  await act(async () => cameraNavigation.navigate(name, params));
  return rendered;
}
