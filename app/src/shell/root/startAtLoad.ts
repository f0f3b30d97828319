import { LogBox } from 'react-native';

import { startProductAnalytics } from '@/foundation/analytics/senders';
import { startTranslations } from '@/foundation/texts';
import { errorReporting } from '@/platform/error-reporting';
import { SENTRY_DSN } from './buildConfig';
import { enableLayoutAnimation } from './enableLayoutAnimation';

// Framework warnings that say nothing about this app; release builds show none anyway.
const IGNORED_WARNINGS = [
  'No native splash screen registered',
  'Overriding previous layout animation',
  "EventEmitter.removeListener('keyboardDidShow'",
  "EventEmitter.removeListener('keyboardDidHide'",
  // The live recording screen is handed the audience step's operation that resolves the chosen
  // members; no navigation state is saved, so a function in it breaks nothing.
  'NewLivePresentation > params.postCreationConfig.getSharedWithProfilesIds (Function)',
];

/** What loading the root component starts, before the entry does anything else. */
export function startAtLoad(): void {
  LogBox.ignoreLogs(IGNORED_WARNINGS);
  errorReporting.start(SENTRY_DSN);
  startTranslations();
  enableLayoutAnimation();
  startProductAnalytics();
}
