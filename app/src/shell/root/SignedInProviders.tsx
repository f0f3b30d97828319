import { ApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';

import type { GraphqlClient } from '@/data/client';

import { LeaderboardContextProvider } from '@/learning/course';
import { ShareAchievementModalContextProvider } from '@/learning/share';
import { NetworkPerformanceProvider } from '@/media/network';
import { ToastContainer } from '@/notifications/toasts';
import { ReviewDraftsContextProvider } from '@/reviews/draft';
import { ShareFeedbackModalContextProvider } from '@/reviews/feedback';
import { LoadingProvider } from '@/reviews/pipeline';
import { EmojiReactionRootProvider } from '@/reviews/reactions';

/**
 * The providers that only the signed-in screens use, around the signed-in navigator, Apollo's
 * first. They load with it, so the sign-in screens need none of their code. The order is what
 * each can reach: the leaderboard reads the GraphQL client, and the network check shows its
 * warning through the toast host.
 */
export function SignedInProviders({
  client,
  children,
}: {
  client: GraphqlClient;
  children: ReactNode;
}) {
  return (
    <ApolloProvider client={client}>
      <EmojiReactionRootProvider>
        <LoadingProvider>
          <ShareFeedbackModalContextProvider>
            <ShareAchievementModalContextProvider>
              <ReviewDraftsContextProvider>
                <LeaderboardContextProvider>
                  <ToastContainer>
                    <NetworkPerformanceProvider>{children}</NetworkPerformanceProvider>
                  </ToastContainer>
                </LeaderboardContextProvider>
              </ReviewDraftsContextProvider>
            </ShareAchievementModalContextProvider>
          </ShareFeedbackModalContextProvider>
        </LoadingProvider>
      </EmojiReactionRootProvider>
    </ApolloProvider>
  );
}
