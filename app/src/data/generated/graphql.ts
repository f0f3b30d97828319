/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { Achievement_Enum } from './schemaEnums';
import { Chip_Enum } from './schemaEnums';
import { Comment_Type_Enum } from './schemaEnums';
import { Connection_Notification_Type_Enum } from './schemaEnums';
import { Connection_Status_Enum } from './schemaEnums';
import { File_Type_Enum } from './schemaEnums';
import { Notification_Type_Enum } from './schemaEnums';
import { Post_Reminder_Notification_Type_Enum } from './schemaEnums';
import { Reward_Enum } from './schemaEnums';
import { Reward_Unused_Reminder_Notification_Type_Enum } from './schemaEnums';
import { Role_Enum } from './schemaEnums';
import { Tip_Type_Enum } from './schemaEnums';
import { gql } from '@apollo/client';
export { Achievement_Enum };

export { Chip_Enum };

export { Comment_Type_Enum };

export { Connection_Notification_Type_Enum };

export { Connection_Status_Enum };

export { File_Type_Enum };

export { Notification_Type_Enum };

export { Post_Reminder_Notification_Type_Enum };

export { Reward_Enum };

export { Reward_Unused_Reminder_Notification_Type_Enum };

export { Role_Enum };

export { Tip_Type_Enum };

export type AchievementFragment = { id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } };

export type AudioCommentFragment = { id: string, duration: number, audio: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null } };

export type AvgReviewFragment = { id: string, chips: Array<{ avg_review_id: string, chip: Chip_Enum, count: number }>, comments_aggregate: { aggregate: { count: number } | null } };

export type AvgReviewChipFragment = { avg_review_id: string, chip: Chip_Enum, count: number };

export type ChapterFragment = { id: string, name: string, position: number, lesson_id: string, duration: number, video: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null }, quiz_questions_aggregate: { aggregate: { count: number } | null } };

export type CoachFragment = { id: string, first_name: string, last_name: string, job_title: string, bio: string, email: string | null, photo: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null } };

