/** unique or primary key constraints on table "achievement" */
export const Achievement_Constraint = {
  AchievementPkey: 'achievement_pkey'
} as const;

export type Achievement_Constraint = typeof Achievement_Constraint[keyof typeof Achievement_Constraint];
export const Achievement_Enum = {
  AchievementBronze: 'achievement_bronze',
  AchievementCoachDefault: 'achievement_coach_default',
  AchievementElearningGold: 'achievement_elearning_gold',
  AchievementElearningPlatinum: 'achievement_elearning_platinum',
  AchievementElearningSilver: 'achievement_elearning_silver',
  AchievementGold: 'achievement_gold',
  AchievementPlatinum: 'achievement_platinum',
  AchievementReadyToGo: 'achievement_ready_to_go',
  AchievementSilver: 'achievement_silver',
  AchievementStaffDefault: 'achievement_staff_default'
} as const;

export type Achievement_Enum = typeof Achievement_Enum[keyof typeof Achievement_Enum];
/** unique or primary key constraints on table "achievement_reward" */
export const Achievement_Reward_Constraint = {
  AchievementRewardPkey: 'achievement_reward_pkey'
} as const;

export type Achievement_Reward_Constraint = typeof Achievement_Reward_Constraint[keyof typeof Achievement_Reward_Constraint];
/** select columns of table "achievement_reward" */
export const Achievement_Reward_Select_Column = {
  /** column name */
  CreatedAt: 'created_at',
  /** column name */
  Id: 'id',
  /** column name */
  ProfileAchievementId: 'profile_achievement_id',
  /** column name */
  Reward: 'reward',
  /** column name */
  UsedAt: 'used_at'
} as const;

export type Achievement_Reward_Select_Column = typeof Achievement_Reward_Select_Column[keyof typeof Achievement_Reward_Select_Column];
/** update columns of table "achievement_reward" */
export const Achievement_Reward_Update_Column = {
  /** column name */
  CreatedAt: 'created_at',
  /** column name */
  Id: 'id',
  /** column name */
  ProfileAchievementId: 'profile_achievement_id',
  /** column name */
  Reward: 'reward',
  /** column name */
  UsedAt: 'used_at'
} as const;

export type Achievement_Reward_Update_Column = typeof Achievement_Reward_Update_Column[keyof typeof Achievement_Reward_Update_Column];
/** select columns of table "achievement" */
export const Achievement_Select_Column = {
  /** column name */
  Value: 'value'
} as const;

export type Achievement_Select_Column = typeof Achievement_Select_Column[keyof typeof Achievement_Select_Column];
/** unique or primary key constraints on table "achievement_settings" */
export const Achievement_Settings_Constraint = {
  AchievementSettingsAchievementKey: 'achievement_settings_achievement_key',
  AchievementSettingsPkey: 'achievement_settings_pkey',
  AchievementSettingsWeightKey: 'achievement_settings_weight_key'
} as const;

export type Achievement_Settings_Constraint = typeof Achievement_Settings_Constraint[keyof typeof Achievement_Settings_Constraint];
/** select columns of table "achievement_settings" */
export const Achievement_Settings_Select_Column = {
  /** column name */
  Achievement: 'achievement',
  /** column name */
  Id: 'id',
  /** column name */
  Weight: 'weight'
} as const;

export type Achievement_Settings_Select_Column = typeof Achievement_Settings_Select_Column[keyof typeof Achievement_Settings_Select_Column];
/** update columns of table "achievement_settings" */
export const Achievement_Settings_Update_Column = {
  /** column name */
  Achievement: 'achievement',
  /** column name */
  Id: 'id',
  /** column name */
  Weight: 'weight'
} as const;

export type Achievement_Settings_Update_Column = typeof Achievement_Settings_Update_Column[keyof typeof Achievement_Settings_Update_Column];
/** update columns of table "achievement" */
export const Achievement_Update_Column = {
  /** column name */
  Value: 'value'
} as const;

export type Achievement_Update_Column = typeof Achievement_Update_Column[keyof typeof Achievement_Update_Column];
/** unique or primary key constraints on table "audio_comment" */
export const Audio_Comment_Constraint = {
  AudioCommentAudioIdUnique: 'audio_comment_audio_id_unique',
  AudioCommentCommentIdKey: 'audio_comment_comment_id_key',
  AudioCommentPkey: 'audio_comment_pkey'
} as const;

export type Audio_Comment_Constraint = typeof Audio_Comment_Constraint[keyof typeof Audio_Comment_Constraint];
/** select columns of table "audio_comment" */
export const Audio_Comment_Select_Column = {
  /** column name */
  AudioId: 'audio_id',
  /** column name */
  CommentId: 'comment_id',
  /** column name */
  Duration: 'duration',
  /** column name */
  Id: 'id'
} as const;

export type Audio_Comment_Select_Column = typeof Audio_Comment_Select_Column[keyof typeof Audio_Comment_Select_Column];
/** update columns of table "audio_comment" */
export const Audio_Comment_Update_Column = {
  /** column name */
  AudioId: 'audio_id',
  /** column name */
  CommentId: 'comment_id',
  /** column name */
  Duration: 'duration',
  /** column name */
  Id: 'id'
} as const;

export type Audio_Comment_Update_Column = typeof Audio_Comment_Update_Column[keyof typeof Audio_Comment_Update_Column];
/** unique or primary key constraints on table "avg_review_chip" */
export const Avg_Review_Chip_Constraint = {
  AvgReviewChipPkey: 'avg_review_chip_pkey'
} as const;

export type Avg_Review_Chip_Constraint = typeof Avg_Review_Chip_Constraint[keyof typeof Avg_Review_Chip_Constraint];
/** select columns of table "avg_review_chip" */
export const Avg_Review_Chip_Select_Column = {
  /** column name */
  AvgReviewId: 'avg_review_id',
  /** column name */
  Chip: 'chip',
  /** column name */
  Count: 'count'
} as const;

export type Avg_Review_Chip_Select_Column = typeof Avg_Review_Chip_Select_Column[keyof typeof Avg_Review_Chip_Select_Column];
/** update columns of table "avg_review_chip" */
export const Avg_Review_Chip_Update_Column = {
  /** column name */
  AvgReviewId: 'avg_review_id',
  /** column name */
  Chip: 'chip',
  /** column name */
  Count: 'count'
} as const;

export type Avg_Review_Chip_Update_Column = typeof Avg_Review_Chip_Update_Column[keyof typeof Avg_Review_Chip_Update_Column];
/** unique or primary key constraints on table "avg_review" */
export const Avg_Review_Constraint = {
  AvgReviewPkey: 'avg_review_pkey'
} as const;

export type Avg_Review_Constraint = typeof Avg_Review_Constraint[keyof typeof Avg_Review_Constraint];
/** select columns of table "avg_review" */
export const Avg_Review_Select_Column = {
  /** column name */
  Id: 'id'
} as const;

export type Avg_Review_Select_Column = typeof Avg_Review_Select_Column[keyof typeof Avg_Review_Select_Column];
/** update columns of table "avg_review" */
export const Avg_Review_Update_Column = {
  /** column name */
  Id: 'id'
} as const;

export type Avg_Review_Update_Column = typeof Avg_Review_Update_Column[keyof typeof Avg_Review_Update_Column];
/** unique or primary key constraints on table "chapter" */
export const Chapter_Constraint = {
  ChapterLessonIdPositionKey: 'chapter_lesson_id_position_key',
  ChapterPkey: 'chapter_pkey',
  ChapterVideoIdUnique: 'chapter_video_id_unique'
} as const;

export type Chapter_Constraint = typeof Chapter_Constraint[keyof typeof Chapter_Constraint];
/** select columns of table "chapter" */
export const Chapter_Select_Column = {
  /** column name */
  Duration: 'duration',
  /** column name */
  Id: 'id',
  /** column name */
  LessonId: 'lesson_id',
  /** column name */
  Name: 'name',
  /** column name */
  Position: 'position',
  /** column name */
  VideoId: 'video_id'
} as const;

export type Chapter_Select_Column = typeof Chapter_Select_Column[keyof typeof Chapter_Select_Column];
/** update columns of table "chapter" */
export const Chapter_Update_Column = {
  /** column name */
  Duration: 'duration',
  /** column name */
  Id: 'id',
  /** column name */
  LessonId: 'lesson_id',
  /** column name */
  Name: 'name',
  /** column name */
  Position: 'position',
  /** column name */
  VideoId: 'video_id'
} as const;

export type Chapter_Update_Column = typeof Chapter_Update_Column[keyof typeof Chapter_Update_Column];
/** unique or primary key constraints on table "chip" */
export const Chip_Constraint = {
  ChipPkey: 'chip_pkey'
} as const;

export type Chip_Constraint = typeof Chip_Constraint[keyof typeof Chip_Constraint];
export const Chip_Enum = {
  BodyLanguageEyeContact: 'body_language__eye_contact',
  BodyLanguageFacingExpression: 'body_language__facing_expression',
  BodyLanguageFacingForwards: 'body_language__facing_forwards',
  BodyLanguageHandGestures: 'body_language__hand_gestures',
  BodyLanguagePosture: 'body_language__posture',
  BodyLanguageUnknown: 'body_language__unknown',
  GiftOfYouAuthentic: 'gift_of_you__authentic',
  GiftOfYouConnectionAndChemistry: 'gift_of_you__connection_and_chemistry',
  GiftOfYouConversational: 'gift_of_you__conversational',
  GiftOfYouFullyPresent: 'gift_of_you__fully_present',
  GiftOfYouKnowledgeAndExpertise: 'gift_of_you__knowledge_and_expertise',
  GiftOfYouUnknown: 'gift_of_you__unknown',
  MessageClarityNoFillers: 'message_clarity__no_fillers',
  MessageClarityRelevanceExplained: 'message_clarity__relevance_explained',
  MessageClaritySubjectIsClear: 'message_clarity__subject_is_clear',
  MessageClarityTangibleExample: 'message_clarity__tangible_example',
  MessageClarityUnknown: 'message_clarity__unknown',
  MessageClarityWellStructured: 'message_clarity__well_structured',
  VoiceCadence: 'voice__cadence',
  VoiceEnunciation: 'voice__enunciation',
  VoicePausing: 'voice__pausing',
  VoiceUnknown: 'voice__unknown',
  VoiceVoiceProjection: 'voice__voice_projection',
  VoiceVoiceVisualisation: 'voice__voice_visualisation'
} as const;

