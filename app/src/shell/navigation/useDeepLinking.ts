import { useEffect, useRef, useState } from 'react';

import { useUser } from '@/data/session/useUser';
import { Routes } from '@/foundation/routes';
import { incomingLinks } from '@/platform/incoming-links';
import { navigate } from './navigationRef';
import { getPasswordResetCode } from './parseLinkQuery';

function openLink(url: string): void {
  const code = getPasswordResetCode(url);
  if (code) navigate(Routes.PasswordReset, { code });
}

/**
 * Opens the new-password screen for a password-reset link, whether the link started the app
 * or arrived while it runs. Other links are ignored.
 */
export function useDeepLinking(): void {
  const { restored } = useUser();
  const [initialLink, setInitialLink] = useState<string | null>(null);
  const initialLinkOpened = useRef(false);

  useEffect(() => incomingLinks.onLink(openLink), []);

  useEffect(() => {
    let mounted = true;
    incomingLinks.getInitialLink().then(
      (url) => {
        if (mounted) setInitialLink(url);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  // The link that started the app is held until the splash has made way for the flow the
  // member is in: opened any earlier, it would find no screen to go to and be lost.
  useEffect(() => {
    if (!restored || initialLink === null || initialLinkOpened.current) return;
    initialLinkOpened.current = true;
    openLink(initialLink);
  }, [restored, initialLink]);
}