export type CommentFragment = { id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments_aggregate: { aggregate: { count: number } | null }, post: { id: string, author_id: string } | null, audio_comment_aggregate: { aggregate: { count: number } | null }, video_comment_aggregate: { aggregate: { count: number } | null }, text_comment_aggregate: { aggregate: { count: number } | null }, text_comment: { id: string, text: string } | null, audio_comment: { id: string, duration: number, audio: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { id: string, duration: number, video: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ id: string, emoji: string, updated_at: string, comment_id: string, comment: { id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { id: string, url: string | null } | null, profile_stats: { post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }> } }>, author: { id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { id: string, url: string | null } | null, profile_stats: { post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }> }, review: { id: string, comment_id: string, chips: Array<{ review_id: string, chip: Chip_Enum, count: number }> } | null };

export type CommentForReactionFragment = { id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null };

export type CommentNotificationFragment = { id: string, comment: { id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments_aggregate: { aggregate: { count: number } | null }, post: { id: string, author_id: string } | null, audio_comment_aggregate: { aggregate: { count: number } | null }, video_comment_aggregate: { aggregate: { count: number } | null }, text_comment_aggregate: { aggregate: { count: number } | null }, text_comment: { id: string, text: string } | null, audio_comment: { id: string, duration: number, audio: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { id: string, duration: number, video: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ id: string, emoji: string, updated_at: string, comment_id: string, comment: { id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { id: string, url: string | null } | null, profile_stats: { post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }> } }>, author: { id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { id: string, url: string | null } | null, profile_stats: { post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }> }, review: { id: string, comment_id: string, chips: Array<{ review_id: string, chip: Chip_Enum, count: number }> } | null } | null };

export type CommentReactionFragment = { id: string, emoji: string, updated_at: string, comment_id: string, comment: { id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { id: string, url: string | null } | null, profile_stats: { post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }> } };

export type CommentThreadNotificationFragment = { id: string, comment: { id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments_aggregate: { aggregate: { count: number } | null }, post: { id: string, author_id: string } | null, audio_comment_aggregate: { aggregate: { count: number } | null }, video_comment_aggregate: { aggregate: { count: number } | null }, text_comment_aggregate: { aggregate: { count: number } | null }, text_comment: { id: string, text: string } | null, audio_comment: { id: string, duration: number, audio: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { id: string, duration: number, video: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ id: string, emoji: string, updated_at: string, comment_id: string, comment: { id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { id: string, url: string | null } | null, profile_stats: { post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }> } }>, author: { id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { id: string, url: string | null } | null, profile_stats: { post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }> }, review: { id: string, comment_id: string, chips: Array<{ review_id: string, chip: Chip_Enum, count: number }> } | null } | null };

export type ConnectionFragment = { id: string, from_id: string, to_id: string, created_at: string, updated_at: string, status: Connection_Status_Enum, from: { id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { id: string, url: string | null } | null, profile_stats: { post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }> }, to: { id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { id: string, url: string | null } | null, profile_stats: { post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }> } };

export type ConnectionNotificationFragment = { id: string, type: Connection_Notification_Type_Enum };

export type FileFragment = { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null };

export type FullChapterFragment = { id: string, name: string, position: number, duration: number, lesson_id: string, video: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null }, quiz_questions: Array<{ id: string, question: string, position: number, chapter_id: string, answers: Array<{ id: string, answer: string, is_correct: boolean, position: number, question_id: string }> }>, quiz_questions_aggregate: { aggregate: { count: number } | null } };

export type FullCommentFragment = { id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments: Array<{ id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments_aggregate: { aggregate: { count: number } | null }, post: { id: string, author_id: string } | null, audio_comment_aggregate: { aggregate: { count: number } | null }, video_comment_aggregate: { aggregate: { count: number } | null }, text_comment_aggregate: { aggregate: { count: number } | null }, text_comment: { id: string, text: string } | null, audio_comment: { id: string, duration: number, audio: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { id: string, duration: number, video: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ id: string, emoji: string, updated_at: string, comment_id: string, comment: { id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { id: string, url: string | null } | null, profile_stats: { post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }> } }>, author: { id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { id: string, url: string | null } | null, profile_stats: { post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }> }, review: { id: string, comment_id: string, chips: Array<{ review_id: string, chip: Chip_Enum, count: number }> } | null }>, comments_aggregate: { aggregate: { count: number } | null }, post: { id: string, author_id: string } | null, audio_comment_aggregate: { aggregate: { count: number } | null }, video_comment_aggregate: { aggregate: { count: number } | null }, text_comment_aggregate: { aggregate: { count: number } | null }, text_comment: { id: string, text: string } | null, audio_comment: { id: string, duration: number, audio: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { id: string, duration: number, video: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ id: string, emoji: string, updated_at: string, comment_id: string, comment: { id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { id: string, url: string | null } | null, profile_stats: { post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }> } }>, author: { id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { id: string, url: string | null } | null, profile_stats: { post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }> }, review: { id: string, comment_id: string, chips: Array<{ review_id: string, chip: Chip_Enum, count: number }> } | null };

export type FullLessonFragment = { id: string, position: number, name: string, last_chapter_id: string | null, chapters: Array<{ id: string, name: string, position: number, lesson_id: string, duration: number, video: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null }, quiz_questions_aggregate: { aggregate: { count: number } | null } }>, thumbnail: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null } };

export type FullPostFragment = { id: string, created_at: string, updated_at: string, is_deleted: boolean, description: string | null, comments: Array<{ id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments: Array<{ id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments_aggregate: { aggregate: { count: number } | null }, post: { id: string, author_id: string } | null, audio_comment_aggregate: { aggregate: { count: number } | null }, video_comment_aggregate: { aggregate: { count: number } | null }, text_comment_aggregate: { aggregate: { count: number } | null }, text_comment: { id: string, text: string } | null, audio_comment: { id: string, duration: number, audio: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { id: string, duration: number, video: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ id: string, emoji: string, updated_at: string, comment_id: string, comment: { id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { id: string, url: string | null } | null, profile_stats: { post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }> } }>, author: { id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { id: string, url: string | null } | null, profile_stats: { post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }> }, review: { id: string, comment_id: string, chips: Array<{ review_id: string, chip: Chip_Enum, count: number }> } | null }>, comments_aggregate: { aggregate: { count: number } | null }, post: { id: string, author_id: string } | null, audio_comment_aggregate: { aggregate: { count: number } | null }, video_comment_aggregate: { aggregate: { count: number } | null }, text_comment_aggregate: { aggregate: { count: number } | null }, text_comment: { id: string, text: string } | null, audio_comment: { id: string, duration: number, audio: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { id: string, duration: number, video: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ id: string, emoji: string, updated_at: string, comment_id: string, comment: { id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { id: string, url: string | null } | null, profile_stats: { post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }> } }>, author: { id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { id: string, url: string | null } | null, profile_stats: { post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }> }, review: { id: string, comment_id: string, chips: Array<{ review_id: string, chip: Chip_Enum, count: number }> } | null }>, post_reward: { id: string, created_at: string, reward: Reward_Enum } | null, comments_aggregate: { aggregate: { count: number } | null }, video: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null }, author: { id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { id: string, url: string | null } | null, profile_stats: { post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }> }, shared_with: Array<{ profile: { id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { id: string, url: string | null } | null, profile_stats: { post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }> } }>, shared_with_aggregate: { aggregate: { count: number } | null }, groups: Array<{ group: { id: string, name: string, created_by: string, members_aggregate: { aggregate: { count: number } | null }, posts_aggregate: { aggregate: { count: number } | null }, photo: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null } | null, course: { id: number, created_at: string } | null } }>, avg_review: { id: string, chips: Array<{ avg_review_id: string, chip: Chip_Enum, count: number }>, comments_aggregate: { aggregate: { count: number } | null } } | null };

export type FullProfileFragment = { id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, posts: { aggregate: { count: number } | null }, groups: Array<{ joined_at: string, group: { id: string, course_id: number | null } }>, photo: { id: string, url: string | null } | null, profile_stats: { post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }> };

export type GroupFragment = { id: string, name: string, created_by: string, members_aggregate: { aggregate: { count: number } | null }, posts_aggregate: { aggregate: { count: number } | null }, photo: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null } | null, course: { id: number, created_at: string } | null };

export type GroupNotificationFragment = { id: string, group: { id: string, name: string, created_by: string, members_aggregate: { aggregate: { count: number } | null }, posts_aggregate: { aggregate: { count: number } | null }, photo: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null } | null, course: { id: number, created_at: string } | null } | null };