export type Chip_Enum = typeof Chip_Enum[keyof typeof Chip_Enum];
/** select columns of table "chip" */
export const Chip_Select_Column = {
  /** column name */
  Value: 'value'
} as const;

export type Chip_Select_Column = typeof Chip_Select_Column[keyof typeof Chip_Select_Column];
/** update columns of table "chip" */
export const Chip_Update_Column = {
  /** column name */
  Value: 'value'
} as const;

export type Chip_Update_Column = typeof Chip_Update_Column[keyof typeof Chip_Update_Column];
/** unique or primary key constraints on table "coach" */
export const Coach_Constraint = {
  CoachPhotoIdUnique: 'coach_photo_id_unique',
  CoachPkey: 'coach_pkey'
} as const;

export type Coach_Constraint = typeof Coach_Constraint[keyof typeof Coach_Constraint];
/** select columns of table "coach" */
export const Coach_Select_Column = {
  /** column name */
  Bio: 'bio',
  /** column name */
  Email: 'email',
  /** column name */
  FirstName: 'first_name',
  /** column name */
  Id: 'id',
  /** column name */
  JobTitle: 'job_title',
  /** column name */
  LastName: 'last_name',
  /** column name */
  PhotoId: 'photo_id',
  /** column name */
  Position: 'position'
} as const;

export type Coach_Select_Column = typeof Coach_Select_Column[keyof typeof Coach_Select_Column];
/** update columns of table "coach" */
export const Coach_Update_Column = {
  /** column name */
  Bio: 'bio',
  /** column name */
  Email: 'email',
  /** column name */
  FirstName: 'first_name',
  /** column name */
  Id: 'id',
  /** column name */
  JobTitle: 'job_title',
  /** column name */
  LastName: 'last_name',
  /** column name */
  PhotoId: 'photo_id',
  /** column name */
  Position: 'position'
} as const;

export type Coach_Update_Column = typeof Coach_Update_Column[keyof typeof Coach_Update_Column];
/** unique or primary key constraints on table "comment" */
export const Comment_Constraint = {
  CommentPkey: 'comment_pkey'
} as const;

export type Comment_Constraint = typeof Comment_Constraint[keyof typeof Comment_Constraint];
/** unique or primary key constraints on table "comment_notification" */
export const Comment_Notification_Constraint = {
  CommentNotificationNotificationIdKey: 'comment_notification_notification_id_key',
  CommentNotificationPkey: 'comment_notification_pkey'
} as const;

export type Comment_Notification_Constraint = typeof Comment_Notification_Constraint[keyof typeof Comment_Notification_Constraint];
/** select columns of table "comment_notification" */
export const Comment_Notification_Select_Column = {
  /** column name */
  CommentId: 'comment_id',
  /** column name */
  Id: 'id',
  /** column name */
  NotificationId: 'notification_id'
} as const;

export type Comment_Notification_Select_Column = typeof Comment_Notification_Select_Column[keyof typeof Comment_Notification_Select_Column];
/** update columns of table "comment_notification" */
export const Comment_Notification_Update_Column = {
  /** column name */
  CommentId: 'comment_id',
  /** column name */
  Id: 'id',
  /** column name */
  NotificationId: 'notification_id'
} as const;

export type Comment_Notification_Update_Column = typeof Comment_Notification_Update_Column[keyof typeof Comment_Notification_Update_Column];
/** unique or primary key constraints on table "comment_reaction" */
export const Comment_Reaction_Constraint = {
  CommentReactionPkey: 'comment_reaction_pkey'
} as const;

export type Comment_Reaction_Constraint = typeof Comment_Reaction_Constraint[keyof typeof Comment_Reaction_Constraint];
/** select columns of table "comment_reaction_notification" */
export const Comment_Reaction_Notification_Select_Column = {
  /** column name */
  Id: 'id',
  /** column name */
  NotificationId: 'notification_id',
  /** column name */
  ReactionId: 'reaction_id'
} as const;

export type Comment_Reaction_Notification_Select_Column = typeof Comment_Reaction_Notification_Select_Column[keyof typeof Comment_Reaction_Notification_Select_Column];
/** select columns of table "comment_reaction" */
export const Comment_Reaction_Select_Column = {
  /** column name */
  CommentId: 'comment_id',
  /** column name */
  CreatedAt: 'created_at',
  /** column name */
  Emoji: 'emoji',
  /** column name */
  Id: 'id',
  /** column name */
  ProfileId: 'profile_id',
  /** column name */
  UpdatedAt: 'updated_at'
} as const;

export type Comment_Reaction_Select_Column = typeof Comment_Reaction_Select_Column[keyof typeof Comment_Reaction_Select_Column];
/** update columns of table "comment_reaction" */
export const Comment_Reaction_Update_Column = {
  /** column name */
  CommentId: 'comment_id',
  /** column name */
  CreatedAt: 'created_at',
  /** column name */
  Emoji: 'emoji',
  /** column name */
  Id: 'id',
  /** column name */
  ProfileId: 'profile_id',
  /** column name */
  UpdatedAt: 'updated_at'
} as const;

export type Comment_Reaction_Update_Column = typeof Comment_Reaction_Update_Column[keyof typeof Comment_Reaction_Update_Column];
/** select columns of table "comment" */
export const Comment_Select_Column = {
  /** column name */
  AiVideoTranscription: 'ai_video_transcription',
  /** column name */
  AuthorId: 'author_id',
  /** column name */
  AvgReviewId: 'avg_review_id',
  /** column name */
  CreatedAt: 'created_at',
  /** column name */
  Id: 'id',
  /** column name */
  ParentCommentId: 'parent_comment_id',
  /** column name */
  PostId: 'post_id',
  /** column name */
  Type: 'type',
  /** column name */
  TypePrisma: 'type_prisma'
} as const;

export type Comment_Select_Column = typeof Comment_Select_Column[keyof typeof Comment_Select_Column];
/** unique or primary key constraints on table "comment_thread_notification" */
export const Comment_Thread_Notification_Constraint = {
  CommentThreadNotificationNotificationIdKey: 'comment_thread_notification_notification_id_key',
  CommentThreadNotificationPkey: 'comment_thread_notification_pkey'
} as const;

export type Comment_Thread_Notification_Constraint = typeof Comment_Thread_Notification_Constraint[keyof typeof Comment_Thread_Notification_Constraint];
/** select columns of table "comment_thread_notification" */
export const Comment_Thread_Notification_Select_Column = {
  /** column name */
  CommentId: 'comment_id',
  /** column name */
  Id: 'id',
  /** column name */
  NotificationId: 'notification_id'
} as const;

export type Comment_Thread_Notification_Select_Column = typeof Comment_Thread_Notification_Select_Column[keyof typeof Comment_Thread_Notification_Select_Column];
/** update columns of table "comment_thread_notification" */
export const Comment_Thread_Notification_Update_Column = {
  /** column name */
  CommentId: 'comment_id',
  /** column name */
  Id: 'id',
  /** column name */
  NotificationId: 'notification_id'
} as const;

export type Comment_Thread_Notification_Update_Column = typeof Comment_Thread_Notification_Update_Column[keyof typeof Comment_Thread_Notification_Update_Column];
/** unique or primary key constraints on table "comment_type" */
export const Comment_Type_Constraint = {
  CommentTypePkey: 'comment_type_pkey'
} as const;

export type Comment_Type_Constraint = typeof Comment_Type_Constraint[keyof typeof Comment_Type_Constraint];
export const Comment_Type_Enum = {
  Audio: 'audio',
  Text: 'text',
  Unselected: 'unselected',
  Video: 'video'
} as const;

export type Comment_Type_Enum = typeof Comment_Type_Enum[keyof typeof Comment_Type_Enum];
/** select columns of table "comment_type" */
export const Comment_Type_Select_Column = {
  /** column name */
  Value: 'value'
} as const;

export type Comment_Type_Select_Column = typeof Comment_Type_Select_Column[keyof typeof Comment_Type_Select_Column];
/** update columns of table "comment_type" */
export const Comment_Type_Update_Column = {
  /** column name */
  Value: 'value'
} as const;

export type Comment_Type_Update_Column = typeof Comment_Type_Update_Column[keyof typeof Comment_Type_Update_Column];
/** update columns of table "comment" */
export const Comment_Update_Column = {
  /** column name */
  AiVideoTranscription: 'ai_video_transcription',
  /** column name */
  AuthorId: 'author_id',
  /** column name */
  AvgReviewId: 'avg_review_id',
  /** column name */
  CreatedAt: 'created_at',
  /** column name */
  Id: 'id',
  /** column name */
  ParentCommentId: 'parent_comment_id',
  /** column name */
  PostId: 'post_id',
  /** column name */
  Type: 'type',
  /** column name */
  TypePrisma: 'type_prisma'
} as const;

export type Comment_Update_Column = typeof Comment_Update_Column[keyof typeof Comment_Update_Column];
/** unique or primary key constraints on table "connection" */
export const Connection_Constraint = {
  ConnectionFromIdToIdKey: 'connection_from_id_to_id_key',
  ConnectionPkey: 'connection_pkey'
} as const;

export type Connection_Constraint = typeof Connection_Constraint[keyof typeof Connection_Constraint];
/** unique or primary key constraints on table "connection_notification" */
export const Connection_Notification_Constraint = {
  ConnectionNotificationNotificationIdKey: 'connection_notification_notification_id_key',
  ConnectionNotificationPkey: 'connection_notification_pkey'
} as const;

