// The cases of the rules tests: each rule of who may read and write what, broken by one request
// that breaks it alone (the right member, an allowed emoji, a reply without chips, a whole quiz
// attempt). Every such request is sent over HTTP and both socket subprotocols and must get that
// rule's own refusal; then its twin, the same request with the rule kept, must go through, so the
// refusal cannot have come from anything else the request holds.
import assert from 'node:assert/strict';

import { CHECK_FAILED } from '../../src/mutations/context.ts';
import type { Community, Who } from './rulesCommunity.ts';
import { askOver, everywhere, graphqlPost, touchesNothing, type Answer } from './stack.ts';

export type Vars = Record<string, unknown>;
export type Refusal = { code: string; message: string } | 'nothing';
export type Case = {
  rule: string;
  /** Who sends the request that breaks the rule; B unless said. */
  by?: Who;
  query: string;
  bad: () => Vars | Promise<Vars>;
  refused: Refusal;
  /** A query sent over the sockets as a query, not as a live one (an action's). */
  once?: boolean;
  /** The request with the rule kept, sent once over HTTP after the broken one. */
  twin?: {
    by?: Who;
    query?: string;
    vars: () => Vars | Promise<Vars>;
    before?: () => Promise<unknown>;
    after?: () => Promise<unknown>;
  };
};

export const check: Refusal = { code: 'permission-error', message: CHECK_FAILED };
export const notFound = (field: string, type: string): Refusal => ({
  code: 'validation-failed',
  message: `field '${field}' not found in type: '${type}'`,
});
export const notPermitted = (kind: 'update' | 'delete', table: string): Refusal => ({
  code: 'permission-error',
  message: `${kind} of this ${table} row is not permitted`,
});
export const mustBeActor = (table: string): Refusal => ({
  code: 'permission-error',
  message: `${table}.profile_id must be the signed-in member`,
});
export const quizRefusal = (message: string): Refusal => ({
  code: 'constraint-violation',
  message: `Check constraint violation. ${message}`,
});
export const prizeRefusal: Refusal = {
  code: 'permission-error',
  message: 'the prize review is not yours to use, already used or expired',
};

function wrongRefusal(answer: Answer, refused: Refusal): string | undefined {
  const error = answer.errors?.[0];
  if (refused === 'nothing')
    return error === undefined && touchesNothing(answer.data) ? undefined : JSON.stringify(answer);
  return error?.extensions?.code === refused.code && error.message === refused.message
    ? undefined
    : JSON.stringify(answer).slice(0, 400);
}

/** What went wrong with one case: its broken request was let through, or its twin was refused. */
async function problemsOf(c: Community, each: Case): Promise<string[]> {
  const problems: string[] = [];
  const vars = await each.bad();
  for (const transport of everywhere) {
    const token = c.token[each.by ?? 'B'];
    const answer = await askOver(c.server, transport, token, each.query, vars, {
      live: !each.once,
    });
    const wrong = wrongRefusal(answer, each.refused);
    if (wrong) problems.push(`${each.rule}, over ${transport}: ${wrong}`);
  }
  const twin = each.twin;
  if (!twin) return problems;
  await twin.before?.();
  const by = twin.by ?? each.by ?? 'B';
  const query = twin.query ?? each.query;
  const answer = await graphqlPost(c.server.url, c.token[by], query, await twin.vars());
  if (answer.errors || touchesNothing(answer.data))
    problems.push(`${each.rule}: its twin did not go through: ${JSON.stringify(answer)}`);
  await twin.after?.();
  return problems;
}

export async function holds(c: Community, cases: Case[]): Promise<void> {
  const problems: string[] = [];
  for (const each of cases) {
    // A rule let through can leave the rows the next cases need changed: each is told apart.
    problems.push(
      ...(await problemsOf(c, each).catch((error: unknown) => [`${each.rule}: ${String(error)}`])),
    );
  }
  assert.deepEqual(problems, []);
}

export const review = (post: string) => ({
  comment: { type: 'unselected', type_prisma: 'unselected', post_id: post },
  chips: [{ chip: 'voice__cadence', count: 0.5 }],
});
export const reply = (parent: string, more: Vars = {}) => ({
  data: {
    type: 'text',
    type_prisma: 'text',
    parent_comment_id: parent,
    text_comment: { data: { text: 'in' } },
    ...more,
  },
});
export const newPost = async (c: Community, more: Vars = {}) => ({
  shareWithProfiles: [],
  shareWithGroups: [],
  videoId: await c.file('B'),
  thumbnailId: await c.file('B'),
  ...more,
});
export const deleteByKey = (table: string) =>
  `mutation ($id: uuid!) { delete_${table}_by_pk(id: $id) { id } }`;
export const read = (root: string) => `query ($id: uuid!) { ${root}(id: $id) { id } }`;
/** A read of a row the member may not see; its twin is the same read by a member who may. */
export function reads(rule: string, query: string, row: string | undefined, reader: Who): Case {
  return {
    rule,
    query,
    bad: () => ({ id: row }),
    refused: 'nothing',
    twin: { by: reader, vars: () => ({ id: row }) },
  };
}
