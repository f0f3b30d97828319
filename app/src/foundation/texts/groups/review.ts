// The review form, the chips with their names and chart legend, the rating categories with their
// guidelines, and review cards.
import { Chip_Enum } from '@/data/enums';
import { RatingType } from '../../ratings/RatingType';
import {
  bodyLanguageGuideline,
  giftOfYouGuideline,
  messageClarityGuideline,
  voiceGuideline,
} from './ratingGuidelines';

/**
 * Builds the English texts for giving and reading reviews as plain data, keyed where possible by
 * enum values instead of hand-written names. Two maps, one with plain names and one with line
 * breaks for the chart, use the same chip values as keys and are nested in the exported object, so
 * one chip value finds its text in either map. Rating categories work the same way, one level
 * higher. Neither map has a type that demands every chip, so a chip added to one and forgotten in
 * the other still compiles, and its lookup then shows the key instead of a name.
 */
const Chip = Chip_Enum;

// The name of each rateable chip; the chips whose value ends in "__unknown" have none.
const chips = {
  [Chip.MessageClaritySubjectIsClear]: 'Subject is clear',
  [Chip.MessageClarityWellStructured]: 'Well Structured',
  [Chip.MessageClarityRelevanceExplained]: 'Relevance explained',
  [Chip.MessageClarityTangibleExample]: 'Tangible Example/s',
  [Chip.MessageClarityNoFillers]: 'No Fillers or Vague Words',
  [Chip.GiftOfYouConnectionAndChemistry]: 'Connection & Chemistry',
  [Chip.GiftOfYouKnowledgeAndExpertise]: 'Knowledge & Expertise',
  [Chip.GiftOfYouConversational]: 'Conversational',
  [Chip.GiftOfYouFullyPresent]: 'Fully Present',
  [Chip.GiftOfYouAuthentic]: 'Authentic',
  [Chip.BodyLanguagePosture]: 'Posture',
  [Chip.BodyLanguageEyeContact]: 'Eye Contact',
  [Chip.BodyLanguageHandGestures]: 'Hand Gestures',
  [Chip.BodyLanguageFacingForwards]: 'Facing Forwards',
  [Chip.BodyLanguageFacingExpression]: 'Facial Expression',
  [Chip.VoiceVoiceProjection]: 'Voice Projection',
  [Chip.VoiceVoiceVisualisation]: 'Voice Visualisation',
  [Chip.VoiceCadence]: 'Cadence',
  [Chip.VoiceEnunciation]: 'Enunciation',
  [Chip.VoicePausing]: 'Pausing',
};

// The same names broken over lines so that they fit around the radar chart.
const chipsChartLegend = {
  [Chip.MessageClaritySubjectIsClear]: 'Subject is clear',
  [Chip.MessageClarityWellStructured]: 'Well\nStructured',
  [Chip.MessageClarityRelevanceExplained]: 'Relevance\nexplained',
  [Chip.MessageClarityTangibleExample]: 'Tangible\nExample/s',
  [Chip.MessageClarityNoFillers]: 'No Fillers\nor Vague\nWords',
  [Chip.GiftOfYouConnectionAndChemistry]: 'Connection\n& Chemistry',
  [Chip.GiftOfYouKnowledgeAndExpertise]: 'Knowledge\n& Expertise',
  [Chip.GiftOfYouConversational]: 'Conversational',
  [Chip.GiftOfYouFullyPresent]: 'Fully Present',
  [Chip.GiftOfYouAuthentic]: 'Authentic',
  [Chip.BodyLanguagePosture]: 'Posture',
  [Chip.BodyLanguageEyeContact]: 'Eye Contact',
  [Chip.BodyLanguageHandGestures]: 'Hand\nGestures',
  [Chip.BodyLanguageFacingForwards]: 'Facing\nForwards',
  [Chip.BodyLanguageFacingExpression]: 'Facial\nExpression',
  [Chip.VoiceVoiceProjection]: 'Voice Projection',
  [Chip.VoiceVoiceVisualisation]: 'Voice\nVisualisation',
  [Chip.VoiceCadence]: 'Cadence',
  [Chip.VoiceEnunciation]: 'Enunciation',
  [Chip.VoicePausing]: 'Pausing',
};

/**
 * Each rating category takes two computed keys: the enum value holds its name, and the same value
 * followed by "Description" holds its guideline, so code with a RatingType in hand can form both
 * keys without a switch. These keys share one level with the literal ones, and in an object
 * literal a later duplicate replaces an earlier one, so a category value must not equal a key such
 * as "comments" or "text". The {{count}} in textReviewTooShort is filled at lookup; with a count
 * of 20 i18next tries a "_plural" key first, finds none beside it and falls back to this text.
 */
export const review = {
  addYourComment: 'Add your comment',
  reviewDetails: 'Review details:',
  sendComment: 'Send',
  audio: 'Audio',
  audioReview: 'Audio review',
  textReviewTooShort: 'Your text review must be at least {{count}} characters',
  overallRating: 'Overall rating',
  chips,
  chipsChartLegend,
  [RatingType.BodyLanguage]: 'Body Language',
  [`${RatingType.BodyLanguage}Description`]: bodyLanguageGuideline,
  comments: 'COMMENTS',
  editReview: 'Edit review',
  openAudio: 'Open audio',
  openVideo: 'Open video',
  [RatingType.GiftOfYou]: 'Gift of You',
  [`${RatingType.GiftOfYou}Description`]: giftOfYouGuideline,
  [RatingType.MessageClarity]: 'Message Clarity',
  [`${RatingType.MessageClarity}Description`]: messageClarityGuideline,
  replace: 'Replace',
  review: 'Review',
  text: 'Text',
  [RatingType.Voice]: 'Voice',
  [`${RatingType.Voice}Description`]: voiceGuideline,
  video: 'Video',
  videoReview: 'Video review',
  remindTitle: 'Don\u2019t remind me',
};