export type Connection_Notification_Constraint = typeof Connection_Notification_Constraint[keyof typeof Connection_Notification_Constraint];
/** select columns of table "connection_notification" */
export const Connection_Notification_Select_Column = {
  /** column name */
  Id: 'id',
  /** column name */
  NotificationId: 'notification_id',
  /** column name */
  Type: 'type',
  /** column name */
  TypePrisma: 'type_prisma'
} as const;

export type Connection_Notification_Select_Column = typeof Connection_Notification_Select_Column[keyof typeof Connection_Notification_Select_Column];
/** unique or primary key constraints on table "connection_notification_type" */
export const Connection_Notification_Type_Constraint = {
  ConnectionNotificationTypePkey: 'connection_notification_type_pkey'
} as const;

export type Connection_Notification_Type_Constraint = typeof Connection_Notification_Type_Constraint[keyof typeof Connection_Notification_Type_Constraint];
export const Connection_Notification_Type_Enum = {
  Accepted: 'accepted',
  Requested: 'requested'
} as const;

export type Connection_Notification_Type_Enum = typeof Connection_Notification_Type_Enum[keyof typeof Connection_Notification_Type_Enum];
/** select columns of table "connection_notification_type" */
export const Connection_Notification_Type_Select_Column = {
  /** column name */
  Value: 'value'
} as const;

export type Connection_Notification_Type_Select_Column = typeof Connection_Notification_Type_Select_Column[keyof typeof Connection_Notification_Type_Select_Column];
/** update columns of table "connection_notification_type" */
export const Connection_Notification_Type_Update_Column = {
  /** column name */
  Value: 'value'
} as const;

export type Connection_Notification_Type_Update_Column = typeof Connection_Notification_Type_Update_Column[keyof typeof Connection_Notification_Type_Update_Column];
/** update columns of table "connection_notification" */
export const Connection_Notification_Update_Column = {
  /** column name */
  Id: 'id',
  /** column name */
  NotificationId: 'notification_id',
  /** column name */
  Type: 'type',
  /** column name */
  TypePrisma: 'type_prisma'
} as const;

export type Connection_Notification_Update_Column = typeof Connection_Notification_Update_Column[keyof typeof Connection_Notification_Update_Column];
/** select columns of table "connection" */
export const Connection_Select_Column = {
  /** column name */
  CreatedAt: 'created_at',
  /** column name */
  FromId: 'from_id',
  /** column name */
  Id: 'id',
  /** column name */
  Status: 'status',
  /** column name */
  StatusPrisma: 'status_prisma',
  /** column name */
  ToId: 'to_id',
  /** column name */
  UpdatedAt: 'updated_at'
} as const;

export type Connection_Select_Column = typeof Connection_Select_Column[keyof typeof Connection_Select_Column];
/** unique or primary key constraints on table "connection_status" */
export const Connection_Status_Constraint = {
  ConnectionStatusPkey: 'connection_status_pkey'
} as const;

export type Connection_Status_Constraint = typeof Connection_Status_Constraint[keyof typeof Connection_Status_Constraint];
export const Connection_Status_Enum = {
  Connected: 'connected',
  Pending: 'pending'
} as const;

export type Connection_Status_Enum = typeof Connection_Status_Enum[keyof typeof Connection_Status_Enum];
/** select columns of table "connection_status" */
export const Connection_Status_Select_Column = {
  /** column name */
  Value: 'value'
} as const;

export type Connection_Status_Select_Column = typeof Connection_Status_Select_Column[keyof typeof Connection_Status_Select_Column];
/** update columns of table "connection_status" */
export const Connection_Status_Update_Column = {
  /** column name */
  Value: 'value'
} as const;

export type Connection_Status_Update_Column = typeof Connection_Status_Update_Column[keyof typeof Connection_Status_Update_Column];
/** update columns of table "connection" */
export const Connection_Update_Column = {
  /** column name */
  CreatedAt: 'created_at',
  /** column name */
  FromId: 'from_id',
  /** column name */
  Id: 'id',
  /** column name */
  Status: 'status',
  /** column name */
  StatusPrisma: 'status_prisma',
  /** column name */
  ToId: 'to_id',
  /** column name */
  UpdatedAt: 'updated_at'
} as const;

export type Connection_Update_Column = typeof Connection_Update_Column[keyof typeof Connection_Update_Column];
/** unique or primary key constraints on table "course" */
export const Course_Constraint = {
  CoursePkey: 'course_pkey'
} as const;

export type Course_Constraint = typeof Course_Constraint[keyof typeof Course_Constraint];
/** select columns of table "course" */
export const Course_Select_Column = {
  /** column name */
  CreatedAt: 'created_at',
  /** column name */
  Id: 'id'
} as const;

export type Course_Select_Column = typeof Course_Select_Column[keyof typeof Course_Select_Column];
/** update columns of table "course" */
export const Course_Update_Column = {
  /** column name */
  CreatedAt: 'created_at',
  /** column name */
  Id: 'id'
} as const;

export type Course_Update_Column = typeof Course_Update_Column[keyof typeof Course_Update_Column];
/** unique or primary key constraints on table "device_token" */
export const Device_Token_Constraint = {
  DeviceTokenPkey: 'device_token_pkey',
  DeviceTokenTokenProfileIdKey: 'device_token_token_profile_id_key'
} as const;

export type Device_Token_Constraint = typeof Device_Token_Constraint[keyof typeof Device_Token_Constraint];
/** select columns of table "device_token" */
export const Device_Token_Select_Column = {
  /** column name */
  Id: 'id',
  /** column name */
  ProfileId: 'profile_id',
  /** column name */
  Token: 'token'
} as const;

export type Device_Token_Select_Column = typeof Device_Token_Select_Column[keyof typeof Device_Token_Select_Column];
/** update columns of table "device_token" */
export const Device_Token_Update_Column = {
  /** column name */
  Id: 'id',
  /** column name */
  ProfileId: 'profile_id',
  /** column name */
  Token: 'token'
} as const;

export type Device_Token_Update_Column = typeof Device_Token_Update_Column[keyof typeof Device_Token_Update_Column];
/** unique or primary key constraints on table "feed" */
export const Feed_Constraint = {
  FeedABKey: '_feed_A_B_key'
} as const;

export type Feed_Constraint = typeof Feed_Constraint[keyof typeof Feed_Constraint];
/** select columns of table "feed" */
export const Feed_Select_Column = {
  /** column name */
  A: 'A',
  /** column name */
  B: 'B',
  /** column name */
  Type: 'type'
} as const;

export type Feed_Select_Column = typeof Feed_Select_Column[keyof typeof Feed_Select_Column];
/** update columns of table "feed" */
export const Feed_Update_Column = {
  /** column name */
  A: 'A',
  /** column name */
  B: 'B',
  /** column name */
  Type: 'type'
} as const;

export type Feed_Update_Column = typeof Feed_Update_Column[keyof typeof Feed_Update_Column];
/** unique or primary key constraints on table "file" */
export const File_Constraint = {
  FilePkey: 'file_pkey'
} as const;

export type File_Constraint = typeof File_Constraint[keyof typeof File_Constraint];
/** select columns of table "file" */
export const File_Select_Column = {
  /** column name */
  CreatedAt: 'created_at',
  /** column name */
  Cuid: 'cuid',
  /** column name */
  ExpiresAt: 'expires_at',
  /** column name */
  Id: 'id',
  /** column name */
  IsDeleted: 'is_deleted',
  /** column name */
  IsUploaded: 'is_uploaded',
  /** column name */
  Name: 'name',
  /** column name */
  OwnerId: 'owner_id',
  /** column name */
  Type: 'type',
  /** column name */
  Url: 'url'
} as const;

export type File_Select_Column = typeof File_Select_Column[keyof typeof File_Select_Column];
/** unique or primary key constraints on table "file_transcription" */
export const File_Transcription_Constraint = {
  FileTranscriptionFileIdKey: 'file_transcription_file_id_key',
  FileTranscriptionPkey: 'file_transcription_pkey'
} as const;

export type File_Transcription_Constraint = typeof File_Transcription_Constraint[keyof typeof File_Transcription_Constraint];
/** select columns of table "file_transcription" */
export const File_Transcription_Select_Column = {
  /** column name */
  CreatedAt: 'created_at',
  /** column name */
  FileId: 'file_id',
  /** column name */
  Id: 'id',
  /** column name */
  Subtitles: 'subtitles',
  /** column name */
  Transcription: 'transcription'
} as const;

export type File_Transcription_Select_Column = typeof File_Transcription_Select_Column[keyof typeof File_Transcription_Select_Column];
/** update columns of table "file_transcription" */
export const File_Transcription_Update_Column = {
  /** column name */
  CreatedAt: 'created_at',
  /** column name */
  FileId: 'file_id',
  /** column name */
  Id: 'id',
  /** column name */
  Subtitles: 'subtitles',
  /** column name */
  Transcription: 'transcription'
} as const;

export type File_Transcription_Update_Column = typeof File_Transcription_Update_Column[keyof typeof File_Transcription_Update_Column];
/** unique or primary key constraints on table "file_type" */
export const File_Type_Constraint = {
  FileTypePkey: 'file_type_pkey'
} as const;

export type File_Type_Constraint = typeof File_Type_Constraint[keyof typeof File_Type_Constraint];
export const File_Type_Enum = {
  Default: 'default',
  Live: 'live',
  Youtube: 'youtube'
} as const;

export type File_Type_Enum = typeof File_Type_Enum[keyof typeof File_Type_Enum];
/** select columns of table "file_type" */
export const File_Type_Select_Column = {
  /** column name */
  Value: 'value'
} as const;

export type File_Type_Select_Column = typeof File_Type_Select_Column[keyof typeof File_Type_Select_Column];
/** update columns of table "file_type" */
export const File_Type_Update_Column = {
  /** column name */
  Value: 'value'
} as const;

