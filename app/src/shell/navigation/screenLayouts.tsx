import type { ReactElement } from 'react';

import { RenderErrorBoundary, RenderFailure } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';

type LayoutNavigation = {
  canGoBack(): boolean;
  goBack(): void;
};

type LayoutArgs = {
  children: ReactElement;
  navigation: LayoutNavigation;
};

// The root stack has no list of its routes' parameters, so any of its routes can be named.
type FlowNavigation = {
  reset(state: { index: number; routes: { name: string }[] }): void;
};

type FlowLayoutArgs = {
  children: ReactElement;
  route: { name: string };
  navigation: FlowNavigation;
};

function BackFromFailure({
  navigation,
  retry,
}: {
  navigation: LayoutNavigation;
  retry: () => void;
}) {
  const { t } = useTranslation();
  // The first screen of a stack has nothing below it to go back to: it can only draw again.
  const canGoBack = navigation.canGoBack();
  return (
    <RenderFailure
      actionTitle={t(canGoBack ? 'renderFailure.goBack' : 'renderFailure.tryAgain')}
      onAction={canGoBack ? () => navigation.goBack() : retry}
    />
  );
}

/** Each screen of a stack or a tab bar within its own error boundary, left by going back. */
export function screenLayout({ children, navigation }: LayoutArgs) {
  return (
    <RenderErrorBoundary
      renderFallback={(retry) => <BackFromFailure navigation={navigation} retry={retry} />}
    >
      {children}
    </RenderErrorBoundary>
  );
}

function StartAgain({ navigation, name }: { navigation: FlowNavigation; name: string }) {
  const { t } = useTranslation();
  return (
    <RenderFailure
      actionTitle={t('renderFailure.startAgain')}
      // A fresh route of the same flow forgets the screens open inside it and starts from its
      // first one, in a boundary of its own.
      onAction={() => navigation.reset({ index: 0, routes: [{ name }] })}
    />
  );
}

/**
 * Each flow of the root stack (signed out, the first profile, the tutorial, the signed-in app)
 * within an error boundary that starts the flow again.
 */
export function flowLayout({ children, navigation, route }: FlowLayoutArgs) {
  return (
    <RenderErrorBoundary
      renderFallback={() => <StartAgain navigation={navigation} name={route.name} />}
    >
      {children}
    </RenderErrorBoundary>
  );
}
