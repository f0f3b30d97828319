// The poor-network toast, the notice for deleted media and the upload progress modal.

export const poorConnection = {
  toast: {
    title: 'Poor connection',
    description:
      'It seems you have poor Internet or mobile data connection. This may cause a delay in loading or uploading videos and effect the performance of the app in general',
  },
};

/**
 * Takes the storage period as an argument and writes it into the texts when the object is built,
 * so the results hold no placeholder and a lookup needs no values for them. With 30, both
 * descriptions end their first sentence with "after 30 days". The number is used as given, without
 * rounding or a range check.
 */
export function buildFileUnavailable(fileStoreDays: number) {
  // The no-break space keeps the number and "days" on one line.
  const days = `${fileStoreDays}\u00a0days`;
  // The "_video" and "_audio" endings follow i18next's context suffix, so a lookup can pass the
  // media kind as context or name the full key. There is no bare "title" or "description" to fall
  // back on, so a lookup without a kind shows the key itself. Only the video text mentions the
  // device's library.
  return {
    title_video: 'The video is no longer here',
    title_audio: 'The audio is no longer here',
    description_video: `This video has been deleted from our server as we clear our data after ${days}. If it is your video and you allowed access to your photos and haven't deleted your video there, you should be able to locate it in your device's library`,
    description_audio: `This audio has been deleted from our server as we clear our data after ${days}.`,
    ok: 'Got it',
  };
}

/**
 * Shared by the creating and uploading states below, so the instruction stays word for word the
 * same when the modal's title changes between them.
 */
const KEEP_OPEN_UNTIL_UPLOADED = 'Please keep the screen open until the video is uploaded';

/**
 * Most states pair a title key with the same key plus "Description"; uploadStuck has a title only,
 * and its no-break space keeps "is stuck" together on one line. Several descriptions quote the
 * buttons as "Retry" and "Cancel", so a change to the retry or cancel label must be repeated
 * inside those sentences.
 */
export const uploadModal = {
  cancelUpload: 'Cancel upload',
  retryUpload: 'Retry upload',
  cancel: 'Cancel',
  retry: 'Retry',
  uploadStuck: 'Oops, it seems your video is\u00a0stuck',
  uploadCancellation: 'Cancellation...',
  uploadCancellationDescription: 'Please keep the screen open until the video upload is cancelled',
  uploadCancelled: 'Upload cancelled',
  uploadCancelledDescription:
    'The upload was cancelled. Tap "Retry" to try again or "Cancel" to discard the post upload',
  uploadFailed: 'Upload failed',
  uploadFailedDescription: 'Please tap "Retry" to try again or "Cancel" to discard the post upload',
  uploadStacked: 'Upload incomplete',
  uploadStackedDescription:
    'You may have poor Internet or mobile data connection. Please tap "Retry" or switch to a different connection',
  creatingPost: 'Posting...',
  creatingPostDescription: KEEP_OPEN_UNTIL_UPLOADED,
  uploading: 'Uploading...',
  uploadingDescription: KEEP_OPEN_UNTIL_UPLOADED,
  sending: 'Sending...',
  sendingDescription: 'Please keep the screen open until sent',
  // Shown while a reply to a review is being sent.
  commenting: 'Replying...',
  commentingDescription: 'Please keep the screen open until your reply is sent',
};
