import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Pressable } from 'react-native';

import { createGraphqlCache } from '@/data/cache';
import { Routes } from '@/foundation/routes';
import { fakeIdentity } from '@/platform/identity/fake';
import {
  type ProfileRow,
  profileQueryAnswer,
  profileRow,
} from '../../../../test-utils/profileAnswers';
import { renderWithNavigation } from '../../../../test-utils/renderWithNavigation';
import { EditProfile } from '../EditProfile';
import { LinkedInInfo } from '../LinkedInInfo';

export const MEMBER_ID = 'member-1';

/** The member's stored profile: a student with a photo and the assistant coach on. */
export function storedProfile(fields: Partial<ProfileRow> = {}): ProfileRow {
  return profileRow(MEMBER_ID, {
    job_title: 'Engineer',
    company: 'Loom',
    ai_review_enabled: true,
    photo: { __typename: 'file', id: 'photo-1', url: 'https://files.test/photo-1.jpg' },
    ...fields,
  });
}

/** A failure the stand-in answers an operation with, once; with a code, as the engine's record. */
export type Failure = { failure: string; code?: string };

export type ServerOptions = {
  /** The stored profile, or null for a member without one. */
  profile?: ProfileRow | null;
  /** Failures of these operations, answered in turn before the plain answers. */
  failures?: Partial<Record<'profile' | 'updateProfile' | 'uploadFile', Failure[]>>;
};

export type SentOperation = { operationName: string; variables: Record<string, unknown> };

// The engine's side of the form: the profile, file records and the profile upsert.
function createStandIn({ profile = storedProfile(), failures = {} }: ServerOptions) {
  const sent: SentOperation[] = [];
  let files = 0;
  function answer(name: string, variables: Record<string, unknown>) {
    const failure = failures[name as keyof typeof failures]?.shift();
    if (failure) {
      const extensions = failure.code === undefined ? {} : { extensions: { code: failure.code } };
      return { errors: [new GraphQLError(failure.failure, extensions)] };
    }
    switch (name) {
      case 'profile':
        return { data: profileQueryAnswer(profile) };
      case 'uploadFile': {
        files += 1;
        const id = `file-${files}`;
        return {
          data: {
            upload_file: {
              __typename: 'UploadFileOutput',
              url: `https://files.test/put/${id}`,
              file: {
                __typename: 'file',
                id,
                name: String(variables.name),
                url: null,
                type: 'default',
                is_uploaded: false,
                is_deleted: false,
                file_transcription: null,
              },
            },
          },
        };
      }
      case 'updateProfile': {
        const data = variables.data as Record<string, unknown>;
        const photoId = data.photo_id as string | null;
        return {
          data: {
            insert_profile_one: storedProfile({
              ...(profile ?? {}),
              ...data,
              photo: photoId
                ? { __typename: 'file', id: photoId, url: `https://files.test/${photoId}` }
                : null,
            } as Partial<ProfileRow>),
          },
        };
      }
      default:
        return undefined;
    }
  }
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ operationName: operation.operationName, variables: operation.variables });
        const result = answer(operation.operationName, operation.variables);
        // Live counts never report here.
        if (result === undefined) return;
        observer.next(result);
        observer.complete();
      }),
  );
  return { client: new ApolloClient({ cache: createGraphqlCache(), link }), sent };
}

const Stack = createStackNavigator();

function Home() {
  return <Pressable testID="home" />;
}

export type RenderOptions = ServerOptions & { route?: 'CreateProfile' | 'EditProfile' };

/** The form on a stack above a home screen, signed in, over the stand-in engine. */
export async function renderProfileForm({ route = 'EditProfile', ...server }: RenderOptions = {}) {
  fakeIdentity.reset();
  fakeIdentity.restoreSession(MEMBER_ID);
  const { client, sent } = createStandIn(server);
  const view = await renderWithNavigation(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name={route} component={EditProfile} />
      <Stack.Screen name={Routes.LinkedInInfo} component={LinkedInInfo} />
    </Stack.Navigator>,
    { client, initialState: { index: 1, routes: [{ name: 'Home' }, { name: route }] } },
  );
  // The form, or what stands in its place when the profile cannot be read.
  await view.findByTestId(server.failures?.profile ? 'profileFormScreen' : 'submit');

  return {
    ...view,
    sent,
    updates: () =>
      sent.filter((op) => op.operationName === 'updateProfile').map((op) => op.variables.data),
    uploads: () => sent.filter((op) => op.operationName === 'uploadFile'),
    goBack: () => act(async () => view.navigation.current?.goBack()),
  };
}
