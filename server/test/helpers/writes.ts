// An engine with writes and actions over a fresh database, seeded with members A, B and C, and the
// app's own operation documents by name.
import { adminSession, userSession } from '../../src/engine/session.ts';
import type { Session } from '../../src/engine/session.ts';
import { createSigner } from '../../src/files/signing.ts';
import { createFileStore } from '../../src/files/store.ts';
import type { FileStore } from '../../src/files/store.ts';
import { createActions } from '../../src/actions/index.ts';
import { write } from '../../src/mutations/index.ts';
import { appOperations } from './documents.ts';
import type { TestEngine } from './engine.ts';
import { testEngine } from './engine.ts';

const documents = new Map(appOperations().map((op) => [op.name, op.text]));

export function op(name: string): string {
  const text = documents.get(name);
  if (!text) throw new Error(`no document ${name}`);
  return text;
}

export const A = userSession('member-a');
export const B = userSession('member-b');
export const C = userSession('member-c');

export type WriteHarness = TestEngine & {
  /** One value of a single-column query. */
  value(sql: string, params?: unknown[]): Promise<unknown>;
};

export async function writeHarness(): Promise<WriteHarness> {
  let files: FileStore | undefined;
  const t = await testEngine((db) => {
    files = createFileStore({ db, signer: createSigner('test-secret', 60) });
    return { write, actions: createActions(files) };
  });
  for (const session of [A, B, C]) {
    await t.data(session, op('updateProfile'), {
      data: { first_name: session.userId, last_name: 'Member', goal: 'practise' },
    });
  }
  return {
    ...t,
    async close() {
      files?.close();
      await t.close();
    },
    async value(sql, params) {
      const [row] = await t.db.query(sql, params);
      return row ? Object.values(row)[0] : undefined;
    },
  };
}

/** Two file records owned by the member, as the upload flow makes them, for a post. */
export async function postFiles(
  h: WriteHarness,
  session: Session,
): Promise<{ videoId: string; thumbnailId: string }> {
  const ids: string[] = [];
  for (const name of ['talk.mp4', 'still.jpeg']) {
    const data = await h.data(session, op('uploadFile'), {
      name,
      live: false,
      managed_upload: false,
    });
    ids.push((data.upload_file as { file: { id: string } }).file.id);
  }
  return { videoId: ids[0] ?? '', thumbnailId: ids[1] ?? '' };
}

export { adminSession };