export type LeaderboardDataFragment = { place: number | null, posts: number | null, quiz_score: number | null, reviews: number | null, points: number | null, profile: { first_name: string, last_name: string, id: string, photo: { url: string | null } | null, last_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }> } | null };

export type LeaderboardDataShortFragment = { place: number | null };

export type LessonFragment = { id: string, position: number, name: string, last_chapter_id: string | null, thumbnail: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null } };

export type MetricsReviewFragment = { id: string, comment: { id: string, created_at: string } };

export type NotificationFragment = { id: string, type: Notification_Type_Enum, created_at: string, is_viewed: boolean, from: { id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { id: string, url: string | null } | null, profile_stats: { post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }> } | null, comment_notification: { id: string, comment: { id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments_aggregate: { aggregate: { count: number } | null }, post: { id: string, author_id: string } | null, audio_comment_aggregate: { aggregate: { count: number } | null }, video_comment_aggregate: { aggregate: { count: number } | null }, text_comment_aggregate: { aggregate: { count: number } | null }, text_comment: { id: string, text: string } | null, audio_comment: { id: string, duration: number, audio: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { id: string, duration: number, video: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ id: string, emoji: string, updated_at: string, comment_id: string, comment: { id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { id: string, url: string | null } | null, profile_stats: { post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }> } }>, author: { id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { id: string, url: string | null } | null, profile_stats: { post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }> }, review: { id: string, comment_id: string, chips: Array<{ review_id: string, chip: Chip_Enum, count: number }> } | null } | null } | null, comment_thread_notification: { id: string, comment: { id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments_aggregate: { aggregate: { count: number } | null }, post: { id: string, author_id: string } | null, audio_comment_aggregate: { aggregate: { count: number } | null }, video_comment_aggregate: { aggregate: { count: number } | null }, text_comment_aggregate: { aggregate: { count: number } | null }, text_comment: { id: string, text: string } | null, audio_comment: { id: string, duration: number, audio: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { id: string, duration: number, video: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ id: string, emoji: string, updated_at: string, comment_id: string, comment: { id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { id: string, url: string | null } | null, profile_stats: { post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }> } }>, author: { id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { id: string, url: string | null } | null, profile_stats: { post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }> }, review: { id: string, comment_id: string, chips: Array<{ review_id: string, chip: Chip_Enum, count: number }> } | null } | null } | null, comment_reaction_notification: { id: string, comment_reaction: { id: string, emoji: string, updated_at: string, comment_id: string, comment: { id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { id: string, url: string | null } | null, profile_stats: { post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }> } } | null } | null, review_notification: { id: string, post_id: string | null, review_id: string | null, changes: string | null } | null, post_notification: { id: string, post_id: string | null } | null, reward_notification: { id: string, post_id: string | null, reward: Reward_Enum } | null, reward_unused_reminder_notification: { id: string, type: Reward_Unused_Reminder_Notification_Type_Enum, achievement_reward: { reward: Reward_Enum } } | null, connection_notification: { id: string, type: Connection_Notification_Type_Enum } | null, post_reminder_notification: { id: string, type: Post_Reminder_Notification_Type_Enum, post_id: string | null, post: { post_reward: { reward: Reward_Enum } | null } | null } | null, group_notification: { id: string, group: { id: string, name: string, created_by: string, members_aggregate: { aggregate: { count: number } | null }, posts_aggregate: { aggregate: { count: number } | null }, photo: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null } | null, course: { id: number, created_at: string } | null } | null } | null, profile_achievement_notification: { id: string, profile_achievement: { id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } } } | null };

