/*
 * Gathers the bundled pictures under fixed names, so that other code refers to a key and not to a
 * file path. The require calls run when the module is first loaded and give the bundler's
 * reference to a file, not its contents. The type of valid names is derived from the table's keys,
 * so the two cannot drift apart.
 */
import type { PictureResource } from './types';

/**
 * Only casts, with no check at run time. It takes the result of require and not a path, because
 * the bundler needs a literal path in the require call itself.
 */
function picture(resource: unknown): PictureResource {
  return resource as PictureResource;
}

export const Images = {
  AiAssistantCoach: picture(require('./assets/ai_assistant_coach.png')),
  AboutUs: picture(require('./assets/about_us.png')),
  BookACoach: picture(require('./assets/book_a_coach.png')),
  CoachTitleBackground: picture(require('./assets/coach_title_background.png')),
  StaffTitleBackground: picture(require('./assets/staff_title_background.png')),
  ExampleProfileImage: picture(require('./assets/example_profile_image.png')),
  FeedbackModal: picture(require('./assets/feedback_modal.png')),
  GoLiveBackground: picture(require('./assets/GoLiveBackground.png')),
  VideoFramingModal: picture(require('./assets/video_framing_modal.png')),
  VideoFramingTipsAndAdvice: picture(require('./assets/video_framing_tips_and_advice.png')),
  HighRatedReview: picture(require('./assets/high_rated_review.png')),
  LinkedInBadge: picture(require('./assets/linkedin_badge.png')),
  LivePresentationFallback: picture(require('./assets/live_presentation_fallback.png')),
  LivePresentationFallbackAuthor: picture(
    require('./assets/live_presentation_fallback_author.png'),
  ),
  Logo: picture(require('./assets/logo.png')),
  LogoSmall: picture(require('./assets/logo_small.png')),
  MissingOut: picture(require('./assets/missing_out.jpg')),
  Tutorial1: picture(require('./assets/tutorial_1.png')),
  Tutorial2: picture(require('./assets/tutorial_2.png')),
  Tutorial3: picture(require('./assets/tutorial_3.png')),
  Tutorial4: picture(require('./assets/tutorial_4.png')),
  Transparent: picture(require('./assets/transparent.png')),
} as const;

export type ImageName = keyof typeof Images;

// The backgrounds of the quiz score and prize-review screens, kept apart from `Images`.
export const confettiGoldenBackground = picture(require('./assets/confetti_golden_background.png'));
/**
 * Being outside the table, these two are not valid values of ImageName and are not reached by code
 * that loops over the table.
 */
export const confettiPlatinumBackground = picture(
  require('./assets/confetti_platinum_background.png'),
);
