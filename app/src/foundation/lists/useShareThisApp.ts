import { useCallback, useMemo } from 'react';
import { Share } from 'react-native';

import { ANALYTICS_EVENTS, logAmplitudeEvent, logEvent } from '../analytics';
import { APP_INSTALL_URL } from '../constants';

/** The caller's text lookup, so the invitation reads in the caller's language. */
export type ShareTranslate = (key: string, values: { url: string }) => string;

/** Gives [share]: opens the system share sheet with an invitation to install the app. */
export function useShareThisApp(t: ShareTranslate): readonly [share: () => void] {
  const share = useCallback(() => {
    // A dismissed sheet resolves normally; a sheet that cannot open (a browser without
    // sharing) is not the member's problem to hear about.
    Share.share({ message: t('more.installTheApp', { url: APP_INSTALL_URL }) }).catch(
      () => undefined,
    );
    // Counts openings of the sheet, not completed shares.
    logAmplitudeEvent(ANALYTICS_EVENTS.SHARE_APP).catch(() => undefined);
    logEvent(ANALYTICS_EVENTS.SHARE_APP).catch(() => undefined);
  }, [t]);
  return useMemo(() => [share] as const, [share]);
}