export type PillarFragment = { id: string, position: number, name: string, what: string, why: string, how: string, thumbnail: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null }, secondary_thumbnail: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null } | null, video: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null } };

export type PostFragment = { id: string, created_at: string, updated_at: string, is_deleted: boolean, description: string | null, post_reward: { id: string, created_at: string, reward: Reward_Enum } | null, comments_aggregate: { aggregate: { count: number } | null }, video: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null }, author: { id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { id: string, url: string | null } | null, profile_stats: { post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }> }, shared_with: Array<{ profile: { id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { id: string, url: string | null } | null, profile_stats: { post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }> } }>, shared_with_aggregate: { aggregate: { count: number } | null }, groups: Array<{ group: { id: string, name: string, created_by: string, members_aggregate: { aggregate: { count: number } | null }, posts_aggregate: { aggregate: { count: number } | null }, photo: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null } | null, course: { id: number, created_at: string } | null } }>, avg_review: { id: string, chips: Array<{ avg_review_id: string, chip: Chip_Enum, count: number }>, comments_aggregate: { aggregate: { count: number } | null } } | null };

export type PostNotificationFragment = { id: string, post_id: string | null };

export type PostReminderNotificationFragment = { id: string, type: Post_Reminder_Notification_Type_Enum, post_id: string | null, post: { post_reward: { reward: Reward_Enum } | null } | null };

export type ProfileFragment = { id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { id: string, url: string | null } | null, profile_stats: { post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }> };

export type ProfileAchievementNotificationFragment = { id: string, profile_achievement: { id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } } };

export type QuizAnswerFragment = { id: string, answer: string, is_correct: boolean, position: number, question_id: string };

export type QuizQuestionFragment = { id: string, question: string, position: number, chapter_id: string, answers: Array<{ id: string, answer: string, is_correct: boolean, position: number, question_id: string }> };

