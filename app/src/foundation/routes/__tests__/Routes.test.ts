/*
 * Guards the route table: adding or removing a name fails here until the expected count is changed
 * too.
 */
import { Routes } from '..';

describe('Routes', () => {
  it('holds 83 names, each value equal to its key and none differing from another only in case', () => {
    const entries = Object.entries(Routes);
    expect(entries).toHaveLength(83);
    expect(entries.filter(([key, value]) => key !== value)).toEqual([]);
    expect(new Set(entries.map(([key]) => key.toLowerCase())).size).toBe(83);
  });
});
