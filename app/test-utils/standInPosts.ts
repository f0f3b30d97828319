// Posts made on the stand-in the way the app makes them: two file records, then the post.
import type { ApolloClient } from '@apollo/client';

import {
  CreatePostDocument,
  type CreatePostMutation,
  UploadFileDocument,
  type UploadFileMutation,
} from '../src/data/generated/graphql';

export type StandInPost = {
  description: string;
  /** Member ids the post goes to; none by default. */
  profiles?: readonly string[];
  groups?: readonly string[];
};

/** Creates a post as the client's member; gives its id. */
export async function createStandInPost(
  client: ApolloClient<unknown>,
  { description, profiles = [], groups = [] }: StandInPost,
): Promise<string> {
  const file = async (name: string) => {
    const { data } = await client.mutate<UploadFileMutation>({
      mutation: UploadFileDocument,
      variables: { name },
    });
    return data!.upload_file!.file!.id;
  };
  const { data } = await client.mutate<CreatePostMutation>({
    mutation: CreatePostDocument,
    variables: {
      description,
      videoId: await file('talk.mp4'),
      thumbnailId: await file('talk.jpg'),
      shareWithProfiles: profiles.map((id) => ({ B: id })),
      shareWithGroups: groups.map((id) => ({ A: id })),
    },
  });
  return data!.insert_post_one!.id;
}
