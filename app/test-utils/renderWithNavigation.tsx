// Screens that read the member record and the GraphQL client under a navigation container, as
// the app's root mounts them, with a way to read the stack and the record they leave behind.
import { type ApolloClient, ApolloProvider, type NormalizedCacheObject } from '@apollo/client';
import {
  type InitialState,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { createRef, type ReactElement, useEffect } from 'react';

import { GraphqlClientContext } from '../src/data/client';
import { type UserRecord, UserContainer, useUser } from '../src/data/session';

export type RenderWithNavigationOptions = {
  client: ApolloClient<NormalizedCacheObject>;
  initialState?: InitialState;
};

/**
 * Renders `navigator` (a stack of screens) inside the member record, `client` (as the root holds
 * it and as Apollo's) and a container.
 */
export async function renderWithNavigation(
  navigator: ReactElement,
  { client, initialState }: RenderWithNavigationOptions,
) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  /** The member record once it was read from storage, as it stands after the last change. */
  const user: { current?: UserRecord } = {};

  function UserProbe() {
    const { user: record, restored } = useUser();
    useEffect(() => {
      if (restored) user.current = record;
    }, [record, restored]);
    return null;
  }

  const view = await render(
    <UserContainer>
      <UserProbe />
      <GraphqlClientContext.Provider value={client}>
        <ApolloProvider client={client}>
          <NavigationContainer ref={navigation} initialState={initialState}>
            {navigator}
          </NavigationContainer>
        </ApolloProvider>
      </GraphqlClientContext.Provider>
    </UserContainer>,
  );

  return {
    ...view,
    navigation,
    user,
    /** The route names of the root stack, bottom first. */
    stack: () => navigation.current?.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
