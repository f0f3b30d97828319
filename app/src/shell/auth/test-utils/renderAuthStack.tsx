/*
 * Renders the account screens in a real stack navigator with an Apollo client whose link answers
 * from memory. Each request is recorded, then answered by looking up its id variable in the given
 * profiles. The caller gets the render result together with the client, the growing list of
 * requests and a navigate helper.
 */
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';

import { createGraphqlCache } from '@/data/cache';
import { Routes } from '@/foundation/routes';
import {
  type ProfileRow,
  profileQueryAnswer,
  profileRow,
} from '../../../../test-utils/profileAnswers';
import { renderWithNavigation } from '../../../../test-utils/renderWithNavigation';
import { ForgotPassword } from '../ForgotPassword';
import { PasswordReset } from '../PasswordReset';
import { SignIn } from '../SignIn';
import { SignUp } from '../SignUp';
import { TermsAndPrivacy } from '../TermsAndPrivacy';

/** What the server answers for a profile id: a row, no row, or a failure with that message. */
export type ProfileAnswer = Partial<ProfileRow> | null | { failure: string };

/**
 * An id that is not listed is answered like null: no row. An empty object gives the default row,
 * and a failure travels as a GraphQL error inside a normal response.
 */
function answerProfile(id: string, answer: ProfileAnswer | undefined) {
  if (answer && 'failure' in answer) return { errors: [new GraphQLError(answer.failure)] };
  return {
    data: profileQueryAnswer(
      answer === null || answer === undefined ? null : profileRow(id, answer),
    ),
  };
}

const Stack = createStackNavigator();

/**
 * The initial params reach the password reset screen alone, whichever route comes first.
 */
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
  // Returned as the same array the link pushes to, so a test sees requests sent after rendering
  // too.
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  const client = new ApolloClient({
    cache: createGraphqlCache(),
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // Recorded before answering, so failed requests are listed as well. The operation name
          // is not checked: whatever is asked gets a profile answer.
          sent.push({ operationName: operation.operationName, variables: operation.variables });
          const id = String(operation.variables.id);
          observer.next(answerProfile(id, profiles[id]));
          observer.complete();
        }),
    ),
  });
  const view = await renderWithNavigation(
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
    </Stack.Navigator>,
    { client },
  );

  return {
    ...view,
    client,
    sent,
    navigate: (name: string, params?: object) => view.navigation.current?.navigate(name, params),
  };
}

/** What the red failure line of the shown account screen says. */
export function failureLine(): string {
  // Throws while the line is not on screen, which lets a surrounding waitFor try again.
  return String(screen.getByTestId('authError').props.children);
}