export type ReactionNotificationFragment = { id: string, comment_reaction: { id: string, emoji: string, updated_at: string, comment_id: string, comment: { id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { id: string, url: string | null } | null, profile_stats: { post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }> } } | null };

export type ReviewFragment = { id: string, comment_id: string, chips: Array<{ review_id: string, chip: Chip_Enum, count: number }> };

export type ReviewChipFragment = { review_id: string, chip: Chip_Enum, count: number };

export type ReviewNotificationFragment = { id: string, post_id: string | null, review_id: string | null, changes: string | null };

export type ReviewTemplateFragment = { id: string, order: number, title: string, content: string };

export type ReviewTemplateCategoryFragment = { id: string, order: number, title: string, review_templates: Array<{ id: string, order: number, title: string, content: string }> };

export type RewardFragment = { id: string, created_at: string, used_at: string | null, posts: Array<{ id: string }>, profile_achievement: { id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }, reward_enum: { value: string, reward_reviewers: Array<{ id: string, reviewer: { id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { id: string, url: string | null } | null, profile_stats: { post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { value: string, achievement_setting: { id: string, weight: number } | null } }> } }> } };

export type RewardNotificationFragment = { id: string, post_id: string | null, reward: Reward_Enum };

export type RewardUnusedReminderNotificationFragment = { id: string, type: Reward_Unused_Reminder_Notification_Type_Enum, achievement_reward: { reward: Reward_Enum } };

export type ShortNotificationFragment = { id: string, type: Notification_Type_Enum };

export type TextCommentFragment = { id: string, text: string };

export type TipFragment = { id: string, type: Tip_Type_Enum, title: string, description: string };

export type UpdatedConnectionFragment = { id: string, from_id: string, to_id: string, status: Connection_Status_Enum };

export type UpdatedPostFragment = { id: string, author_id: string, created_at: string, description: string | null, thumbnail_id: string, video_id: string, updated_at: string };

export type VideoCommentFragment = { id: string, duration: number, video: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { id: string, subtitles: string | null, transcription: string | null } | null } };

export const FileFragmentDoc = gql`
    fragment File on file {
  id
  name
  url
  type
  is_uploaded
  is_deleted
  file_transcription {
    id
    subtitles
    transcription
  }
}
    `;
export const CoachFragmentDoc = gql`
    fragment Coach on coach {
  id
  first_name
  last_name
  job_title
  bio
  email
  photo {
    ...File
  }
}
    ${FileFragmentDoc}`;
export const AchievementFragmentDoc = gql`
    fragment Achievement on profile_achievement {
  id
  achievement
  created_at
  value
  achievement_enum {
    value
    achievement_setting {
      id
      weight
    }
  }
}
    `;
export const ProfileFragmentDoc = gql`
    fragment Profile on profile {
  id
  first_name
  last_name
  job_title
  company
  linkedin_link
  ai_review_enabled
  photo {
    id
    url
  }
  goal
  role
  profile_stats {
    post_count
    review_count
  }
  last_achievement: achievements(
    limit: 1
    order_by: {achievement_enum: {achievement_setting: {weight: desc}}}
  ) {
    ...Achievement
  }
  last_elearning_achievement: achievements(
    limit: 1
    order_by: {achievement_enum: {achievement_setting: {weight: asc}}}
    where: {achievement_enum: {achievement_setting: {achievement: {_in: [achievement_elearning_silver, achievement_elearning_gold, achievement_elearning_platinum]}}}}
  ) {
    ...Achievement
  }
}
    ${AchievementFragmentDoc}`;
export const ConnectionFragmentDoc = gql`
    fragment Connection on connection {
  id
  from_id
  to_id
  created_at
  updated_at
  status
  from {
    ...Profile
  }
  to {
    ...Profile
  }
}
    ${ProfileFragmentDoc}`;
export const QuizAnswerFragmentDoc = gql`
    fragment QuizAnswer on quiz_answers {
  id
  answer
  is_correct
  position
  question_id
}
    `;