export type File_Type_Update_Column = typeof File_Type_Update_Column[keyof typeof File_Type_Update_Column];
/** update columns of table "file" */
export const File_Update_Column = {
  /** column name */
  CreatedAt: 'created_at',
  /** column name */
  Cuid: 'cuid',
  /** column name */
  ExpiresAt: 'expires_at',
  /** column name */
  Id: 'id',
  /** column name */
  IsDeleted: 'is_deleted',
  /** column name */
  IsUploaded: 'is_uploaded',
  /** column name */
  Name: 'name',
  /** column name */
  OwnerId: 'owner_id',
  /** column name */
  Type: 'type',
  /** column name */
  Url: 'url'
} as const;

export type File_Update_Column = typeof File_Update_Column[keyof typeof File_Update_Column];
/** unique or primary key constraints on table "group" */
export const Group_Constraint = {
  GroupPkey: 'group_pkey'
} as const;

export type Group_Constraint = typeof Group_Constraint[keyof typeof Group_Constraint];
/** unique or primary key constraints on table "group_member" */
export const Group_Member_Constraint = {
  GroupMemberPkey: 'group_member_pkey'
} as const;

export type Group_Member_Constraint = typeof Group_Member_Constraint[keyof typeof Group_Member_Constraint];
/** select columns of table "group_member" */
export const Group_Member_Select_Column = {
  /** column name */
  GroupId: 'group_id',
  /** column name */
  Id: 'id',
  /** column name */
  InvitedBy: 'invited_by',
  /** column name */
  JoinedAt: 'joined_at',
  /** column name */
  ProfileId: 'profile_id'
} as const;

export type Group_Member_Select_Column = typeof Group_Member_Select_Column[keyof typeof Group_Member_Select_Column];
/** update columns of table "group_member" */
export const Group_Member_Update_Column = {
  /** column name */
  GroupId: 'group_id',
  /** column name */
  Id: 'id',
  /** column name */
  InvitedBy: 'invited_by',
  /** column name */
  JoinedAt: 'joined_at',
  /** column name */
  ProfileId: 'profile_id'
} as const;

export type Group_Member_Update_Column = typeof Group_Member_Update_Column[keyof typeof Group_Member_Update_Column];
/** unique or primary key constraints on table "group_notification" */
export const Group_Notification_Constraint = {
  GroupNotificationNotificationIdKey: 'group_notification_notification_id_key',
  GroupNotificationPkey: 'group_notification_pkey'
} as const;

export type Group_Notification_Constraint = typeof Group_Notification_Constraint[keyof typeof Group_Notification_Constraint];
/** select columns of table "group_notification" */
export const Group_Notification_Select_Column = {
  /** column name */
  GroupId: 'group_id',
  /** column name */
  GroupName: 'group_name',
  /** column name */
  Id: 'id',
  /** column name */
  NotificationId: 'notification_id'
} as const;

export type Group_Notification_Select_Column = typeof Group_Notification_Select_Column[keyof typeof Group_Notification_Select_Column];
/** update columns of table "group_notification" */
export const Group_Notification_Update_Column = {
  /** column name */
  GroupId: 'group_id',
  /** column name */
  GroupName: 'group_name',
  /** column name */
  Id: 'id',
  /** column name */
  NotificationId: 'notification_id'
} as const;

export type Group_Notification_Update_Column = typeof Group_Notification_Update_Column[keyof typeof Group_Notification_Update_Column];
/** unique or primary key constraints on table "group_post" */
export const Group_Post_Constraint = {
  GroupPostAbUnique: '_group_post_AB_unique'
} as const;

export type Group_Post_Constraint = typeof Group_Post_Constraint[keyof typeof Group_Post_Constraint];
/** select columns of table "group_post" */
export const Group_Post_Select_Column = {
  /** column name */
  A: 'A',
  /** column name */
  B: 'B'
} as const;

export type Group_Post_Select_Column = typeof Group_Post_Select_Column[keyof typeof Group_Post_Select_Column];
/** update columns of table "group_post" */
export const Group_Post_Update_Column = {
  /** column name */
  A: 'A',
  /** column name */
  B: 'B'
} as const;

export type Group_Post_Update_Column = typeof Group_Post_Update_Column[keyof typeof Group_Post_Update_Column];
/** select columns of table "group" */
export const Group_Select_Column = {
  /** column name */
  CourseId: 'course_id',
  /** column name */
  CreatedBy: 'created_by',
  /** column name */
  Id: 'id',
  /** column name */
  Name: 'name',
  /** column name */
  PhotoId: 'photo_id'
} as const;

export type Group_Select_Column = typeof Group_Select_Column[keyof typeof Group_Select_Column];
/** update columns of table "group" */
export const Group_Update_Column = {
  /** column name */
  CourseId: 'course_id',
  /** column name */
  CreatedBy: 'created_by',
  /** column name */
  Id: 'id',
  /** column name */
  Name: 'name',
  /** column name */
  PhotoId: 'photo_id'
} as const;

export type Group_Update_Column = typeof Group_Update_Column[keyof typeof Group_Update_Column];
/** select columns of table "leaderboard" */
export const Leaderboard_Select_Column = {
  /** column name */
  CourseId: 'course_id',
  /** column name */
  Place: 'place',
  /** column name */
  Points: 'points',
  /** column name */
  Posts: 'posts',
  /** column name */
  ProfileId: 'profile_id',
  /** column name */
  QuizScore: 'quiz_score',
  /** column name */
  Reviews: 'reviews'
} as const;

export type Leaderboard_Select_Column = typeof Leaderboard_Select_Column[keyof typeof Leaderboard_Select_Column];
/** unique or primary key constraints on table "lesson" */
export const Lesson_Constraint = {
  LessonPkey: 'lesson_pkey',
  LessonPositionKey: 'lesson_position_key',
  LessonThumbnailIdUnique: 'lesson_thumbnail_id_unique'
} as const;

export type Lesson_Constraint = typeof Lesson_Constraint[keyof typeof Lesson_Constraint];
/** select columns of table "lesson" */
export const Lesson_Select_Column = {
  /** column name */
  Id: 'id',
  /** column name */
  Name: 'name',
  /** column name */
  Position: 'position',
  /** column name */
  ThumbnailId: 'thumbnail_id'
} as const;

export type Lesson_Select_Column = typeof Lesson_Select_Column[keyof typeof Lesson_Select_Column];
/** update columns of table "lesson" */
export const Lesson_Update_Column = {
  /** column name */
  Id: 'id',
  /** column name */
  Name: 'name',
  /** column name */
  Position: 'position',
  /** column name */
  ThumbnailId: 'thumbnail_id'
} as const;

export type Lesson_Update_Column = typeof Lesson_Update_Column[keyof typeof Lesson_Update_Column];
/** unique or primary key constraints on table "notification" */
export const Notification_Constraint = {
  NotificationPkey: 'notification_pkey'
} as const;

export type Notification_Constraint = typeof Notification_Constraint[keyof typeof Notification_Constraint];
/** select columns of table "notification" */
export const Notification_Select_Column = {
  /** column name */
  CreatedAt: 'created_at',
  /** column name */
  FromId: 'from_id',
  /** column name */
  Id: 'id',
  /** column name */
  IsViewed: 'is_viewed',
  /** column name */
  ToId: 'to_id',
  /** column name */
  Type: 'type',
  /** column name */
  TypePrisma: 'type_prisma'
} as const;

export type Notification_Select_Column = typeof Notification_Select_Column[keyof typeof Notification_Select_Column];
/** unique or primary key constraints on table "notification_type" */
export const Notification_Type_Constraint = {
  NotificationTypePkey: 'notification_type_pkey'
} as const;

export type Notification_Type_Constraint = typeof Notification_Type_Constraint[keyof typeof Notification_Type_Constraint];
export const Notification_Type_Enum = {
  Achievement: 'achievement',
  Comment: 'comment',
  CommentThread: 'comment_thread',
  Connection: 'connection',
  Group: 'group',
  Interconnection: 'interconnection',
  Post: 'post',
  PostReminder: 'post_reminder',
  Reaction: 'reaction',
  Review: 'review',
  Reward: 'reward',
  RewardUnusedReminder: 'reward_unused_reminder'
} as const;

export type Notification_Type_Enum = typeof Notification_Type_Enum[keyof typeof Notification_Type_Enum];
/** select columns of table "notification_type" */
export const Notification_Type_Select_Column = {
  /** column name */
  Value: 'value'
} as const;

export type Notification_Type_Select_Column = typeof Notification_Type_Select_Column[keyof typeof Notification_Type_Select_Column];
/** update columns of table "notification_type" */
export const Notification_Type_Update_Column = {
  /** column name */
  Value: 'value'
} as const;

export type Notification_Type_Update_Column = typeof Notification_Type_Update_Column[keyof typeof Notification_Type_Update_Column];
/** update columns of table "notification" */
export const Notification_Update_Column = {
  /** column name */
  CreatedAt: 'created_at',
  /** column name */
  FromId: 'from_id',
  /** column name */
  Id: 'id',
  /** column name */
  IsViewed: 'is_viewed',
  /** column name */
  ToId: 'to_id',
  /** column name */
  Type: 'type',
  /** column name */
  TypePrisma: 'type_prisma'
} as const;

export type Notification_Update_Column = typeof Notification_Update_Column[keyof typeof Notification_Update_Column];
/** column ordering options */
export const Order_By = {
  Asc: 'asc',
  AscNullsFirst: 'asc_nulls_first',
  AscNullsLast: 'asc_nulls_last',
  Desc: 'desc',
  DescNullsFirst: 'desc_nulls_first',
  DescNullsLast: 'desc_nulls_last'
} as const;

