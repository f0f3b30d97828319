import { useEffect, useRef } from 'react';

import { Routes } from '@/foundation/routes';
import { needUpdate } from '@/platform/store-version';
import { useNavigate } from '../navigation/useNavigate';

/** Asks the store once per mount of the tab bar and opens the update prompt when it is due. */
export function useCheckAvailableUpdate(): void {
  const navigate = useNavigate();
  const checked = useRef(false);
  // An answer that arrives after the tab bar has gone (a sign-out) is dropped.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    needUpdate()
      .then((answer) => {
        if (answer?.isNeeded && mounted.current) {
          navigate(Routes.MissingOutModal, { storeUrl: answer.storeUrl });
        }
      })
      .catch((error: unknown) => {
        console.log('Error checking for available app update: ', error);
      });
  }, [navigate]);
}
