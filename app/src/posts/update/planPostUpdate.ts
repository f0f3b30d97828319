/*
 * Compares a post as it was with the wanted result and lists the mutations that lead from one to
 * the other. It sends nothing itself: `usePostUpdating` runs the operations side by side and uses
 * each one's `change` label to report what was stored. The operations must therefore not depend on
 * each other's order.
 */
import type { DocumentNode } from '@apollo/client';

import {
  AddPostToGroupsDocument,
  AddPostToProfilesDocument,
  RemovePostFromGroupsDocument,
  RemovePostFromProfilesDocument,
  UpdatePostDocument,
} from '@/data/generated/graphql';

import { PostChange, type PostChangeValue } from './PostUpdateError';

/** What an update reads of the post as it was. */
export type PostBeforeUpdate = {
  id: string;
  description?: string | null;
  thumbnail?: { id: string } | null;
  shared_with: readonly { profile?: { id: string } | null }[];
  groups: readonly { group?: { id: string } | null }[];
};

/**
 * Both id lists are the complete wanted audience, not additions, so an empty list removes everyone
 * of that kind. An undefined description or an empty thumbnail id leaves that part alone.
 */
export type PostUpdateTarget = {
  description?: string;
  thumbnailId?: string | null;
  groupIds: readonly string[];
  memberIds: readonly string[];
};

/**
 * Up to four operations can carry the audience label, so one may fail while another with the same
 * label is stored.
 */
export type PostUpdateOperation = {
  change: PostChangeValue;
  mutation: DocumentNode;
  variables: Record<string, unknown>;
};

function missingFrom(ids: readonly string[], others: ReadonlySet<string>): string[] {
  // The set drops repeats and keeps first-seen order: g1, g2, g2 against a set holding g1 gives
  // just g2.
  return [...new Set(ids)].filter((id) => !others.has(id));
}

/**
 * The writes that turn `prev` into `target`, each only when something changes: the description
 * and thumbnail on the post itself, then the group and member rows of its audience.
 */
export function planPostUpdate(
  prev: PostBeforeUpdate,
  target: PostUpdateTarget,
): PostUpdateOperation[] {
  const postId = prev.id;
  // Rows whose group or profile is null have no id to compare and are skipped.
  const groupsBefore = prev.groups.flatMap((row) => (row.group ? [row.group.id] : []));
  const membersBefore = prev.shared_with.flatMap((row) => (row.profile ? [row.profile.id] : []));
  const groupsToAdd = missingFrom(target.groupIds, new Set(groupsBefore));
  const groupsToRemove = missingFrom(groupsBefore, new Set(target.groupIds));
  const membersToAdd = missingFrom(target.memberIds, new Set(membersBefore));
  const membersToRemove = missingFrom(membersBefore, new Set(target.memberIds));

  const operations: PostUpdateOperation[] = [];
  const updatePost = (change: PostChangeValue, data: Record<string, unknown>) =>
    operations.push({
      change,
      mutation: UpdatePostDocument,
      variables: { where: { id: postId }, data },
    });

  // An empty string counts as a given description, so it can clear the old text.
  if (target.description !== undefined && target.description !== prev.description) {
    updatePost(PostChange.Description, { description: target.description });
  }
  if (target.thumbnailId && target.thumbnailId !== prev.thumbnail?.id) {
    updatePost(PostChange.Thumbnail, { thumbnail_id: target.thumbnailId });
  }
  if (groupsToAdd.length > 0) {
    operations.push({
      change: PostChange.Audience,
      mutation: AddPostToGroupsDocument,
      variables: { data: groupsToAdd.map((groupId) => ({ A: groupId, B: postId })) },
    });
  }
  if (groupsToRemove.length > 0) {
    operations.push({
      change: PostChange.Audience,
      mutation: RemovePostFromGroupsDocument,
      variables: { where: { A: { _in: groupsToRemove }, B: { _eq: postId } } },
    });
  }
  if (membersToAdd.length > 0) {
    operations.push({
      change: PostChange.Audience,
      mutation: AddPostToProfilesDocument,
      variables: { data: membersToAdd.map((profileId) => ({ A: postId, B: profileId })) },
    });
  }
  if (membersToRemove.length > 0) {
    operations.push({
      change: PostChange.Audience,
      mutation: RemovePostFromProfilesDocument,
      variables: { where: { A: { _eq: postId }, B: { _in: membersToRemove } } },
    });
  }
  return operations;
}