export type Order_By = typeof Order_By[keyof typeof Order_By];
/** select columns of table "outdated_files" */
export const Outdated_Files_Select_Column = {
  /** column name */
  CommentId: 'comment_id',
  /** column name */
  CreatedAt: 'created_at',
  /** column name */
  Cuid: 'cuid',
  /** column name */
  ExpiresAt: 'expires_at',
  /** column name */
  Id: 'id',
  /** column name */
  IsChildComment: 'is_child_comment',
  /** column name */
  IsDeleted: 'is_deleted',
  /** column name */
  IsUploaded: 'is_uploaded',
  /** column name */
  Name: 'name',
  /** column name */
  OwnerId: 'owner_id',
  /** column name */
  PostId: 'post_id',
  /** column name */
  Type: 'type',
  /** column name */
  Url: 'url'
} as const;

export type Outdated_Files_Select_Column = typeof Outdated_Files_Select_Column[keyof typeof Outdated_Files_Select_Column];
/** unique or primary key constraints on table "pillar" */
export const Pillar_Constraint = {
  PillarPkey: 'pillar_pkey',
  PillarPositionKey: 'pillar_position_key',
  PillarSecondaryThumbnailIdUnique: 'pillar_secondary_thumbnail_id_unique',
  PillarThumbnailIdUnique: 'pillar_thumbnail_id_unique',
  PillarVideoIdUnique: 'pillar_video_id_unique'
} as const;

export type Pillar_Constraint = typeof Pillar_Constraint[keyof typeof Pillar_Constraint];
/** select columns of table "pillar" */
export const Pillar_Select_Column = {
  /** column name */
  How: 'how',
  /** column name */
  Id: 'id',
  /** column name */
  Name: 'name',
  /** column name */
  Position: 'position',
  /** column name */
  SecondaryThumbnailId: 'secondary_thumbnail_id',
  /** column name */
  ThumbnailId: 'thumbnail_id',
  /** column name */
  VideoId: 'video_id',
  /** column name */
  What: 'what',
  /** column name */
  Why: 'why'
} as const;

export type Pillar_Select_Column = typeof Pillar_Select_Column[keyof typeof Pillar_Select_Column];
/** update columns of table "pillar" */
export const Pillar_Update_Column = {
  /** column name */
  How: 'how',
  /** column name */
  Id: 'id',
  /** column name */
  Name: 'name',
  /** column name */
  Position: 'position',
  /** column name */
  SecondaryThumbnailId: 'secondary_thumbnail_id',
  /** column name */
  ThumbnailId: 'thumbnail_id',
  /** column name */
  VideoId: 'video_id',
  /** column name */
  What: 'what',
  /** column name */
  Why: 'why'
} as const;

export type Pillar_Update_Column = typeof Pillar_Update_Column[keyof typeof Pillar_Update_Column];
/** unique or primary key constraints on table "post" */
export const Post_Constraint = {
  PostPkey: 'post_pkey'
} as const;

export type Post_Constraint = typeof Post_Constraint[keyof typeof Post_Constraint];
/** unique or primary key constraints on table "post_notification" */
export const Post_Notification_Constraint = {
  PostNotificationNotificationIdKey: 'post_notification_notification_id_key',
  PostNotificationPkey: 'post_notification_pkey'
} as const;

export type Post_Notification_Constraint = typeof Post_Notification_Constraint[keyof typeof Post_Notification_Constraint];
/** select columns of table "post_notification" */
export const Post_Notification_Select_Column = {
  /** column name */
  Id: 'id',
  /** column name */
  NotificationId: 'notification_id',
  /** column name */
  PostId: 'post_id'
} as const;

export type Post_Notification_Select_Column = typeof Post_Notification_Select_Column[keyof typeof Post_Notification_Select_Column];
/** update columns of table "post_notification" */
export const Post_Notification_Update_Column = {
  /** column name */
  Id: 'id',
  /** column name */
  NotificationId: 'notification_id',
  /** column name */
  PostId: 'post_id'
} as const;

export type Post_Notification_Update_Column = typeof Post_Notification_Update_Column[keyof typeof Post_Notification_Update_Column];
/** unique or primary key constraints on table "post_reminder_notification" */
export const Post_Reminder_Notification_Constraint = {
  PostReminderNotificationNotificationIdKey: 'post_reminder_notification_notification_id_key',
  PostReminderNotificationPkey: 'post_reminder_notification_pkey'
} as const;

export type Post_Reminder_Notification_Constraint = typeof Post_Reminder_Notification_Constraint[keyof typeof Post_Reminder_Notification_Constraint];
/** select columns of table "post_reminder_notification" */
export const Post_Reminder_Notification_Select_Column = {
  /** column name */
  Id: 'id',
  /** column name */
  NotificationId: 'notification_id',
  /** column name */
  PostId: 'post_id',
  /** column name */
  Type: 'type',
  /** column name */
  TypePrisma: 'type_prisma'
} as const;

export type Post_Reminder_Notification_Select_Column = typeof Post_Reminder_Notification_Select_Column[keyof typeof Post_Reminder_Notification_Select_Column];
/** unique or primary key constraints on table "post_reminder_notification_type" */
export const Post_Reminder_Notification_Type_Constraint = {
  PostReminderNotificationTypePkey: 'post_reminder_notification_type_pkey'
} as const;

export type Post_Reminder_Notification_Type_Constraint = typeof Post_Reminder_Notification_Type_Constraint[keyof typeof Post_Reminder_Notification_Type_Constraint];
export const Post_Reminder_Notification_Type_Enum = {
  Initial: 'initial',
  Last: 'last',
  Second: 'second',
  Third: 'third'
} as const;

export type Post_Reminder_Notification_Type_Enum = typeof Post_Reminder_Notification_Type_Enum[keyof typeof Post_Reminder_Notification_Type_Enum];
/** select columns of table "post_reminder_notification_type" */
export const Post_Reminder_Notification_Type_Select_Column = {
  /** column name */
  Value: 'value'
} as const;

export type Post_Reminder_Notification_Type_Select_Column = typeof Post_Reminder_Notification_Type_Select_Column[keyof typeof Post_Reminder_Notification_Type_Select_Column];
/** update columns of table "post_reminder_notification_type" */
export const Post_Reminder_Notification_Type_Update_Column = {
  /** column name */
  Value: 'value'
} as const;

export type Post_Reminder_Notification_Type_Update_Column = typeof Post_Reminder_Notification_Type_Update_Column[keyof typeof Post_Reminder_Notification_Type_Update_Column];
/** update columns of table "post_reminder_notification" */
export const Post_Reminder_Notification_Update_Column = {
  /** column name */
  Id: 'id',
  /** column name */
  NotificationId: 'notification_id',
  /** column name */
  PostId: 'post_id',
  /** column name */
  Type: 'type',
  /** column name */
  TypePrisma: 'type_prisma'
} as const;

export type Post_Reminder_Notification_Update_Column = typeof Post_Reminder_Notification_Update_Column[keyof typeof Post_Reminder_Notification_Update_Column];
/** select columns of table "post" */
export const Post_Select_Column = {
  /** column name */
  AuthorId: 'author_id',
  /** column name */
  AvgReviewId: 'avg_review_id',
  /** column name */
  CreatedAt: 'created_at',
  /** column name */
  Description: 'description',
  /** column name */
  Id: 'id',
  /** column name */
  IsDeleted: 'is_deleted',
  /** column name */
  RewardId: 'reward_id',
  /** column name */
  ThumbnailId: 'thumbnail_id',
  /** column name */
  UpdatedAt: 'updated_at',
  /** column name */
  VideoId: 'video_id'
} as const;

export type Post_Select_Column = typeof Post_Select_Column[keyof typeof Post_Select_Column];
/** update columns of table "post" */
export const Post_Update_Column = {
  /** column name */
  AuthorId: 'author_id',
  /** column name */
  AvgReviewId: 'avg_review_id',
  /** column name */
  CreatedAt: 'created_at',
  /** column name */
  Description: 'description',
  /** column name */
  Id: 'id',
  /** column name */
  IsDeleted: 'is_deleted',
  /** column name */
  RewardId: 'reward_id',
  /** column name */
  ThumbnailId: 'thumbnail_id',
  /** column name */
  UpdatedAt: 'updated_at',
  /** column name */
  VideoId: 'video_id'
} as const;

export type Post_Update_Column = typeof Post_Update_Column[keyof typeof Post_Update_Column];
/** unique or primary key constraints on table "profile_achievement" */
export const Profile_Achievement_Constraint = {
  ProfileAchievementPkey: 'profile_achievement_pkey'
} as const;

export type Profile_Achievement_Constraint = typeof Profile_Achievement_Constraint[keyof typeof Profile_Achievement_Constraint];
/** unique or primary key constraints on table "profile_achievement_notification" */
export const Profile_Achievement_Notification_Constraint = {
  ProfileAchievementNotificationNotificationIdKey: 'profile_achievement_notification_notification_id_key',
  ProfileAchievementNotificationPkey: 'profile_achievement_notification_pkey'
} as const;

export type Profile_Achievement_Notification_Constraint = typeof Profile_Achievement_Notification_Constraint[keyof typeof Profile_Achievement_Notification_Constraint];
/** select columns of table "profile_achievement_notification" */
export const Profile_Achievement_Notification_Select_Column = {
  /** column name */
  Id: 'id',
  /** column name */
  NotificationId: 'notification_id',
  /** column name */
  ProfileAchievementId: 'profile_achievement_id'
} as const;

export type Profile_Achievement_Notification_Select_Column = typeof Profile_Achievement_Notification_Select_Column[keyof typeof Profile_Achievement_Notification_Select_Column];
/** update columns of table "profile_achievement_notification" */
export const Profile_Achievement_Notification_Update_Column = {
  /** column name */
  Id: 'id',
  /** column name */
  NotificationId: 'notification_id',
  /** column name */
  ProfileAchievementId: 'profile_achievement_id'
} as const;

