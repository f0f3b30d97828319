import { useCallback, useState } from 'react';

import {
  type GroupFragment,
  useCreateGroupMutation,
  useUpdateGroupMutation,
} from '@/data/generated/graphql';
import { ANALYTICS_EVENTS } from '@/foundation/analytics';
import { useSimpleFileUpload } from '@/media/upload/useSimpleFileUpload';
import { logSocialEvent } from '../logSocialEvent';

export type GroupDraft = { name: string; photoUri?: string };

export const SavedGroup = { Created: 'created', Updated: 'updated' } as const;
export type SavedGroupKind = (typeof SavedGroup)[keyof typeof SavedGroup];

/** The chosen photo did not arrive; nothing was saved. */
export class GroupPhotoUploadError extends Error {
  constructor() {
    super('the group photo was not uploaded');
  }
}

/**
 * Creates a group of `memberIds`, or saves the new name and photo of `group`. A new photo is
 * uploaded first; when it does not arrive nothing is saved, so the member never gets a group
 * without the photo they chose.
 */
export function useSaveGroup(group: GroupFragment | undefined, memberIds: readonly string[]) {
  const { upload } = useSimpleFileUpload();
  const [createGroup] = useCreateGroupMutation();
  const [updateGroup] = useUpdateGroupMutation();
  const [saving, setSaving] = useState(false);
  const startingPhoto = group?.photo?.url ?? undefined;

  const save = useCallback(
    async ({ name, photoUri }: GroupDraft): Promise<SavedGroupKind> => {
      setSaving(true);
      try {
        let photoId: string | undefined;
        if (photoUri !== undefined && photoUri !== startingPhoto) {
          const uploaded = await upload(photoUri);
          if (uploaded === null) throw new GroupPhotoUploadError();
          photoId = uploaded;
        }
        const data = { name, ...(photoId !== undefined ? { photo_id: photoId } : {}) };
        if (group?.id) {
          await updateGroup({
            variables: { data, where: { id: group.id } },
          });
          logSocialEvent(ANALYTICS_EVENTS.EDIT_GROUP);
          return SavedGroup.Updated;
        }
        await createGroup({
          variables: {
            data: { ...data, members: { data: memberIds.map((id) => ({ profile_id: id })) } },
          },
        });
        logSocialEvent(ANALYTICS_EVENTS.CREATE_GROUP);
        return SavedGroup.Created;
      } finally {
        setSaving(false);
      }
    },
    [createGroup, group?.id, memberIds, startingPhoto, updateGroup, upload],
  );

  return { save, saving };
}
