import { timeRequest } from './timeRequest';
import type { Ping } from './types';

export type { Ping } from './types';

// A page cannot send ICMP. An opaque cross-site request still gives the round trip.
export const ping: Ping = (host, timeoutMs) =>
  timeRequest(`https://${host}/`, { timeoutMs, mode: 'no-cors' });