export type Profile_Achievement_Notification_Update_Column = typeof Profile_Achievement_Notification_Update_Column[keyof typeof Profile_Achievement_Notification_Update_Column];
/** select columns of table "profile_achievement" */
export const Profile_Achievement_Select_Column = {
  /** column name */
  Achievement: 'achievement',
  /** column name */
  CreatedAt: 'created_at',
  /** column name */
  Id: 'id',
  /** column name */
  ProfileId: 'profile_id',
  /** column name */
  Value: 'value'
} as const;

export type Profile_Achievement_Select_Column = typeof Profile_Achievement_Select_Column[keyof typeof Profile_Achievement_Select_Column];
/** update columns of table "profile_achievement" */
export const Profile_Achievement_Update_Column = {
  /** column name */
  Achievement: 'achievement',
  /** column name */
  CreatedAt: 'created_at',
  /** column name */
  Id: 'id',
  /** column name */
  ProfileId: 'profile_id',
  /** column name */
  Value: 'value'
} as const;

export type Profile_Achievement_Update_Column = typeof Profile_Achievement_Update_Column[keyof typeof Profile_Achievement_Update_Column];
/** select columns of table "profile_audio_review" */
export const Profile_Audio_Review_Select_Column = {
  /** column name */
  ProfileId: 'profile_id',
  /** column name */
  ReviewId: 'review_id'
} as const;

export type Profile_Audio_Review_Select_Column = typeof Profile_Audio_Review_Select_Column[keyof typeof Profile_Audio_Review_Select_Column];
/** unique or primary key constraints on table "profile" */
export const Profile_Constraint = {
  ProfilePhotoIdUnique: 'profile_photo_id_unique',
  ProfilePkey: 'profile_pkey'
} as const;

export type Profile_Constraint = typeof Profile_Constraint[keyof typeof Profile_Constraint];
/** select columns of table "profile_long_text_review" */
export const Profile_Long_Text_Review_Select_Column = {
  /** column name */
  ProfileId: 'profile_id',
  /** column name */
  ReviewId: 'review_id'
} as const;

export type Profile_Long_Text_Review_Select_Column = typeof Profile_Long_Text_Review_Select_Column[keyof typeof Profile_Long_Text_Review_Select_Column];
/** select columns of table "profile_only_sliders_review" */
export const Profile_Only_Sliders_Review_Select_Column = {
  /** column name */
  ProfileId: 'profile_id',
  /** column name */
  ReviewId: 'review_id'
} as const;

export type Profile_Only_Sliders_Review_Select_Column = typeof Profile_Only_Sliders_Review_Select_Column[keyof typeof Profile_Only_Sliders_Review_Select_Column];
/** unique or primary key constraints on table "profile_quiz_answers" */
export const Profile_Quiz_Answers_Constraint = {
  ProfileQuizAnswersPkey: 'profile_quiz_answers_pkey'
} as const;

export type Profile_Quiz_Answers_Constraint = typeof Profile_Quiz_Answers_Constraint[keyof typeof Profile_Quiz_Answers_Constraint];
/** select columns of table "profile_quiz_answers" */
export const Profile_Quiz_Answers_Select_Column = {
  /** column name */
  AnswerId: 'answer_id',
  /** column name */
  Attempt: 'attempt',
  /** column name */
  ChapterId: 'chapter_id',
  /** column name */
  Id: 'id',
  /** column name */
  IsCorrect: 'is_correct',
  /** column name */
  IsSelected: 'is_selected',
  /** column name */
  ProfileId: 'profile_id',
  /** column name */
  QuestionId: 'question_id'
} as const;

export type Profile_Quiz_Answers_Select_Column = typeof Profile_Quiz_Answers_Select_Column[keyof typeof Profile_Quiz_Answers_Select_Column];
/** update columns of table "profile_quiz_answers" */
export const Profile_Quiz_Answers_Update_Column = {
  /** column name */
  AnswerId: 'answer_id',
  /** column name */
  Attempt: 'attempt',
  /** column name */
  ChapterId: 'chapter_id',
  /** column name */
  Id: 'id',
  /** column name */
  IsCorrect: 'is_correct',
  /** column name */
  IsSelected: 'is_selected',
  /** column name */
  ProfileId: 'profile_id',
  /** column name */
  QuestionId: 'question_id'
} as const;

export type Profile_Quiz_Answers_Update_Column = typeof Profile_Quiz_Answers_Update_Column[keyof typeof Profile_Quiz_Answers_Update_Column];
/** select columns of table "profile_quiz_scores" */
export const Profile_Quiz_Scores_Select_Column = {
  /** column name */
  ProfileId: 'profile_id',
  /** column name */
  QuizScore: 'quiz_score'
} as const;

export type Profile_Quiz_Scores_Select_Column = typeof Profile_Quiz_Scores_Select_Column[keyof typeof Profile_Quiz_Scores_Select_Column];
/** select columns of table "profile" */
export const Profile_Select_Column = {
  /** column name */
  AiReviewEnabled: 'ai_review_enabled',
  /** column name */
  Company: 'company',
  /** column name */
  FirstName: 'first_name',
  /** column name */
  Goal: 'goal',
  /** column name */
  Id: 'id',
  /** column name */
  JobTitle: 'job_title',
  /** column name */
  LastName: 'last_name',
  /** column name */
  LinkedinLink: 'linkedin_link',
  /** column name */
  PhotoId: 'photo_id',
  /** column name */
  Role: 'role',
  /** column name */
  RolePrisma: 'role_prisma',
  /** column name */
  UpdatedAt: 'updated_at',
  /** column name */
  ViewedNotificationsAt: 'viewed_notifications_at'
} as const;

export type Profile_Select_Column = typeof Profile_Select_Column[keyof typeof Profile_Select_Column];
/** select columns of table "profile_short_or_only_slider_review" */
export const Profile_Short_Or_Only_Slider_Review_Select_Column = {
  /** column name */
  ProfileId: 'profile_id',
  /** column name */
  ReviewId: 'review_id'
} as const;

export type Profile_Short_Or_Only_Slider_Review_Select_Column = typeof Profile_Short_Or_Only_Slider_Review_Select_Column[keyof typeof Profile_Short_Or_Only_Slider_Review_Select_Column];
/** select columns of table "profile_short_text_review" */
export const Profile_Short_Text_Review_Select_Column = {
  /** column name */
  ProfileId: 'profile_id',
  /** column name */
  ReviewId: 'review_id'
} as const;

export type Profile_Short_Text_Review_Select_Column = typeof Profile_Short_Text_Review_Select_Column[keyof typeof Profile_Short_Text_Review_Select_Column];
/** select columns of table "profile_stats_view" */
export const Profile_Stats_View_Select_Column = {
  /** column name */
  PostCount: 'post_count',
  /** column name */
  ProfileId: 'profile_id',
  /** column name */
  ReviewCount: 'review_count'
} as const;

export type Profile_Stats_View_Select_Column = typeof Profile_Stats_View_Select_Column[keyof typeof Profile_Stats_View_Select_Column];
/** select columns of table "profile_total_reviews" */
export const Profile_Total_Reviews_Select_Column = {
  /** column name */
  ProfileId: 'profile_id',
  /** column name */
  ReviewsCount: 'reviews_count'
} as const;

export type Profile_Total_Reviews_Select_Column = typeof Profile_Total_Reviews_Select_Column[keyof typeof Profile_Total_Reviews_Select_Column];
/** update columns of table "profile" */
export const Profile_Update_Column = {
  /** column name */
  AiReviewEnabled: 'ai_review_enabled',
  /** column name */
  Company: 'company',
  /** column name */
  FirstName: 'first_name',
  /** column name */
  Goal: 'goal',
  /** column name */
  Id: 'id',
  /** column name */
  JobTitle: 'job_title',
  /** column name */
  LastName: 'last_name',
  /** column name */
  LinkedinLink: 'linkedin_link',
  /** column name */
  PhotoId: 'photo_id',
  /** column name */
  Role: 'role',
  /** column name */
  RolePrisma: 'role_prisma',
  /** column name */
  UpdatedAt: 'updated_at',
  /** column name */
  ViewedNotificationsAt: 'viewed_notifications_at'
} as const;

export type Profile_Update_Column = typeof Profile_Update_Column[keyof typeof Profile_Update_Column];
/** select columns of table "profile_video_review" */
export const Profile_Video_Review_Select_Column = {
  /** column name */
  ProfileId: 'profile_id',
  /** column name */
  ReviewId: 'review_id'
} as const;

export type Profile_Video_Review_Select_Column = typeof Profile_Video_Review_Select_Column[keyof typeof Profile_Video_Review_Select_Column];
/** unique or primary key constraints on table "quiz_answers" */
export const Quiz_Answers_Constraint = {
  QuizAnswersPkey: 'quiz_answers_pkey'
} as const;

export type Quiz_Answers_Constraint = typeof Quiz_Answers_Constraint[keyof typeof Quiz_Answers_Constraint];
/** select columns of table "quiz_answers" */
export const Quiz_Answers_Select_Column = {
  /** column name */
  Answer: 'answer',
  /** column name */
  Id: 'id',
  /** column name */
  IsCorrect: 'is_correct',
  /** column name */
  Position: 'position',
  /** column name */
  QuestionId: 'question_id'
} as const;

export type Quiz_Answers_Select_Column = typeof Quiz_Answers_Select_Column[keyof typeof Quiz_Answers_Select_Column];
/** update columns of table "quiz_answers" */
export const Quiz_Answers_Update_Column = {
  /** column name */
  Answer: 'answer',
  /** column name */
  Id: 'id',
  /** column name */
  IsCorrect: 'is_correct',
  /** column name */
  Position: 'position',
  /** column name */
  QuestionId: 'question_id'
} as const;

export type Quiz_Answers_Update_Column = typeof Quiz_Answers_Update_Column[keyof typeof Quiz_Answers_Update_Column];
/** unique or primary key constraints on table "quiz_questions" */
export const Quiz_Questions_Constraint = {
  QuizQuestionsPkey: 'quiz_questions_pkey'
} as const;

