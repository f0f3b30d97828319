/** A comment's audio or video could not be stored, so the comment is not sent without it. */
export class CommentMediaUploadError extends Error {
  constructor(readonly part: 'audio' | 'video') {
    super(`The ${part} of the comment could not be uploaded`);
    this.name = 'CommentMediaUploadError';
  }
}
