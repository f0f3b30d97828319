// Each member's requests run one after another, in the order they came, while different members'
// run side by side: a member who sends the costliest request in a loop, or several large bodies
// at once, holds one database connection and one body at a time, and everyone else's requests
// keep their speed. Queries and mutations sent over the member's sockets wait in the same lane
// as their HTTP requests.
import { EngineError, ErrorCode } from '../engine/errors.ts';

/** Requests of one member that may wait behind the running one; more are refused at once. */
export const MAX_WAITING_PER_MEMBER = 64;

export type MemberLanes = {
  /**
   * Runs `work` when the member's earlier requests are done; undefined (without running it) when
   * too many are waiting already. Requests without a member run at once. Once `left` is aborted
   * (the client went away) the request holds the lane no longer: it resolves undefined, and is
   * never started when it was still waiting.
   */
  run<T>(
    member: string | undefined,
    work: () => Promise<T>,
    left?: AbortSignal,
  ): Promise<T | undefined> | undefined;
};

/** The refusal of a request beyond the member's waiting ones. */
export function tooManyRequests(): EngineError {
  return new EngineError(ErrorCode.Unexpected, 'too many requests of this member at once');
}

function whenAborted(signal: AbortSignal): Promise<undefined> {
  return new Promise((resolve) => {
    if (signal.aborted) resolve(undefined);
    else signal.addEventListener('abort', () => resolve(undefined), { once: true });
  });
}

export function memberLanes(maxWaiting = MAX_WAITING_PER_MEMBER): MemberLanes {
  const lanes = new Map<string, { tail: Promise<unknown>; size: number }>();
  return {
    run(member, work, left) {
      if (member === undefined) return work();
      const lane = lanes.get(member) ?? { tail: Promise.resolve(), size: 0 };
      if (lane.size > maxWaiting) return undefined;
      lane.size += 1;
      lanes.set(member, lane);
      const turn = () => {
        if (!left) return work();
        if (left.aborted) return undefined;
        return Promise.race([work(), whenAborted(left)]);
      };
      const done = lane.tail.then(turn, turn).finally(() => {
        lane.size -= 1;
        if (lane.size === 0) lanes.delete(member);
      });
      lane.tail = done.catch(() => undefined);
      return done;
    },
  };
}