export const QuizQuestionFragmentDoc = gql`
    fragment QuizQuestion on quiz_questions {
  id
  question
  position
  chapter_id
  answers {
    ...QuizAnswer
  }
}
    ${QuizAnswerFragmentDoc}`;
export const FullChapterFragmentDoc = gql`
    fragment FullChapter on chapter {
  id
  name
  position
  duration
  lesson_id
  video {
    ...File
  }
  quiz_questions(order_by: $orderQuestionsBy) {
    ...QuizQuestion
  }
  quiz_questions_aggregate {
    aggregate {
      count
    }
  }
}
    ${FileFragmentDoc}
${QuizQuestionFragmentDoc}`;
export const LessonFragmentDoc = gql`
    fragment Lesson on lesson {
  id
  thumbnail {
    ...File
  }
  position
  name
  last_chapter_id @client
}
    ${FileFragmentDoc}`;
export const ChapterFragmentDoc = gql`
    fragment Chapter on chapter {
  id
  name
  position
  lesson_id
  duration
  video {
    ...File
  }
  quiz_questions_aggregate {
    aggregate {
      count
    }
  }
}
    ${FileFragmentDoc}`;
export const FullLessonFragmentDoc = gql`
    fragment FullLesson on lesson {
  ...Lesson
  chapters(order_by: $orderChaptersBy) {
    ...Chapter
  }
}
    ${LessonFragmentDoc}
${ChapterFragmentDoc}`;
export const GroupFragmentDoc = gql`
    fragment Group on group {
  id
  name
  created_by
  members_aggregate {
    aggregate {
      count
    }
  }
  posts_aggregate {
    aggregate {
      count
    }
  }
  photo {
    ...File
  }
  course {
    id
    created_at
  }
}
    ${FileFragmentDoc}`;
export const AvgReviewChipFragmentDoc = gql`
    fragment AvgReviewChip on avg_review_chip {
  avg_review_id
  chip
  count
}
    `;
export const AvgReviewFragmentDoc = gql`
    fragment AvgReview on avg_review {
  id
  chips {
    ...AvgReviewChip
  }
  comments_aggregate {
    aggregate {
      count
    }
  }
}
    ${AvgReviewChipFragmentDoc}`;
export const PostFragmentDoc = gql`
    fragment Post on post {
  id
  created_at
  updated_at
  is_deleted
  description
  post_reward {
    id
    created_at
    reward
  }
  comments_aggregate {
    aggregate {
      count
    }
  }
  video {
    ...File
  }
  thumbnail {
    ...File
  }
  author {
    ...Profile
  }
  shared_with {
    profile {
      ...Profile
    }
  }
  shared_with_aggregate {
    aggregate {
      count
    }
  }
  groups {
    group {
      ...Group
    }
  }
  avg_review {
    ...AvgReview
  }
}
    ${FileFragmentDoc}
${ProfileFragmentDoc}
${GroupFragmentDoc}
${AvgReviewFragmentDoc}`;
export const TextCommentFragmentDoc = gql`
    fragment TextComment on text_comment {
  id
  text
}
    `;
export const AudioCommentFragmentDoc = gql`
    fragment AudioComment on audio_comment {
  id
  audio {
    ...File
  }
  duration
}
    ${FileFragmentDoc}`;
export const VideoCommentFragmentDoc = gql`
    fragment VideoComment on video_comment {
  id
  video {
    ...File
  }
  thumbnail {
    ...File
  }
  duration
}
    ${FileFragmentDoc}`;
export const CommentForReactionFragmentDoc = gql`
    fragment CommentForReaction on comment {
  id
  created_at
  type
  post_id
  parent_comment_id
}
    `;
export const CommentReactionFragmentDoc = gql`
    fragment CommentReaction on comment_reaction {
  id
  emoji
  updated_at
  comment_id
  comment {
    ...CommentForReaction
  }
  profile {
    ...Profile
  }
}
    ${CommentForReactionFragmentDoc}
${ProfileFragmentDoc}`;
export const ReviewChipFragmentDoc = gql`
    fragment ReviewChip on review_chip {
  review_id
  chip
  count
}
    `;
