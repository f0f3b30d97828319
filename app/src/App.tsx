// Gesture handling is set up before anything else of the app loads.
import '@/shell/root/gestureHandling';

import { useEffect } from 'react';

import { useGraphqlClient } from '@/data/client/useGraphqlClient';
import { useThemeFonts } from '@/foundation/theme';
import { screenOrientation } from '@/platform/orientation';
import { loadClientParts } from '@/shell/navigation/loadClientParts';
import { useNavigatorAnalytics } from '@/shell/navigation/useNavigatorAnalytics';
import { AppProviders, startAtLoad } from '@/shell/root';

startAtLoad();

/**
 * The root component. It draws once the fonts are ready; the GraphQL client follows (once its
 * code has loaded and the identity service has first reported whether anyone is signed in), and
 * a later client replaces it in place, so no screen below loses its state.
 */
export default function App() {
  const client = useGraphqlClient(loadClientParts);
  const fontsReady = useThemeFonts();
  const analytics = useNavigatorAnalytics();

  // Viewers and recorders turn the screen while they are open; the app itself is portrait.
  useEffect(() => {
    void screenOrientation.lockPortrait();
  }, []);

  if (!fontsReady) return null;
  return <AppProviders client={client} analytics={analytics} />;
}
