// The shapes of the seed data.
import type { Rgb } from './media.ts';

export type SeedMember = {
  id: string;
  firstName: string;
  lastName: string;
  jobTitle: string;
  company: string;
  goal: string;
  role: 'student' | 'coach' | 'staff';
  colour: Rgb;
};

export type SeedPost = {
  key: string;
  author: string;
  description: string;
  colour: Rgb;
  /** How long ago it was shared. */
  hoursAgo: number;
  sharedWith: string[];
  groups: string[];
  /** A YouTube link's video id: the post plays it from YouTube and holds no file of its own. */
  youtube?: string;
  /** A prize post, made with the prize review of the author's gold or platinum level. */
  prize?: 'reward_gold' | 'reward_platinum';
  /** What was said in the video, shown as its transcription and its subtitles. */
  transcription?: string;
  /** Reviewed by the assistant coach as well. */
  assistantReview?: boolean;
};

/** A review's part, or a reply's: a text, or a recording of so many milliseconds. */
export type SeedPart = { text: string } | { audio: number } | { video: number };

export type SeedReply = SeedPart & {
  author: string;
  reactions?: { author: string; emoji: string }[];
};

export type SeedReview = {
  post: string;
  author: string;
  hoursAgo: number;
  /** The review's one part, besides its slider values. */
  part?: SeedPart;
  /** Every chip of the review gets this value, nudged per chip so the charts have a shape. */
  level: number;
  replies?: SeedReply[];
  reactions?: { author: string; emoji: string }[];
};

export type SeedGroup = {
  name: string;
  createdBy: string;
  members: string[];
  /** Groups naming the same course share it; a group without one is no class. */
  course?: string;
};

export type SeedChapter = {
  name: string;
  durationMs: number;
  quiz?: { question: string; answers: { answer: string; correct?: boolean }[] }[];
};

export type SeedLesson = { name: string; colour: Rgb; chapters: SeedChapter[] };

/** A member who took the first quizzes in lesson order, once each. */
export type SeedQuizTaker = {
  member: string;
  quizzes: number;
  /** The share of questions answered right, from 0 to 1; the others are answered wrong. */
  right: number;
};

export type DemoCommunity = {
  members: SeedMember[];
  connections: { from: string; to: string; connected: boolean }[];
  groups: SeedGroup[];
  posts: SeedPost[];
  reviews: SeedReview[];
  /** Who reviews the prize posts of each reward. */
  rewardReviewers: string[];
  coaches: {
    firstName: string;
    lastName: string;
    jobTitle: string;
    bio: string;
    email: string;
    colour: Rgb;
  }[];
  lessons: SeedLesson[];
  pillars: { name: string; what: string; why: string; how: string; colour: Rgb }[];
  tips: { type: 'advice' | 'faq'; title: string; description: string }[];
  templates: { title: string; templates: { title: string; content: string }[] }[];
  /** Members' quiz attempts; each reaching an eLearner level stores it, as the score screen does. */
  quizTakers?: SeedQuizTaker[];
  /** Reviews changed after they were written, which their post's author hears of. */
  reviewEdits?: { post: string; author: string }[];
  /** How many days ago each member earned their prize reviews, so that reminders have come due. */
  rewardAges?: { member: string; days: number }[];
};