export const ReviewFragmentDoc = gql`
    fragment Review on review {
  id
  chips {
    ...ReviewChip
  }
  comment_id
}
    ${ReviewChipFragmentDoc}`;
export const CommentFragmentDoc = gql`
    fragment Comment on comment {
  id
  created_at
  type
  comments_aggregate {
    aggregate {
      count
    }
  }
  post_id
  post {
    id
    author_id
  }
  audio_comment_aggregate: comments_aggregate(where: {type: {_eq: audio}}) {
    aggregate {
      count
    }
  }
  video_comment_aggregate: comments_aggregate(where: {type: {_eq: video}}) {
    aggregate {
      count
    }
  }
  text_comment_aggregate: comments_aggregate(where: {type: {_eq: text}}) {
    aggregate {
      count
    }
  }
  text_comment {
    ...TextComment
  }
  audio_comment {
    ...AudioComment
  }
  video_comment {
    ...VideoComment
  }
  comment_reaction {
    ...CommentReaction
  }
  author {
    ...Profile
  }
  review {
    ...Review
  }
  parent_comment_id
}
    ${TextCommentFragmentDoc}
${AudioCommentFragmentDoc}
${VideoCommentFragmentDoc}
${CommentReactionFragmentDoc}
${ProfileFragmentDoc}
${ReviewFragmentDoc}`;
export const FullCommentFragmentDoc = gql`
    fragment FullComment on comment {
  ...Comment
  comments(order_by: {created_at: asc}) {
    ...Comment
  }
}
    ${CommentFragmentDoc}`;
export const FullPostFragmentDoc = gql`
    fragment FullPost on post {
  ...Post
  comments(where: $commentsWhere) {
    ...FullComment
  }
}
    ${PostFragmentDoc}
${FullCommentFragmentDoc}`;
export const FullProfileFragmentDoc = gql`
    fragment FullProfile on profile {
  ...Profile
  posts: posts_aggregate(where: {is_deleted: {_eq: false}}) {
    aggregate {
      count
    }
  }
  groups {
    joined_at
    group {
      id
      course_id
    }
  }
}
    ${ProfileFragmentDoc}`;
export const LeaderboardDataFragmentDoc = gql`
    fragment LeaderboardData on leaderboard {
  place
  posts
  quiz_score
  reviews
  points
  profile {
    first_name
    last_name
    id
    photo {
      url
    }
    last_achievement: achievements(
      limit: 1
      order_by: {achievement_enum: {achievement_setting: {weight: desc}}}
    ) {
      ...Achievement
    }
  }
}
    ${AchievementFragmentDoc}`;
export const LeaderboardDataShortFragmentDoc = gql`
    fragment LeaderboardDataShort on leaderboard {
  place
}
    `;
export const MetricsReviewFragmentDoc = gql`
    fragment MetricsReview on review {
  id
  comment {
    id
    created_at
  }
}
    `;
export const CommentNotificationFragmentDoc = gql`
    fragment CommentNotification on comment_notification {
  id
  comment {
    ...Comment
  }
}
    ${CommentFragmentDoc}`;
export const CommentThreadNotificationFragmentDoc = gql`
    fragment CommentThreadNotification on comment_thread_notification {
  id
  comment {
    ...Comment
  }
}
    ${CommentFragmentDoc}`;
export const ReactionNotificationFragmentDoc = gql`
    fragment ReactionNotification on comment_reaction_notification {
  id
  comment_reaction {
    ...CommentReaction
  }
}
    ${CommentReactionFragmentDoc}`;
export const ReviewNotificationFragmentDoc = gql`
    fragment ReviewNotification on review_notification {
  id
  post_id
  review_id
  changes
}
    `;
export const PostNotificationFragmentDoc = gql`
    fragment PostNotification on post_notification {
  id
  post_id
}
    `;
export const RewardNotificationFragmentDoc = gql`
    fragment RewardNotification on reward_notification {
  id
  post_id
  reward
}
    `;
