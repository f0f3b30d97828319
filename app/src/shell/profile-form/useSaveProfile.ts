/*
 * Turns the form's current state into a stored profile, in a fixed order: validate, upload a new
 * picture if there is one, write the row, then report and move on. Each step depends on the one
 * before, and a failure in the upload or the write skips the rest and ends in the alert. The
 * saving flag spans the whole run, while error comes from the mutation alone.
 */
import { useCallback, useState } from 'react';

import { useUpdateProfileMutation } from '@/data/generated/graphql';
import { useUser, useUserId } from '@/data/session';
import {
  ANALYTICS_EVENTS,
  logAmplitudeEvent,
  logEvent,
  logLinkedInEvent,
} from '@/foundation/analytics';
import { useSomethingWentWrong } from '@/foundation/screen';
import { useSimpleFileUpload } from '@/media/upload/useSimpleFileUpload';
import {
  buildProfileUpdate,
  isNewPhoto,
  type ProfileFormTexts,
  type StoredProfile,
} from './profileFormValues';

export type SaveProfileInput = {
  editing: boolean;
  texts: ProfileFormTexts;
  photoUri: string | undefined;
  profile: StoredProfile | null | undefined;
  validate: () => boolean;
  /** After a successful save in edit mode. */
  onSaved: () => void;
};

const PHOTO_UPLOAD_FAILED = 'The profile photo could not be uploaded';

async function sendAndForget(send: () => Promise<void>): Promise<void> {
  await send().catch(() => undefined);
}

/** The form's save: upload a new picture, write the profile, then move on. */
export function useSaveProfile({
  editing,
  texts,
  photoUri,
  profile,
  validate,
  onSaved,
}: SaveProfileInput) {
  const userId = useUserId();
  const { updateUser } = useUser();
  const { upload } = useSimpleFileUpload();
  const [updateProfile, { error }] = useUpdateProfileMutation();
  const { showSomethingWentWrongAlert } = useSomethingWentWrong();
  const [saving, setSaving] = useState(false);

  const save = useCallback(async () => {
    // Runs before the user id is looked at, so failing fields show their messages even when there
    // is no id to save for.
    const valid = validate();
    if (!valid || userId === undefined) return;
    setSaving(true);
    try {
      // Starts from the stored id because the row always carries photo_id: with photo-1 stored and
      // its picture unchanged, photo-1 is written back.
      let photoId = profile?.photo?.id ?? null;
      if (isNewPhoto(photoUri, profile)) {
        photoId = await upload(photoUri);
        // Saving without the new id would clear the stored photo.
        if (photoId === null) throw new Error(PHOTO_UPLOAD_FAILED);
      }
      await updateProfile({ variables: { data: buildProfileUpdate(texts, profile, photoId) } });
      // Analytics calls are not awaited, so a slow or rejected one neither holds up the save nor
      // raises the alert.
      void sendAndForget(() => logAmplitudeEvent(ANALYTICS_EVENTS.EDIT_PROFILE));
      void sendAndForget(() => logEvent(ANALYTICS_EVENTS.EDIT_PROFILE));
      // Reached only once the write has succeeded, so a failed save never marks the user as having
      // a profile.
      updateUser({ hasProfile: true });
      void sendAndForget(() => logLinkedInEvent(editing, texts.linkedinLink));
      if (editing) onSaved();
    } catch (failure) {
      showSomethingWentWrongAlert(failure);
    } finally {
      setSaving(false);
    }
  }, [
    validate,
    userId,
    profile,
    photoUri,
    upload,
    updateProfile,
    texts,
    updateUser,
    editing,
    onSaved,
    showSomethingWentWrongAlert,
  ]);

  return { save, saving, error };
}
