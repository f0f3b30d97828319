import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { GraphQLError } from 'graphql';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';

import { createGraphqlCache } from '../../../data/cache';
import type { ProfileQuery } from '../../../data/generated/graphql';
import { Role_Enum } from '../../../data/enums';
import { type UserRecord, UserContainer, useUser } from '../../../data/session';
import { Routes } from '../../../foundation/routes';
import { ForgotPassword } from '../ForgotPassword';
import { PasswordReset } from '../PasswordReset';
import { SignIn } from '../SignIn';
import { SignUp } from '../SignUp';
import { TermsAndPrivacy } from '../TermsAndPrivacy';

type ProfileRow = NonNullable<ProfileQuery['profile_by_pk']>;

/** What the server answers for a profile id: a row, no row, or a failure with that message. */
export type ProfileAnswer = Partial<ProfileRow> | null | { failure: string };

function count<T extends string>(typename: T, value: number) {
  return { __typename: typename, aggregate: { __typename: `${typename}_fields`, count: value } };
}

export function profileRow(id: string, fields: Partial<ProfileRow> = {}): ProfileRow {
  return {
    __typename: 'profile',
    id,
    first_name: 'Ada',
    last_name: 'Quill',
    job_title: null,
    company: null,
    linkedin_link: null,
    ai_review_enabled: false,
    goal: 'Speak up',
    role: Role_Enum.Student,
    photo: null,
    profile_stats: null,
    last_achievement: [],
    last_elearning_achievement: [],
    posts: count('post_aggregate', 0),
    groups: [],
    ...fields,
  } as ProfileRow;
}

function answerProfile(id: string, answer: ProfileAnswer | undefined) {
  if (answer && 'failure' in answer) return { errors: [new GraphQLError(answer.failure)] };
  return {
    data: {
      profile_by_pk: answer === null || answer === undefined ? null : profileRow(id, answer),
      connections: count('connection_aggregate', 0),
      posts: count('post_aggregate', 0),
    },
  };
}

const Stack = createStackNavigator();

export type AuthStackOptions = {
  initialRoute?: string;
  initialParams?: object;
  profiles?: Record<string, ProfileAnswer>;
};

/** The five account screens in a signed-out stack, over a server that answers "profile". */
export async function renderAuthStack({
  initialRoute = Routes.SignIn,
  initialParams,
  profiles = {},
}: AuthStackOptions = {}) {
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  const client = new ApolloClient({
    cache: createGraphqlCache(),
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          sent.push({ operationName: operation.operationName, variables: operation.variables });
          const id = String(operation.variables.id);
          observer.next(answerProfile(id, profiles[id]));
          observer.complete();
        }),
    ),
  });
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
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
      <ApolloProvider client={client}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={initialRoute}>
            <Stack.Screen name={Routes.SignIn} component={SignIn} />
            <Stack.Screen name={Routes.SignUp} component={SignUp} />
            <Stack.Screen name={Routes.ForgotPassword} component={ForgotPassword} />
            <Stack.Screen
              name={Routes.PasswordReset}
              component={PasswordReset}
              initialParams={initialParams}
            />
            <Stack.Screen name={Routes.TermsAndPrivacy} component={TermsAndPrivacy} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </UserContainer>,
  );

  return {
    ...view,
    client,
    sent,
    user,
    navigate: (name: string, params?: object) => navigation.current?.navigate(name, params),
    /** The route names of the stack, bottom first. */
    stack: () => navigation.current?.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}

/** What the red failure line of the shown account screen says. */
export function failureLine(): string {
  return String(screen.getByTestId('authError').props.children);
}
