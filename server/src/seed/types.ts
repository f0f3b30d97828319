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
};

export type SeedReview = {
  post: string;
  author: string;
  hoursAgo: number;
  /** The review's one part, besides its slider values. */
  part?: { text: string } | { audio: number } | { video: number };
  /** Every chip of the review gets this value, nudged per chip so the charts have a shape. */
  level: number;
  replies?: { author: string; text: string }[];
  reactions?: { author: string; emoji: string }[];
};

export type SeedGroup = { name: string; createdBy: string; members: string[]; course?: boolean };

export type SeedChapter = {
  name: string;
  durationMs: number;
  quiz?: { question: string; answers: { answer: string; correct?: boolean }[] }[];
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
  lessons: { name: string; colour: Rgb; chapters: SeedChapter[] }[];
  pillars: { name: string; what: string; why: string; how: string; colour: Rgb }[];
  tips: { type: 'advice' | 'faq'; title: string; description: string }[];
  templates: { title: string; templates: { title: string; content: string }[] }[];
};