export type Quiz_Questions_Constraint = typeof Quiz_Questions_Constraint[keyof typeof Quiz_Questions_Constraint];
/** select columns of table "quiz_questions" */
export const Quiz_Questions_Select_Column = {
  /** column name */
  ChapterId: 'chapter_id',
  /** column name */
  Id: 'id',
  /** column name */
  Position: 'position',
  /** column name */
  Question: 'question'
} as const;

export type Quiz_Questions_Select_Column = typeof Quiz_Questions_Select_Column[keyof typeof Quiz_Questions_Select_Column];
/** update columns of table "quiz_questions" */
export const Quiz_Questions_Update_Column = {
  /** column name */
  ChapterId: 'chapter_id',
  /** column name */
  Id: 'id',
  /** column name */
  Position: 'position',
  /** column name */
  Question: 'question'
} as const;

export type Quiz_Questions_Update_Column = typeof Quiz_Questions_Update_Column[keyof typeof Quiz_Questions_Update_Column];
/** unique or primary key constraints on table "review_chip" */
export const Review_Chip_Constraint = {
  ReviewChipPkey: 'review_chip_pkey'
} as const;

export type Review_Chip_Constraint = typeof Review_Chip_Constraint[keyof typeof Review_Chip_Constraint];
/** select columns of table "review_chip" */
export const Review_Chip_Select_Column = {
  /** column name */
  Chip: 'chip',
  /** column name */
  Count: 'count',
  /** column name */
  ReviewId: 'review_id'
} as const;

export type Review_Chip_Select_Column = typeof Review_Chip_Select_Column[keyof typeof Review_Chip_Select_Column];
/** update columns of table "review_chip" */
export const Review_Chip_Update_Column = {
  /** column name */
  Chip: 'chip',
  /** column name */
  Count: 'count',
  /** column name */
  ReviewId: 'review_id'
} as const;

export type Review_Chip_Update_Column = typeof Review_Chip_Update_Column[keyof typeof Review_Chip_Update_Column];
/** unique or primary key constraints on table "review" */
export const Review_Constraint = {
  ReviewCommentIdKey: 'review_comment_id_key',
  ReviewCommentIdUnique: 'review_comment_id_unique',
  ReviewPkey: 'review_pkey'
} as const;

export type Review_Constraint = typeof Review_Constraint[keyof typeof Review_Constraint];
/** unique or primary key constraints on table "review_notification" */
export const Review_Notification_Constraint = {
  ReviewNotificationNotificationIdKey: 'review_notification_notification_id_key',
  ReviewNotificationPkey: 'review_notification_pkey'
} as const;

export type Review_Notification_Constraint = typeof Review_Notification_Constraint[keyof typeof Review_Notification_Constraint];
/** select columns of table "review_notification" */
export const Review_Notification_Select_Column = {
  /** column name */
  Changes: 'changes',
  /** column name */
  Id: 'id',
  /** column name */
  NotificationId: 'notification_id',
  /** column name */
  PostId: 'post_id',
  /** column name */
  ReviewId: 'review_id'
} as const;

export type Review_Notification_Select_Column = typeof Review_Notification_Select_Column[keyof typeof Review_Notification_Select_Column];
/** update columns of table "review_notification" */
export const Review_Notification_Update_Column = {
  /** column name */
  Changes: 'changes',
  /** column name */
  Id: 'id',
  /** column name */
  NotificationId: 'notification_id',
  /** column name */
  PostId: 'post_id',
  /** column name */
  ReviewId: 'review_id'
} as const;

export type Review_Notification_Update_Column = typeof Review_Notification_Update_Column[keyof typeof Review_Notification_Update_Column];
/** select columns of table "review" */
export const Review_Select_Column = {
  /** column name */
  BodyLanguage: 'body_language',
  /** column name */
  ChipsPrisma: 'chips_prisma',
  /** column name */
  Clarity: 'clarity',
  /** column name */
  CommentId: 'comment_id',
  /** column name */
  GiftOfYou: 'gift_of_you',
  /** column name */
  Id: 'id',
  /** column name */
  Voice: 'voice'
} as const;

export type Review_Select_Column = typeof Review_Select_Column[keyof typeof Review_Select_Column];
/** update columns of table "review" */
export const Review_Update_Column = {
  /** column name */
  BodyLanguage: 'body_language',
  /** column name */
  ChipsPrisma: 'chips_prisma',
  /** column name */
  Clarity: 'clarity',
  /** column name */
  CommentId: 'comment_id',
  /** column name */
  GiftOfYou: 'gift_of_you',
  /** column name */
  Id: 'id',
  /** column name */
  Voice: 'voice'
} as const;

export type Review_Update_Column = typeof Review_Update_Column[keyof typeof Review_Update_Column];
/** unique or primary key constraints on table "reward" */
export const Reward_Constraint = {
  RewardPkey: 'reward_pkey'
} as const;

export type Reward_Constraint = typeof Reward_Constraint[keyof typeof Reward_Constraint];
export const Reward_Enum = {
  RewardGold: 'reward_gold',
  RewardPlatinum: 'reward_platinum'
} as const;

export type Reward_Enum = typeof Reward_Enum[keyof typeof Reward_Enum];
/** unique or primary key constraints on table "reward_notification" */
export const Reward_Notification_Constraint = {
  RewardNotificationNotificationIdKey: 'reward_notification_notification_id_key',
  RewardNotificationPkey: 'reward_notification_pkey'
} as const;

export type Reward_Notification_Constraint = typeof Reward_Notification_Constraint[keyof typeof Reward_Notification_Constraint];
/** select columns of table "reward_notification" */
export const Reward_Notification_Select_Column = {
  /** column name */
  Id: 'id',
  /** column name */
  NotificationId: 'notification_id',
  /** column name */
  PostId: 'post_id',
  /** column name */
  Reward: 'reward'
} as const;

export type Reward_Notification_Select_Column = typeof Reward_Notification_Select_Column[keyof typeof Reward_Notification_Select_Column];
/** update columns of table "reward_notification" */
export const Reward_Notification_Update_Column = {
  /** column name */
  Id: 'id',
  /** column name */
  NotificationId: 'notification_id',
  /** column name */
  PostId: 'post_id',
  /** column name */
  Reward: 'reward'
} as const;

export type Reward_Notification_Update_Column = typeof Reward_Notification_Update_Column[keyof typeof Reward_Notification_Update_Column];
/** unique or primary key constraints on table "reward_reviewer" */
export const Reward_Reviewer_Constraint = {
  RewardReviewerPkey: 'reward_reviewer_pkey'
} as const;

export type Reward_Reviewer_Constraint = typeof Reward_Reviewer_Constraint[keyof typeof Reward_Reviewer_Constraint];
/** select columns of table "reward_reviewer" */
export const Reward_Reviewer_Select_Column = {
  /** column name */
  Id: 'id',
  /** column name */
  ReviewerId: 'reviewer_id',
  /** column name */
  Reward: 'reward'
} as const;

export type Reward_Reviewer_Select_Column = typeof Reward_Reviewer_Select_Column[keyof typeof Reward_Reviewer_Select_Column];
/** update columns of table "reward_reviewer" */
export const Reward_Reviewer_Update_Column = {
  /** column name */
  Id: 'id',
  /** column name */
  ReviewerId: 'reviewer_id',
  /** column name */
  Reward: 'reward'
} as const;

export type Reward_Reviewer_Update_Column = typeof Reward_Reviewer_Update_Column[keyof typeof Reward_Reviewer_Update_Column];
/** select columns of table "reward" */
export const Reward_Select_Column = {
  /** column name */
  Value: 'value'
} as const;

export type Reward_Select_Column = typeof Reward_Select_Column[keyof typeof Reward_Select_Column];
/** unique or primary key constraints on table "reward_unused_reminder_notification" */
export const Reward_Unused_Reminder_Notification_Constraint = {
  RewardUnusedReminderNotificationPkey: 'reward_unused_reminder_notification_pkey'
} as const;

export type Reward_Unused_Reminder_Notification_Constraint = typeof Reward_Unused_Reminder_Notification_Constraint[keyof typeof Reward_Unused_Reminder_Notification_Constraint];
/** select columns of table "reward_unused_reminder_notification" */
export const Reward_Unused_Reminder_Notification_Select_Column = {
  /** column name */
  Id: 'id',
  /** column name */
  NotificationId: 'notification_id',
  /** column name */
  RewardId: 'reward_id',
  /** column name */
  Type: 'type'
} as const;

export type Reward_Unused_Reminder_Notification_Select_Column = typeof Reward_Unused_Reminder_Notification_Select_Column[keyof typeof Reward_Unused_Reminder_Notification_Select_Column];
/** unique or primary key constraints on table "reward_unused_reminder_notification_type" */
export const Reward_Unused_Reminder_Notification_Type_Constraint = {
  RewardUnusedReminderNotificationTypePkey: 'reward_unused_reminder_notification_type_pkey'
} as const;

export type Reward_Unused_Reminder_Notification_Type_Constraint = typeof Reward_Unused_Reminder_Notification_Type_Constraint[keyof typeof Reward_Unused_Reminder_Notification_Type_Constraint];
export const Reward_Unused_Reminder_Notification_Type_Enum = {
  First: 'first',
  Second: 'second',
  SecondToLast: 'second_to_last',
  Third: 'third'
} as const;

export type Reward_Unused_Reminder_Notification_Type_Enum = typeof Reward_Unused_Reminder_Notification_Type_Enum[keyof typeof Reward_Unused_Reminder_Notification_Type_Enum];
/** select columns of table "reward_unused_reminder_notification_type" */
export const Reward_Unused_Reminder_Notification_Type_Select_Column = {
  /** column name */
  Value: 'value'
} as const;

export type Reward_Unused_Reminder_Notification_Type_Select_Column = typeof Reward_Unused_Reminder_Notification_Type_Select_Column[keyof typeof Reward_Unused_Reminder_Notification_Type_Select_Column];
/** update columns of table "reward_unused_reminder_notification_type" */
export const Reward_Unused_Reminder_Notification_Type_Update_Column = {
  /** column name */
  Value: 'value'
} as const;

