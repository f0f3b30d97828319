// Each member's requests run one after another, in the order they came, while different members'
// run side by side: a member who sends the costliest request in a loop, or several large bodies
// at once, holds one database connection and one body at a time, and everyone else's requests
// keep their speed.

/** Requests of one member that may wait behind the running one; more are refused at once. */
export const MAX_WAITING_PER_MEMBER = 64;

export type MemberLanes = {
  /**
   * Runs `work` when the member's earlier requests are done; undefined (without running it) when
   * too many are waiting already. Requests without a member run at once.
   */
  run<T>(member: string | undefined, work: () => Promise<T>): Promise<T> | undefined;
};

export function memberLanes(maxWaiting = MAX_WAITING_PER_MEMBER): MemberLanes {
  const lanes = new Map<string, { tail: Promise<unknown>; size: number }>();
  return {
    run(member, work) {
      if (member === undefined) return work();
      const lane = lanes.get(member) ?? { tail: Promise.resolve(), size: 0 };
      if (lane.size > maxWaiting) return undefined;
      lane.size += 1;
      lanes.set(member, lane);
      const done = lane.tail.then(work, work).finally(() => {
        lane.size -= 1;
        if (lane.size === 0) lanes.delete(member);
      });
      lane.tail = done.catch(() => undefined);
      return done;
    },
  };
}
