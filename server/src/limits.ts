// The server's limits, each a setting with a default: how large one request may be, how many
// subscriptions and sockets one member may hold, and how large an upload may be.
import type { QueryLimits } from './engine/limits.ts';
import { DEFAULT_QUERY_LIMITS } from './engine/limits.ts';

export type ServerLimits = {
  query: QueryLimits;
  /** Bytes of one HTTP request body, and of one socket message. */
  maxBodyBytes: number;
  /** Bytes of one uploaded file. */
  maxUploadBytes: number;
  maxSubscriptionsPerSocket: number;
  maxSocketsPerMember: number;
};

export const DEFAULT_SERVER_LIMITS: ServerLimits = {
  query: DEFAULT_QUERY_LIMITS,
  // The app's largest request (a post with a long description and its audience, or a quiz
  // attempt) is under 100 KB; files go to the upload endpoint, not in a request.
  maxBodyBytes: 1024 * 1024,
  maxUploadBytes: 100 * 1024 * 1024,
  // The app keeps one socket open and a few dozen subscriptions on it at the most. Each live
  // query holds its prepared plan, so these bound what one member can make the server hold.
  maxSubscriptionsPerSocket: 50,
  maxSocketsPerMember: 5,
};

function setting(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isSafeInteger(value) || value <= 0)
    throw new Error(`${name} must be a whole number above 0, got "${text}"`);
  return value;
}

/** MAX_QUERY_LENGTH, MAX_QUERY_DEPTH, MAX_QUERY_FIELDS, MAX_ANSWER_BYTES, MAX_BODY_BYTES,
 * MAX_UPLOAD_BYTES, MAX_SUBSCRIPTIONS_PER_SOCKET and MAX_SOCKETS_PER_MEMBER, each defaulting as
 * above. */
export function readServerLimits(env: NodeJS.ProcessEnv = process.env): ServerLimits {
  const d = DEFAULT_SERVER_LIMITS;
  return {
    query: {
      maxQueryLength: setting(env, 'MAX_QUERY_LENGTH', d.query.maxQueryLength),
      maxDepth: setting(env, 'MAX_QUERY_DEPTH', d.query.maxDepth),
      maxFields: setting(env, 'MAX_QUERY_FIELDS', d.query.maxFields),
      maxAnswerBytes: setting(env, 'MAX_ANSWER_BYTES', d.query.maxAnswerBytes),
    },
    maxBodyBytes: setting(env, 'MAX_BODY_BYTES', d.maxBodyBytes),
    maxUploadBytes: setting(env, 'MAX_UPLOAD_BYTES', d.maxUploadBytes),
    maxSubscriptionsPerSocket: setting(
      env,
      'MAX_SUBSCRIPTIONS_PER_SOCKET',
      d.maxSubscriptionsPerSocket,
    ),
    maxSocketsPerMember: setting(env, 'MAX_SOCKETS_PER_MEMBER', d.maxSocketsPerMember),
  };
}