export const RewardUnusedReminderNotificationFragmentDoc = gql`
    fragment RewardUnusedReminderNotification on reward_unused_reminder_notification {
  id
  type
  achievement_reward {
    reward
  }
}
    `;
export const ConnectionNotificationFragmentDoc = gql`
    fragment ConnectionNotification on connection_notification {
  id
  type
}
    `;
export const PostReminderNotificationFragmentDoc = gql`
    fragment PostReminderNotification on post_reminder_notification {
  id
  type
  post_id
  post {
    post_reward {
      reward
    }
  }
}
    `;
export const GroupNotificationFragmentDoc = gql`
    fragment GroupNotification on group_notification {
  id
  group {
    ...Group
  }
}
    ${GroupFragmentDoc}`;
export const ProfileAchievementNotificationFragmentDoc = gql`
    fragment ProfileAchievementNotification on profile_achievement_notification {
  id
  profile_achievement {
    ...Achievement
  }
}
    ${AchievementFragmentDoc}`;
export const NotificationFragmentDoc = gql`
    fragment Notification on notification {
  id
  type
  created_at
  is_viewed
  from {
    ...Profile
  }
  comment_notification {
    ...CommentNotification
  }
  comment_thread_notification {
    ...CommentThreadNotification
  }
  comment_reaction_notification {
    ...ReactionNotification
  }
  review_notification {
    ...ReviewNotification
  }
  post_notification {
    ...PostNotification
  }
  reward_notification {
    ...RewardNotification
  }
  reward_unused_reminder_notification {
    ...RewardUnusedReminderNotification
  }
  connection_notification {
    ...ConnectionNotification
  }
  post_reminder_notification {
    ...PostReminderNotification
  }
  group_notification {
    ...GroupNotification
  }
  profile_achievement_notification {
    ...ProfileAchievementNotification
  }
}
    ${ProfileFragmentDoc}
${CommentNotificationFragmentDoc}
${CommentThreadNotificationFragmentDoc}
${ReactionNotificationFragmentDoc}
${ReviewNotificationFragmentDoc}
${PostNotificationFragmentDoc}
${RewardNotificationFragmentDoc}
${RewardUnusedReminderNotificationFragmentDoc}
${ConnectionNotificationFragmentDoc}
${PostReminderNotificationFragmentDoc}
${GroupNotificationFragmentDoc}
${ProfileAchievementNotificationFragmentDoc}`;
export const PillarFragmentDoc = gql`
    fragment Pillar on pillar {
  id
  position
  name
  what
  why
  how
  thumbnail {
    ...File
  }
  secondary_thumbnail {
    ...File
  }
  video {
    ...File
  }
}
    ${FileFragmentDoc}`;
export const ReviewTemplateFragmentDoc = gql`
    fragment ReviewTemplate on text_review_template {
  id
  order
  title
  content
}
    `;
export const ReviewTemplateCategoryFragmentDoc = gql`
    fragment ReviewTemplateCategory on text_review_template_category {
  id
  order
  title
  review_templates(order_by: {order: asc}) {
    ...ReviewTemplate
  }
}
    ${ReviewTemplateFragmentDoc}`;
export const RewardFragmentDoc = gql`
    fragment Reward on achievement_reward {
  id
  created_at
  posts {
    id
  }
  used_at
  profile_achievement {
    ...Achievement
  }
  reward_enum {
    value
    reward_reviewers {
      id
      reviewer {
        ...Profile
      }
    }
  }
}
    ${AchievementFragmentDoc}
${ProfileFragmentDoc}`;
export const ShortNotificationFragmentDoc = gql`
    fragment ShortNotification on notification {
  id
  type
}
    `;
export const TipFragmentDoc = gql`
    fragment Tip on tip {
  id
  type
  title
  description
}
    `;
export const UpdatedConnectionFragmentDoc = gql`
    fragment UpdatedConnection on connection {
  id
  from_id
  to_id
  status
}
    `;
export const UpdatedPostFragmentDoc = gql`
    fragment UpdatedPost on post {
  id
  author_id
  created_at
  description
  thumbnail_id
  video_id
  updated_at
}
    `;