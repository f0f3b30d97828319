import { timeRequest } from './timeRequest';
import type { Ping } from './types';

export type { Ping } from './types';

// No maintained ICMP module builds with this React Native version, so the round trip is that of
// a small HTTPS request to the host; it includes the TLS handshake and so reads a little higher.
export const ping: Ping = (host, timeoutMs) => timeRequest(`https://${host}/`, { timeoutMs });
