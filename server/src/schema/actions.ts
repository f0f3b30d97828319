// The server actions and the two file-making functions: their arguments and answer types.
import {
  GraphQLBoolean,
  GraphQLInputObjectType,
  GraphQLNonNull,
  GraphQLObjectType,
  GraphQLString,
} from 'graphql';
import type { GraphQLFieldConfigMap } from 'graphql';

import type { Metadata } from '../metadata/index.ts';
import { UuidScalar } from './scalars.ts';
import type { TableTypes } from './types.ts';

/**
 * Kept apart by operation so that the schema builder can merge each map into its own root type.
 */
export type ActionFields = {
  query: GraphQLFieldConfigMap<unknown, unknown>;
  mutation: GraphQLFieldConfigMap<unknown, unknown>;
};

/**
 * Declares arguments and types only; no resolver is attached here. Every root field below is
 * nullable, so by GraphQL's rules a failing action can answer null beside its error without
 * discarding the other root fields.
 */
export function actionFields(md: Metadata, types: TableTypes): ActionFields {
  // Taken from the shared TableTypes, so an action's file offers the same fields and relationships
  // as the table's own row type.
  const file = types.row(md.table('file'));
  // The two signed answers have the same shape but need a name each, because a schema refuses two
  // different types under one name. The id and url are required, while the file row itself may be
  // null.
  const signedFile = (name: string) =>
    new GraphQLObjectType({
      name,
      fields: {
        file: { type: file },
        file_id: { type: new GraphQLNonNull(UuidScalar) },
        url: { type: new GraphQLNonNull(GraphQLString) },
      },
    });
  // Both video functions take a single required argument called `args`, with the URL inside it:
  // `args: { video_url: "…" }`. The URL itself may be left out or null.
  const youtubeArgs = (name: string) =>
    new GraphQLInputObjectType({ name, fields: { video_url: { type: GraphQLString } } });

  return {
    query: {
      get_file_upload_url: {
        type: signedFile('GetFileUploadUrlOutput'),
        args: { file_id: { type: new GraphQLNonNull(GraphQLString) } },
      },
    },
    mutation: {
      create_youtube_thumbnail_file: {
        type: file,
        args: {
          args: { type: new GraphQLNonNull(youtubeArgs('create_youtube_thumbnail_file_args')) },
        },
      },
      create_youtube_video_file: {
        type: file,
        args: { args: { type: new GraphQLNonNull(youtubeArgs('create_youtube_video_file_args')) } },
      },
      delete_my_profile: {
        type: new GraphQLObjectType({
          name: 'DeleteMyProfileOutput',
          fields: { result: { type: new GraphQLNonNull(GraphQLBoolean) } },
        }),
      },
      markLivePresentationFinished: {
        type: GraphQLBoolean,
        args: {
          postId: { type: new GraphQLNonNull(UuidScalar) },
          updateThumbnailType: { type: GraphQLBoolean },
        },
      },
      upload_file: {
        type: signedFile('UploadFileOutput'),
        args: {
          live: { type: GraphQLBoolean },
          managed_upload: { type: GraphQLBoolean },
          name: { type: new GraphQLNonNull(GraphQLString) },
        },
      },
    },
  };
}
