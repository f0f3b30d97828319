import { useCallback, useRef } from 'react';

type Send<P> = (name: string, payload?: P) => Promise<void>;

// The set of sent names lives as long as the calling component, so a screen that closes and
// opens again reports once more. Names are remembered as passed, before any trimming.
export function useSendOnce<P>(send: Send<P>): (name: string, payload?: P) => void {
  const sent = useRef(new Set<string>());
  return useCallback(
    (name: string, payload?: P) => {
      if (sent.current.has(name)) return;
      sent.current.add(name);
      void send(name, payload);
    },
    [send],
  );
}