export type Reward_Unused_Reminder_Notification_Type_Update_Column = typeof Reward_Unused_Reminder_Notification_Type_Update_Column[keyof typeof Reward_Unused_Reminder_Notification_Type_Update_Column];
/** update columns of table "reward_unused_reminder_notification" */
export const Reward_Unused_Reminder_Notification_Update_Column = {
  /** column name */
  Id: 'id',
  /** column name */
  NotificationId: 'notification_id',
  /** column name */
  RewardId: 'reward_id',
  /** column name */
  Type: 'type'
} as const;

export type Reward_Unused_Reminder_Notification_Update_Column = typeof Reward_Unused_Reminder_Notification_Update_Column[keyof typeof Reward_Unused_Reminder_Notification_Update_Column];
/** update columns of table "reward" */
export const Reward_Update_Column = {
  /** column name */
  Value: 'value'
} as const;

export type Reward_Update_Column = typeof Reward_Update_Column[keyof typeof Reward_Update_Column];
/** unique or primary key constraints on table "role" */
export const Role_Constraint = {
  RolePkey: 'role_pkey'
} as const;

export type Role_Constraint = typeof Role_Constraint[keyof typeof Role_Constraint];
export const Role_Enum = {
  Coach: 'coach',
  Service: 'service',
  Staff: 'staff',
  Student: 'student'
} as const;

export type Role_Enum = typeof Role_Enum[keyof typeof Role_Enum];
/** select columns of table "role" */
export const Role_Select_Column = {
  /** column name */
  Value: 'value'
} as const;

export type Role_Select_Column = typeof Role_Select_Column[keyof typeof Role_Select_Column];
/** update columns of table "role" */
export const Role_Update_Column = {
  /** column name */
  Value: 'value'
} as const;

export type Role_Update_Column = typeof Role_Update_Column[keyof typeof Role_Update_Column];
/** unique or primary key constraints on table "share_type" */
export const Share_Type_Constraint = {
  ShareTypePkey: 'share_type_pkey'
} as const;

export type Share_Type_Constraint = typeof Share_Type_Constraint[keyof typeof Share_Type_Constraint];
export const Share_Type_Enum = {
  Group: 'group',
  Personal: 'personal'
} as const;

export type Share_Type_Enum = typeof Share_Type_Enum[keyof typeof Share_Type_Enum];
/** select columns of table "share_type" */
export const Share_Type_Select_Column = {
  /** column name */
  Value: 'value'
} as const;

export type Share_Type_Select_Column = typeof Share_Type_Select_Column[keyof typeof Share_Type_Select_Column];
/** update columns of table "share_type" */
export const Share_Type_Update_Column = {
  /** column name */
  Value: 'value'
} as const;

export type Share_Type_Update_Column = typeof Share_Type_Update_Column[keyof typeof Share_Type_Update_Column];
/** unique or primary key constraints on table "text_comment" */
export const Text_Comment_Constraint = {
  TextCommentCommentIdKey: 'text_comment_comment_id_key',
  TextCommentPkey: 'text_comment_pkey'
} as const;

export type Text_Comment_Constraint = typeof Text_Comment_Constraint[keyof typeof Text_Comment_Constraint];
/** select columns of table "text_comment" */
export const Text_Comment_Select_Column = {
  /** column name */
  CommentId: 'comment_id',
  /** column name */
  Id: 'id',
  /** column name */
  Text: 'text'
} as const;

export type Text_Comment_Select_Column = typeof Text_Comment_Select_Column[keyof typeof Text_Comment_Select_Column];
/** update columns of table "text_comment" */
export const Text_Comment_Update_Column = {
  /** column name */
  CommentId: 'comment_id',
  /** column name */
  Id: 'id',
  /** column name */
  Text: 'text'
} as const;

export type Text_Comment_Update_Column = typeof Text_Comment_Update_Column[keyof typeof Text_Comment_Update_Column];
/** unique or primary key constraints on table "text_review_template_category" */
export const Text_Review_Template_Category_Constraint = {
  TextReviewTemplateCategoryPkey: 'text_review_template_category_pkey'
} as const;

export type Text_Review_Template_Category_Constraint = typeof Text_Review_Template_Category_Constraint[keyof typeof Text_Review_Template_Category_Constraint];
/** select columns of table "text_review_template_category" */
export const Text_Review_Template_Category_Select_Column = {
  /** column name */
  Id: 'id',
  /** column name */
  Order: 'order',
  /** column name */
  Title: 'title'
} as const;

export type Text_Review_Template_Category_Select_Column = typeof Text_Review_Template_Category_Select_Column[keyof typeof Text_Review_Template_Category_Select_Column];
/** update columns of table "text_review_template_category" */
export const Text_Review_Template_Category_Update_Column = {
  /** column name */
  Id: 'id',
  /** column name */
  Order: 'order',
  /** column name */
  Title: 'title'
} as const;

export type Text_Review_Template_Category_Update_Column = typeof Text_Review_Template_Category_Update_Column[keyof typeof Text_Review_Template_Category_Update_Column];
/** unique or primary key constraints on table "text_review_template" */
export const Text_Review_Template_Constraint = {
  TextReviewTemplatePkey: 'text_review_template_pkey'
} as const;

export type Text_Review_Template_Constraint = typeof Text_Review_Template_Constraint[keyof typeof Text_Review_Template_Constraint];
/** select columns of table "text_review_template" */
export const Text_Review_Template_Select_Column = {
  /** column name */
  CategoryId: 'category_id',
  /** column name */
  Content: 'content',
  /** column name */
  Id: 'id',
  /** column name */
  Order: 'order',
  /** column name */
  Title: 'title'
} as const;

export type Text_Review_Template_Select_Column = typeof Text_Review_Template_Select_Column[keyof typeof Text_Review_Template_Select_Column];
/** update columns of table "text_review_template" */
export const Text_Review_Template_Update_Column = {
  /** column name */
  CategoryId: 'category_id',
  /** column name */
  Content: 'content',
  /** column name */
  Id: 'id',
  /** column name */
  Order: 'order',
  /** column name */
  Title: 'title'
} as const;

export type Text_Review_Template_Update_Column = typeof Text_Review_Template_Update_Column[keyof typeof Text_Review_Template_Update_Column];
/** unique or primary key constraints on table "tip" */
export const Tip_Constraint = {
  TipPkey: 'tip_pkey'
} as const;

export type Tip_Constraint = typeof Tip_Constraint[keyof typeof Tip_Constraint];
/** select columns of table "tip" */
export const Tip_Select_Column = {
  /** column name */
  Description: 'description',
  /** column name */
  Id: 'id',
  /** column name */
  Order: 'order',
  /** column name */
  Title: 'title',
  /** column name */
  Type: 'type',
  /** column name */
  TypePrisma: 'type_prisma'
} as const;

export type Tip_Select_Column = typeof Tip_Select_Column[keyof typeof Tip_Select_Column];
/** unique or primary key constraints on table "tip_type" */
export const Tip_Type_Constraint = {
  TipTypePkey: 'tip_type_pkey'
} as const;

export type Tip_Type_Constraint = typeof Tip_Type_Constraint[keyof typeof Tip_Type_Constraint];
export const Tip_Type_Enum = {
  Advice: 'advice',
  Faq: 'faq'
} as const;

export type Tip_Type_Enum = typeof Tip_Type_Enum[keyof typeof Tip_Type_Enum];
/** select columns of table "tip_type" */
export const Tip_Type_Select_Column = {
  /** column name */
  Value: 'value'
} as const;

export type Tip_Type_Select_Column = typeof Tip_Type_Select_Column[keyof typeof Tip_Type_Select_Column];
/** update columns of table "tip_type" */
export const Tip_Type_Update_Column = {
  /** column name */
  Value: 'value'
} as const;

export type Tip_Type_Update_Column = typeof Tip_Type_Update_Column[keyof typeof Tip_Type_Update_Column];
/** update columns of table "tip" */
export const Tip_Update_Column = {
  /** column name */
  Description: 'description',
  /** column name */
  Id: 'id',
  /** column name */
  Order: 'order',
  /** column name */
  Title: 'title',
  /** column name */
  Type: 'type',
  /** column name */
  TypePrisma: 'type_prisma'
} as const;

export type Tip_Update_Column = typeof Tip_Update_Column[keyof typeof Tip_Update_Column];
/** unique or primary key constraints on table "video_comment" */
export const Video_Comment_Constraint = {
  VideoCommentCommentIdKey: 'video_comment_comment_id_key',
  VideoCommentPkey: 'video_comment_pkey',
  VideoCommentThumbnailIdUnique: 'video_comment_thumbnail_id_unique',
  VideoCommentVideoIdUnique: 'video_comment_video_id_unique'
} as const;

export type Video_Comment_Constraint = typeof Video_Comment_Constraint[keyof typeof Video_Comment_Constraint];
/** select columns of table "video_comment" */
export const Video_Comment_Select_Column = {
  /** column name */
  CommentId: 'comment_id',
  /** column name */
  Duration: 'duration',
  /** column name */
  Id: 'id',
  /** column name */
  ThumbnailId: 'thumbnail_id',
  /** column name */
  VideoId: 'video_id'
} as const;

export type Video_Comment_Select_Column = typeof Video_Comment_Select_Column[keyof typeof Video_Comment_Select_Column];
/** update columns of table "video_comment" */
export const Video_Comment_Update_Column = {
  /** column name */
  CommentId: 'comment_id',
  /** column name */
  Duration: 'duration',
  /** column name */
  Id: 'id',
  /** column name */
  ThumbnailId: 'thumbnail_id',
  /** column name */
  VideoId: 'video_id'
} as const;

export type Video_Comment_Update_Column = typeof Video_Comment_Update_Column[keyof typeof Video_Comment_Update_Column];