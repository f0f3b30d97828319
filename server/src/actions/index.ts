// The server actions: file records with signed upload addresses, YouTube file records, finishing
// a live post, and deleting the member's own account (with the sign-in account too, where the
// server has the identity service's admin access).
import { getArgumentValues } from 'graphql';

import { NOW_UTC } from '../db/ddl.ts';
import { EngineError, ErrorCode } from '../engine/errors.ts';
import type { FieldRun, FieldRunner } from '../engine/execute.ts';
import { Role } from '../engine/session.ts';
import type { FileStore } from '../files/store.ts';
import type { IdentityAccounts } from '../identity/accounts.ts';
import { checkLengths, permissionError } from '../mutations/context.ts';
import { typeOfField } from '../sql/plan.ts';
import { fileAnswer, objectAnswer } from './answer.ts';
import { canonicalWatchUrl, youtubeVideoId } from './youtube.ts';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function args(run: FieldRun): Record<string, unknown> {
  return getArgumentValues(
    typeOfField(run.type, run.node.name.value),
    run.node,
    run.plan.variables,
  );
}

const actor = (run: FieldRun) =>
  run.session.role === Role.Admin ? null : (run.session.userId ?? null);

export type ActionOptions = {
  /** The identity service's admin access; without it a deletion removes the member's data only. */
  accounts?: Pick<IdentityAccounts, 'deleteAccount'>;
  /** Told of every account deleted, so that its tokens are refused from then on. */
  onAccountDeleted?: (userId: string) => void;
};

export function createActions(
  store: FileStore,
  options: ActionOptions = {},
): Record<string, FieldRunner> {
  async function createFile(
    run: FieldRun,
    name: string,
    type: string,
    url: string | null,
  ): Promise<string> {
    if (actor(run) !== null) checkLengths(run.engine.md.table('file'), { name });
    const [row] = await run.db.query<{ id: string }>(
      'INSERT INTO file (name, type, url, owner_id, is_uploaded) VALUES ($1, $2, $3, $4, $5) RETURNING id',
      [name, type, url, actor(run), type === 'youtube'],
    );
    return String(row?.id);
  }

  async function youtubeFile(run: FieldRun): Promise<unknown> {
    const text = String((args(run).args as { video_url?: unknown } | null)?.video_url ?? '');
    const videoId = youtubeVideoId(text);
    if (!videoId)
      throw new EngineError(ErrorCode.ValidationFailed, 'video_url is not a YouTube link');
    const url = canonicalWatchUrl(videoId);
    return fileAnswer(run, await createFile(run, url, 'youtube', url));
  }

  return {
    async upload_file(run) {
      const a = args(run);
      const fileId = await createFile(
        run,
        String(a.name),
        a.live === true ? 'live' : 'default',
        null,
      );
      // The read address is known once the id is.
      await run.db.query('UPDATE file SET url = $1 WHERE id = $2', [store.readUrl(fileId), fileId]);
      return objectAnswer(run, { url: store.uploadUrl(fileId), file_id: fileId }, fileId);
    },

    async get_file_upload_url(run) {
      const fileId = String(args(run).file_id);
      if (!UUID.test(fileId))
        throw new EngineError(
          ErrorCode.DataException,
          `invalid input syntax for type uuid: "${fileId}"`,
        );
      const [file] = await run.db.query<{ owner_id: string | null }>(
        'SELECT owner_id FROM file WHERE id = $1',
        [fileId],
      );
      if (!file) throw new EngineError(ErrorCode.ValidationFailed, 'no such file');
      if (actor(run) !== null && file.owner_id !== actor(run))
        throw permissionError('only the owner of a file may upload to it');
      return objectAnswer(run, { url: store.uploadUrl(fileId), file_id: fileId }, fileId);
    },

    create_youtube_video_file: youtubeFile,
    create_youtube_thumbnail_file: youtubeFile,

    async markLivePresentationFinished(run) {
      const a = args(run);
      const [post] = await run.db.query<{
        author_id: string;
        video_id: string;
        thumbnail_id: string;
      }>('SELECT author_id, video_id, thumbnail_id FROM post WHERE id = $1', [a.postId]);
      if (!post) throw new EngineError(ErrorCode.ValidationFailed, 'no such post');
      if (actor(run) !== null && post.author_id !== actor(run))
        throw permissionError('only the author may finish a post');
      const files =
        a.updateThumbnailType === true ? [post.video_id, post.thumbnail_id] : [post.video_id];
      await run.db.query(
        "UPDATE file SET type = 'default' WHERE id = ANY($1::text::uuid[]) AND type = 'live'",
        [`{${files.join(',')}}`],
      );
      // Moving the post's change time lets the live post lists deliver the finished post.
      await run.db.query(`UPDATE post SET updated_at = ${NOW_UTC} WHERE id = $1`, [a.postId]);
      return true;
    },

    async delete_my_profile(run) {
      const id = actor(run);
      if (id === null)
        throw new EngineError(ErrorCode.ValidationFailed, 'delete_my_profile needs a member');
      await run.db.query('DELETE FROM profile WHERE id = $1', [id]);
      // Last, inside the mutation's transaction: should the identity service fail, the member's
      // data comes back and the member can try again, rather than keeping a sign-in without data.
      if (options.accounts) {
        try {
          await options.accounts.deleteAccount(id);
        } catch {
          throw new EngineError(ErrorCode.Unexpected, 'the sign-in account could not be deleted');
        }
      }
      options.onAccountDeleted?.(id);
      return objectAnswer(run, { result: true });
    },
  };
}
