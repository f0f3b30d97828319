/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { Achievement_Constraint } from './schemaEnums';
import { Achievement_Enum } from './schemaEnums';
import { Achievement_Reward_Constraint } from './schemaEnums';
import { Achievement_Reward_Update_Column } from './schemaEnums';
import { Achievement_Settings_Constraint } from './schemaEnums';
import { Achievement_Settings_Update_Column } from './schemaEnums';
import { Achievement_Update_Column } from './schemaEnums';
import { Audio_Comment_Constraint } from './schemaEnums';
import { Audio_Comment_Update_Column } from './schemaEnums';
import { Avg_Review_Chip_Constraint } from './schemaEnums';
import { Avg_Review_Chip_Update_Column } from './schemaEnums';
import { Avg_Review_Constraint } from './schemaEnums';
import { Avg_Review_Update_Column } from './schemaEnums';
import { Chapter_Constraint } from './schemaEnums';
import { Chapter_Update_Column } from './schemaEnums';
import { Chip_Enum } from './schemaEnums';
import { Comment_Constraint } from './schemaEnums';
import { Comment_Reaction_Constraint } from './schemaEnums';
import { Comment_Reaction_Update_Column } from './schemaEnums';
import { Comment_Type_Enum } from './schemaEnums';
import { Comment_Update_Column } from './schemaEnums';
import { Connection_Constraint } from './schemaEnums';
import { Connection_Notification_Type_Enum } from './schemaEnums';
import { Connection_Status_Enum } from './schemaEnums';
import { Connection_Update_Column } from './schemaEnums';
import { Course_Constraint } from './schemaEnums';
import { Course_Update_Column } from './schemaEnums';
import { Device_Token_Constraint } from './schemaEnums';
import { Device_Token_Update_Column } from './schemaEnums';
import { Feed_Constraint } from './schemaEnums';
import { Feed_Update_Column } from './schemaEnums';
import { File_Constraint } from './schemaEnums';
import { File_Transcription_Constraint } from './schemaEnums';
import { File_Transcription_Update_Column } from './schemaEnums';
import { File_Type_Enum } from './schemaEnums';
import { File_Update_Column } from './schemaEnums';
import { Group_Constraint } from './schemaEnums';
import { Group_Member_Constraint } from './schemaEnums';
import { Group_Member_Update_Column } from './schemaEnums';
import { Group_Post_Constraint } from './schemaEnums';
import { Group_Post_Update_Column } from './schemaEnums';
import { Group_Update_Column } from './schemaEnums';
import { Lesson_Constraint } from './schemaEnums';
import { Lesson_Update_Column } from './schemaEnums';
import { Notification_Type_Enum } from './schemaEnums';
import { Order_By } from './schemaEnums';
import { Post_Constraint } from './schemaEnums';
import { Post_Reminder_Notification_Type_Enum } from './schemaEnums';
import { Post_Update_Column } from './schemaEnums';
import { Profile_Achievement_Constraint } from './schemaEnums';
import { Profile_Achievement_Update_Column } from './schemaEnums';
import { Profile_Constraint } from './schemaEnums';
import { Profile_Update_Column } from './schemaEnums';
import { Quiz_Answers_Constraint } from './schemaEnums';
import { Quiz_Answers_Update_Column } from './schemaEnums';
import { Quiz_Questions_Constraint } from './schemaEnums';
import { Quiz_Questions_Update_Column } from './schemaEnums';
import { Review_Chip_Constraint } from './schemaEnums';
import { Review_Chip_Update_Column } from './schemaEnums';
import { Review_Constraint } from './schemaEnums';
import { Review_Update_Column } from './schemaEnums';
import { Reward_Constraint } from './schemaEnums';
import { Reward_Enum } from './schemaEnums';
import { Reward_Reviewer_Constraint } from './schemaEnums';
import { Reward_Reviewer_Update_Column } from './schemaEnums';
import { Reward_Unused_Reminder_Notification_Type_Enum } from './schemaEnums';
import { Reward_Update_Column } from './schemaEnums';
import { Role_Enum } from './schemaEnums';
import { Share_Type_Enum } from './schemaEnums';
import { Text_Comment_Constraint } from './schemaEnums';
import { Text_Comment_Update_Column } from './schemaEnums';
import { Tip_Type_Enum } from './schemaEnums';
import { Video_Comment_Constraint } from './schemaEnums';
import { Video_Comment_Update_Column } from './schemaEnums';
import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
/** Boolean expression to compare columns of type "Boolean". All fields are combined with logical 'AND'. */
export type Boolean_Comparison_Exp = {
  _eq?: boolean | null | undefined;
  _gt?: boolean | null | undefined;
  _gte?: boolean | null | undefined;
  _in?: Array<boolean> | null | undefined;
  _is_null?: boolean | null | undefined;
  _lt?: boolean | null | undefined;
  _lte?: boolean | null | undefined;
  _neq?: boolean | null | undefined;
  _nin?: Array<boolean> | null | undefined;
};

/** Boolean expression to compare columns of type "Int". All fields are combined with logical 'AND'. */
export type Int_Comparison_Exp = {
  _eq?: number | null | undefined;
  _gt?: number | null | undefined;
  _gte?: number | null | undefined;
  _in?: Array<number> | null | undefined;
  _is_null?: boolean | null | undefined;
  _lt?: number | null | undefined;
  _lte?: number | null | undefined;
  _neq?: number | null | undefined;
  _nin?: Array<number> | null | undefined;
};

/** Boolean expression to compare columns of type "String". All fields are combined with logical 'AND'. */
export type String_Comparison_Exp = {
  _eq?: string | null | undefined;
  _gt?: string | null | undefined;
  _gte?: string | null | undefined;
  _ilike?: string | null | undefined;
  _in?: Array<string> | null | undefined;
  _is_null?: boolean | null | undefined;
  _like?: string | null | undefined;
  _lt?: string | null | undefined;
  _lte?: string | null | undefined;
  _neq?: string | null | undefined;
  _nilike?: string | null | undefined;
  _nin?: Array<string> | null | undefined;
  _nlike?: string | null | undefined;
};

/** Boolean expression to filter rows from the table "achievement". All fields are combined with a logical 'AND'. */
export type Achievement_Bool_Exp = {
  _and?: Array<Achievement_Bool_Exp> | null | undefined;
  _not?: Achievement_Bool_Exp | null | undefined;
  _or?: Array<Achievement_Bool_Exp> | null | undefined;
  achievement_setting?: Achievement_Settings_Bool_Exp | null | undefined;
  value?: String_Comparison_Exp | null | undefined;
};

export { Achievement_Constraint };

export { Achievement_Enum };

/** Boolean expression to compare columns of type "achievement_enum". All fields are combined with logical 'AND'. */
export type Achievement_Enum_Comparison_Exp = {
  _eq?: Achievement_Enum | null | undefined;
  _in?: Array<Achievement_Enum> | null | undefined;
  _is_null?: boolean | null | undefined;
  _neq?: Achievement_Enum | null | undefined;
  _nin?: Array<Achievement_Enum> | null | undefined;
};

/** input type for inserting data into table "achievement" */
export type Achievement_Insert_Input = {
  achievement_setting?: Achievement_Settings_Obj_Rel_Insert_Input | null | undefined;
  value?: string | null | undefined;
};

/** input type for inserting object relation for remote table "achievement" */
export type Achievement_Obj_Rel_Insert_Input = {
  data: Achievement_Insert_Input;
  /** upsert condition */
  on_conflict?: Achievement_On_Conflict | null | undefined;
};

/** on_conflict condition type for table "achievement" */
export type Achievement_On_Conflict = {
  constraint: Achievement_Constraint;
  update_columns?: Array<Achievement_Update_Column>;
  where?: Achievement_Bool_Exp | null | undefined;
};

/** Ordering options when selecting data from "achievement". */
export type Achievement_Order_By = {
  achievement_setting?: Achievement_Settings_Order_By | null | undefined;
  value?: Order_By | null | undefined;
};

/** order by aggregate values of table "achievement_reward" */
export type Achievement_Reward_Aggregate_Order_By = {
  count?: Order_By | null | undefined;
  max?: Achievement_Reward_Max_Order_By | null | undefined;
  min?: Achievement_Reward_Min_Order_By | null | undefined;
};

/** input type for inserting array relation for remote table "achievement_reward" */
export type Achievement_Reward_Arr_Rel_Insert_Input = {
  data: Array<Achievement_Reward_Insert_Input>;
  /** upsert condition */
  on_conflict?: Achievement_Reward_On_Conflict | null | undefined;
};

/** Boolean expression to filter rows from the table "achievement_reward". All fields are combined with a logical 'AND'. */
export type Achievement_Reward_Bool_Exp = {
  _and?: Array<Achievement_Reward_Bool_Exp> | null | undefined;
  _not?: Achievement_Reward_Bool_Exp | null | undefined;
  _or?: Array<Achievement_Reward_Bool_Exp> | null | undefined;
  created_at?: Timestamp_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  posts?: Post_Bool_Exp | null | undefined;
  profile_achievement?: Profile_Achievement_Bool_Exp | null | undefined;
  profile_achievement_id?: Uuid_Comparison_Exp | null | undefined;
  reward?: Reward_Enum_Comparison_Exp | null | undefined;
  reward_enum?: Reward_Bool_Exp | null | undefined;
  used_at?: Timestamp_Comparison_Exp | null | undefined;
};

export { Achievement_Reward_Constraint };

/** input type for inserting data into table "achievement_reward" */
export type Achievement_Reward_Insert_Input = {
  created_at?: string | null | undefined;
  id?: string | null | undefined;
  posts?: Post_Arr_Rel_Insert_Input | null | undefined;
  profile_achievement?: Profile_Achievement_Obj_Rel_Insert_Input | null | undefined;
  profile_achievement_id?: string | null | undefined;
  reward?: Reward_Enum | null | undefined;
  reward_enum?: Reward_Obj_Rel_Insert_Input | null | undefined;
  used_at?: string | null | undefined;
};

/** order by max() on columns of table "achievement_reward" */
export type Achievement_Reward_Max_Order_By = {
  created_at?: Order_By | null | undefined;
  used_at?: Order_By | null | undefined;
};

/** order by min() on columns of table "achievement_reward" */
export type Achievement_Reward_Min_Order_By = {
  created_at?: Order_By | null | undefined;
  used_at?: Order_By | null | undefined;
};

/** input type for inserting object relation for remote table "achievement_reward" */
export type Achievement_Reward_Obj_Rel_Insert_Input = {
  data: Achievement_Reward_Insert_Input;
  /** upsert condition */
  on_conflict?: Achievement_Reward_On_Conflict | null | undefined;
};

/** on_conflict condition type for table "achievement_reward" */
export type Achievement_Reward_On_Conflict = {
  constraint: Achievement_Reward_Constraint;
  update_columns?: Array<Achievement_Reward_Update_Column>;
  where?: Achievement_Reward_Bool_Exp | null | undefined;
};

/** Ordering options when selecting data from "achievement_reward". */
export type Achievement_Reward_Order_By = {
  created_at?: Order_By | null | undefined;
  id?: Order_By | null | undefined;
  posts_aggregate?: Post_Aggregate_Order_By | null | undefined;
  profile_achievement?: Profile_Achievement_Order_By | null | undefined;
  profile_achievement_id?: Order_By | null | undefined;
  reward?: Order_By | null | undefined;
  reward_enum?: Reward_Order_By | null | undefined;
  used_at?: Order_By | null | undefined;
};

export { Achievement_Reward_Update_Column };

/** Boolean expression to filter rows from the table "achievement_settings". All fields are combined with a logical 'AND'. */
export type Achievement_Settings_Bool_Exp = {
  _and?: Array<Achievement_Settings_Bool_Exp> | null | undefined;
  _not?: Achievement_Settings_Bool_Exp | null | undefined;
  _or?: Array<Achievement_Settings_Bool_Exp> | null | undefined;
  achievement?: Achievement_Enum_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  weight?: Int_Comparison_Exp | null | undefined;
};

export { Achievement_Settings_Constraint };

/** input type for inserting data into table "achievement_settings" */
export type Achievement_Settings_Insert_Input = {
  achievement?: Achievement_Enum | null | undefined;
  id?: string | null | undefined;
  weight?: number | null | undefined;
};

/** input type for inserting object relation for remote table "achievement_settings" */
export type Achievement_Settings_Obj_Rel_Insert_Input = {
  data: Achievement_Settings_Insert_Input;
  /** upsert condition */
  on_conflict?: Achievement_Settings_On_Conflict | null | undefined;
};

/** on_conflict condition type for table "achievement_settings" */
export type Achievement_Settings_On_Conflict = {
  constraint: Achievement_Settings_Constraint;
  update_columns?: Array<Achievement_Settings_Update_Column>;
  where?: Achievement_Settings_Bool_Exp | null | undefined;
};

/** Ordering options when selecting data from "achievement_settings". */
export type Achievement_Settings_Order_By = {
  achievement?: Order_By | null | undefined;
  id?: Order_By | null | undefined;
  weight?: Order_By | null | undefined;
};

export { Achievement_Settings_Update_Column };

export { Achievement_Update_Column };

/** Boolean expression to filter rows from the table "audio_comment". All fields are combined with a logical 'AND'. */
export type Audio_Comment_Bool_Exp = {
  _and?: Array<Audio_Comment_Bool_Exp> | null | undefined;
  _not?: Audio_Comment_Bool_Exp | null | undefined;
  _or?: Array<Audio_Comment_Bool_Exp> | null | undefined;
  audio?: File_Bool_Exp | null | undefined;
  audio_id?: Uuid_Comparison_Exp | null | undefined;
  comment?: Comment_Bool_Exp | null | undefined;
  comment_id?: Uuid_Comparison_Exp | null | undefined;
  duration?: Int_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
};

export { Audio_Comment_Constraint };

/** input type for inserting data into table "audio_comment" */
export type Audio_Comment_Insert_Input = {
  audio?: File_Obj_Rel_Insert_Input | null | undefined;
  audio_id?: string | null | undefined;
  comment?: Comment_Obj_Rel_Insert_Input | null | undefined;
  comment_id?: string | null | undefined;
  duration?: number | null | undefined;
  id?: string | null | undefined;
};

/** input type for inserting object relation for remote table "audio_comment" */
export type Audio_Comment_Obj_Rel_Insert_Input = {
  data: Audio_Comment_Insert_Input;
  /** upsert condition */
  on_conflict?: Audio_Comment_On_Conflict | null | undefined;
};

/** on_conflict condition type for table "audio_comment" */
export type Audio_Comment_On_Conflict = {
  constraint: Audio_Comment_Constraint;
  update_columns?: Array<Audio_Comment_Update_Column>;
  where?: Audio_Comment_Bool_Exp | null | undefined;
};

/** Ordering options when selecting data from "audio_comment". */
export type Audio_Comment_Order_By = {
  audio?: File_Order_By | null | undefined;
  audio_id?: Order_By | null | undefined;
  comment?: Comment_Order_By | null | undefined;
  comment_id?: Order_By | null | undefined;
  duration?: Order_By | null | undefined;
  id?: Order_By | null | undefined;
};

/** primary key columns input for table: audio_comment */
export type Audio_Comment_Pk_Columns_Input = {
  id: string;
};

/** input type for updating data in table "audio_comment" */
export type Audio_Comment_Set_Input = {
  audio_id?: string | null | undefined;
  comment_id?: string | null | undefined;
  duration?: number | null | undefined;
  id?: string | null | undefined;
};

export { Audio_Comment_Update_Column };

/** Boolean expression to filter rows from the table "avg_review". All fields are combined with a logical 'AND'. */
export type Avg_Review_Bool_Exp = {
  _and?: Array<Avg_Review_Bool_Exp> | null | undefined;
  _not?: Avg_Review_Bool_Exp | null | undefined;
  _or?: Array<Avg_Review_Bool_Exp> | null | undefined;
  chips?: Avg_Review_Chip_Bool_Exp | null | undefined;
  comments?: Comment_Bool_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  posts?: Post_Bool_Exp | null | undefined;
};

/** order by aggregate values of table "avg_review_chip" */
export type Avg_Review_Chip_Aggregate_Order_By = {
  avg?: Avg_Review_Chip_Avg_Order_By | null | undefined;
  count?: Order_By | null | undefined;
  max?: Avg_Review_Chip_Max_Order_By | null | undefined;
  min?: Avg_Review_Chip_Min_Order_By | null | undefined;
  sum?: Avg_Review_Chip_Sum_Order_By | null | undefined;
};

/** input type for inserting array relation for remote table "avg_review_chip" */
export type Avg_Review_Chip_Arr_Rel_Insert_Input = {
  data: Array<Avg_Review_Chip_Insert_Input>;
  /** upsert condition */
  on_conflict?: Avg_Review_Chip_On_Conflict | null | undefined;
};

/** order by avg() on columns of table "avg_review_chip" */
export type Avg_Review_Chip_Avg_Order_By = {
  count?: Order_By | null | undefined;
};

/** Boolean expression to filter rows from the table "avg_review_chip". All fields are combined with a logical 'AND'. */
export type Avg_Review_Chip_Bool_Exp = {
  _and?: Array<Avg_Review_Chip_Bool_Exp> | null | undefined;
  _not?: Avg_Review_Chip_Bool_Exp | null | undefined;
  _or?: Array<Avg_Review_Chip_Bool_Exp> | null | undefined;
  avg_review?: Avg_Review_Bool_Exp | null | undefined;
  avg_review_id?: Uuid_Comparison_Exp | null | undefined;
  chip?: Chip_Enum_Comparison_Exp | null | undefined;
  count?: Numeric_Comparison_Exp | null | undefined;
};

export { Avg_Review_Chip_Constraint };

/** input type for inserting data into table "avg_review_chip" */
export type Avg_Review_Chip_Insert_Input = {
  avg_review?: Avg_Review_Obj_Rel_Insert_Input | null | undefined;
  avg_review_id?: string | null | undefined;
  chip?: Chip_Enum | null | undefined;
  count?: number | null | undefined;
};

/** order by max() on columns of table "avg_review_chip" */
export type Avg_Review_Chip_Max_Order_By = {
  count?: Order_By | null | undefined;
};

/** order by min() on columns of table "avg_review_chip" */
export type Avg_Review_Chip_Min_Order_By = {
  count?: Order_By | null | undefined;
};

/** on_conflict condition type for table "avg_review_chip" */
export type Avg_Review_Chip_On_Conflict = {
  constraint: Avg_Review_Chip_Constraint;
  update_columns?: Array<Avg_Review_Chip_Update_Column>;
  where?: Avg_Review_Chip_Bool_Exp | null | undefined;
};

/** order by sum() on columns of table "avg_review_chip" */
export type Avg_Review_Chip_Sum_Order_By = {
  count?: Order_By | null | undefined;
};

export { Avg_Review_Chip_Update_Column };

export { Avg_Review_Constraint };

/** input type for inserting data into table "avg_review" */
export type Avg_Review_Insert_Input = {
  chips?: Avg_Review_Chip_Arr_Rel_Insert_Input | null | undefined;
  comments?: Comment_Arr_Rel_Insert_Input | null | undefined;
  id?: string | null | undefined;
  posts?: Post_Arr_Rel_Insert_Input | null | undefined;
};

/** input type for inserting object relation for remote table "avg_review" */
export type Avg_Review_Obj_Rel_Insert_Input = {
  data: Avg_Review_Insert_Input;
  /** upsert condition */
  on_conflict?: Avg_Review_On_Conflict | null | undefined;
};

/** on_conflict condition type for table "avg_review" */
export type Avg_Review_On_Conflict = {
  constraint: Avg_Review_Constraint;
  update_columns?: Array<Avg_Review_Update_Column>;
  where?: Avg_Review_Bool_Exp | null | undefined;
};

/** Ordering options when selecting data from "avg_review". */
export type Avg_Review_Order_By = {
  chips_aggregate?: Avg_Review_Chip_Aggregate_Order_By | null | undefined;
  comments_aggregate?: Comment_Aggregate_Order_By | null | undefined;
  id?: Order_By | null | undefined;
  posts_aggregate?: Post_Aggregate_Order_By | null | undefined;
};

export { Avg_Review_Update_Column };

/** order by aggregate values of table "chapter" */
export type Chapter_Aggregate_Order_By = {
  avg?: Chapter_Avg_Order_By | null | undefined;
  count?: Order_By | null | undefined;
  max?: Chapter_Max_Order_By | null | undefined;
  min?: Chapter_Min_Order_By | null | undefined;
  sum?: Chapter_Sum_Order_By | null | undefined;
};

/** input type for inserting array relation for remote table "chapter" */
export type Chapter_Arr_Rel_Insert_Input = {
  data: Array<Chapter_Insert_Input>;
  /** upsert condition */
  on_conflict?: Chapter_On_Conflict | null | undefined;
};

/** order by avg() on columns of table "chapter" */
export type Chapter_Avg_Order_By = {
  duration?: Order_By | null | undefined;
  position?: Order_By | null | undefined;
};

/** Boolean expression to filter rows from the table "chapter". All fields are combined with a logical 'AND'. */
export type Chapter_Bool_Exp = {
  _and?: Array<Chapter_Bool_Exp> | null | undefined;
  _not?: Chapter_Bool_Exp | null | undefined;
  _or?: Array<Chapter_Bool_Exp> | null | undefined;
  duration?: Int_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  lesson?: Lesson_Bool_Exp | null | undefined;
  lesson_id?: Uuid_Comparison_Exp | null | undefined;
  name?: String_Comparison_Exp | null | undefined;
  position?: Int_Comparison_Exp | null | undefined;
  quiz_questions?: Quiz_Questions_Bool_Exp | null | undefined;
  video?: File_Bool_Exp | null | undefined;
  video_id?: Uuid_Comparison_Exp | null | undefined;
};

export { Chapter_Constraint };

/** input type for inserting data into table "chapter" */
export type Chapter_Insert_Input = {
  duration?: number | null | undefined;
  id?: string | null | undefined;
  lesson?: Lesson_Obj_Rel_Insert_Input | null | undefined;
  lesson_id?: string | null | undefined;
  name?: string | null | undefined;
  position?: number | null | undefined;
  quiz_questions?: Quiz_Questions_Arr_Rel_Insert_Input | null | undefined;
  video?: File_Obj_Rel_Insert_Input | null | undefined;
  video_id?: string | null | undefined;
};

/** order by max() on columns of table "chapter" */
export type Chapter_Max_Order_By = {
  duration?: Order_By | null | undefined;
  name?: Order_By | null | undefined;
  position?: Order_By | null | undefined;
};

/** order by min() on columns of table "chapter" */
export type Chapter_Min_Order_By = {
  duration?: Order_By | null | undefined;
  name?: Order_By | null | undefined;
  position?: Order_By | null | undefined;
};

/** input type for inserting object relation for remote table "chapter" */
export type Chapter_Obj_Rel_Insert_Input = {
  data: Chapter_Insert_Input;
  /** upsert condition */
  on_conflict?: Chapter_On_Conflict | null | undefined;
};

/** on_conflict condition type for table "chapter" */
export type Chapter_On_Conflict = {
  constraint: Chapter_Constraint;
  update_columns?: Array<Chapter_Update_Column>;
  where?: Chapter_Bool_Exp | null | undefined;
};

/** Ordering options when selecting data from "chapter". */
export type Chapter_Order_By = {
  duration?: Order_By | null | undefined;
  id?: Order_By | null | undefined;
  lesson?: Lesson_Order_By | null | undefined;
  lesson_id?: Order_By | null | undefined;
  name?: Order_By | null | undefined;
  position?: Order_By | null | undefined;
  quiz_questions_aggregate?: Quiz_Questions_Aggregate_Order_By | null | undefined;
  video?: File_Order_By | null | undefined;
  video_id?: Order_By | null | undefined;
};

/** order by sum() on columns of table "chapter" */
export type Chapter_Sum_Order_By = {
  duration?: Order_By | null | undefined;
  position?: Order_By | null | undefined;
};

export { Chapter_Update_Column };

export { Chip_Enum };

/** Boolean expression to compare columns of type "chip_enum". All fields are combined with logical 'AND'. */
export type Chip_Enum_Comparison_Exp = {
  _eq?: Chip_Enum | null | undefined;
  _in?: Array<Chip_Enum> | null | undefined;
  _is_null?: boolean | null | undefined;
  _neq?: Chip_Enum | null | undefined;
  _nin?: Array<Chip_Enum> | null | undefined;
};

/** Ordering options when selecting data from "coach". */
export type Coach_Order_By = {
  bio?: Order_By | null | undefined;
  email?: Order_By | null | undefined;
  first_name?: Order_By | null | undefined;
  id?: Order_By | null | undefined;
  job_title?: Order_By | null | undefined;
  last_name?: Order_By | null | undefined;
  photo?: File_Order_By | null | undefined;
  photo_id?: Order_By | null | undefined;
  position?: Order_By | null | undefined;
};

/** order by aggregate values of table "comment" */
export type Comment_Aggregate_Order_By = {
  count?: Order_By | null | undefined;
  max?: Comment_Max_Order_By | null | undefined;
  min?: Comment_Min_Order_By | null | undefined;
};

/** input type for inserting array relation for remote table "comment" */
export type Comment_Arr_Rel_Insert_Input = {
  data: Array<Comment_Insert_Input>;
  /** upsert condition */
  on_conflict?: Comment_On_Conflict | null | undefined;
};

/** Boolean expression to filter rows from the table "comment". All fields are combined with a logical 'AND'. */
export type Comment_Bool_Exp = {
  _and?: Array<Comment_Bool_Exp> | null | undefined;
  _not?: Comment_Bool_Exp | null | undefined;
  _or?: Array<Comment_Bool_Exp> | null | undefined;
  ai_video_transcription?: String_Comparison_Exp | null | undefined;
  audio_comment?: Audio_Comment_Bool_Exp | null | undefined;
  author?: Profile_Bool_Exp | null | undefined;
  author_id?: String_Comparison_Exp | null | undefined;
  avg_review?: Avg_Review_Bool_Exp | null | undefined;
  avg_review_id?: Uuid_Comparison_Exp | null | undefined;
  comment_reaction?: Comment_Reaction_Bool_Exp | null | undefined;
  comments?: Comment_Bool_Exp | null | undefined;
  created_at?: Timestamp_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  parent_comment?: Comment_Bool_Exp | null | undefined;
  parent_comment_id?: Uuid_Comparison_Exp | null | undefined;
  post?: Post_Bool_Exp | null | undefined;
  post_id?: Uuid_Comparison_Exp | null | undefined;
  review?: Review_Bool_Exp | null | undefined;
  text_comment?: Text_Comment_Bool_Exp | null | undefined;
  type?: Comment_Type_Enum_Comparison_Exp | null | undefined;
  type_prisma?: String_Comparison_Exp | null | undefined;
  video_comment?: Video_Comment_Bool_Exp | null | undefined;
};

export { Comment_Constraint };

/** input type for inserting data into table "comment" */
export type Comment_Insert_Input = {
  ai_video_transcription?: string | null | undefined;
  audio_comment?: Audio_Comment_Obj_Rel_Insert_Input | null | undefined;
  author?: Profile_Obj_Rel_Insert_Input | null | undefined;
  author_id?: string | null | undefined;
  avg_review?: Avg_Review_Obj_Rel_Insert_Input | null | undefined;
  avg_review_id?: string | null | undefined;
  comment_reaction?: Comment_Reaction_Arr_Rel_Insert_Input | null | undefined;
  comments?: Comment_Arr_Rel_Insert_Input | null | undefined;
  created_at?: string | null | undefined;
  id?: string | null | undefined;
  parent_comment?: Comment_Obj_Rel_Insert_Input | null | undefined;
  parent_comment_id?: string | null | undefined;
  post?: Post_Obj_Rel_Insert_Input | null | undefined;
  post_id?: string | null | undefined;
  review?: Review_Obj_Rel_Insert_Input | null | undefined;
  text_comment?: Text_Comment_Obj_Rel_Insert_Input | null | undefined;
  type?: Comment_Type_Enum | null | undefined;
  type_prisma?: string | null | undefined;
  video_comment?: Video_Comment_Obj_Rel_Insert_Input | null | undefined;
};

/** order by max() on columns of table "comment" */
export type Comment_Max_Order_By = {
  ai_video_transcription?: Order_By | null | undefined;
  author_id?: Order_By | null | undefined;
  created_at?: Order_By | null | undefined;
  type_prisma?: Order_By | null | undefined;
};

/** order by min() on columns of table "comment" */
export type Comment_Min_Order_By = {
  ai_video_transcription?: Order_By | null | undefined;
  author_id?: Order_By | null | undefined;
  created_at?: Order_By | null | undefined;
  type_prisma?: Order_By | null | undefined;
};

/** Boolean expression to filter rows from the table "comment_notification". All fields are combined with a logical 'AND'. */
export type Comment_Notification_Bool_Exp = {
  _and?: Array<Comment_Notification_Bool_Exp> | null | undefined;
  _not?: Comment_Notification_Bool_Exp | null | undefined;
  _or?: Array<Comment_Notification_Bool_Exp> | null | undefined;
  comment?: Comment_Bool_Exp | null | undefined;
  comment_id?: Uuid_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  notification?: Notification_Bool_Exp | null | undefined;
  notification_id?: Uuid_Comparison_Exp | null | undefined;
};

/** Ordering options when selecting data from "comment_notification". */
export type Comment_Notification_Order_By = {
  comment?: Comment_Order_By | null | undefined;
  comment_id?: Order_By | null | undefined;
  id?: Order_By | null | undefined;
  notification?: Notification_Order_By | null | undefined;
  notification_id?: Order_By | null | undefined;
};

/** input type for inserting object relation for remote table "comment" */
export type Comment_Obj_Rel_Insert_Input = {
  data: Comment_Insert_Input;
  /** upsert condition */
  on_conflict?: Comment_On_Conflict | null | undefined;
};

/** on_conflict condition type for table "comment" */
export type Comment_On_Conflict = {
  constraint: Comment_Constraint;
  update_columns?: Array<Comment_Update_Column>;
  where?: Comment_Bool_Exp | null | undefined;
};

/** Ordering options when selecting data from "comment". */
export type Comment_Order_By = {
  ai_video_transcription?: Order_By | null | undefined;
  audio_comment?: Audio_Comment_Order_By | null | undefined;
  author?: Profile_Order_By | null | undefined;
  author_id?: Order_By | null | undefined;
  avg_review?: Avg_Review_Order_By | null | undefined;
  avg_review_id?: Order_By | null | undefined;
  comment_reaction_aggregate?: Comment_Reaction_Aggregate_Order_By | null | undefined;
  comments_aggregate?: Comment_Aggregate_Order_By | null | undefined;
  created_at?: Order_By | null | undefined;
  id?: Order_By | null | undefined;
  parent_comment?: Comment_Order_By | null | undefined;
  parent_comment_id?: Order_By | null | undefined;
  post?: Post_Order_By | null | undefined;
  post_id?: Order_By | null | undefined;
  review?: Review_Order_By | null | undefined;
  text_comment?: Text_Comment_Order_By | null | undefined;
  type?: Order_By | null | undefined;
  type_prisma?: Order_By | null | undefined;
  video_comment?: Video_Comment_Order_By | null | undefined;
};

/** primary key columns input for table: comment */
export type Comment_Pk_Columns_Input = {
  id: string;
};

/** order by aggregate values of table "comment_reaction" */
export type Comment_Reaction_Aggregate_Order_By = {
  count?: Order_By | null | undefined;
  max?: Comment_Reaction_Max_Order_By | null | undefined;
  min?: Comment_Reaction_Min_Order_By | null | undefined;
};

/** input type for inserting array relation for remote table "comment_reaction" */
export type Comment_Reaction_Arr_Rel_Insert_Input = {
  data: Array<Comment_Reaction_Insert_Input>;
  /** upsert condition */
  on_conflict?: Comment_Reaction_On_Conflict | null | undefined;
};

/** Boolean expression to filter rows from the table "comment_reaction". All fields are combined with a logical 'AND'. */
export type Comment_Reaction_Bool_Exp = {
  _and?: Array<Comment_Reaction_Bool_Exp> | null | undefined;
  _not?: Comment_Reaction_Bool_Exp | null | undefined;
  _or?: Array<Comment_Reaction_Bool_Exp> | null | undefined;
  comment?: Comment_Bool_Exp | null | undefined;
  comment_id?: Uuid_Comparison_Exp | null | undefined;
  created_at?: Timestamp_Comparison_Exp | null | undefined;
  emoji?: String_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  profile?: Profile_Bool_Exp | null | undefined;
  profile_id?: String_Comparison_Exp | null | undefined;
  updated_at?: Timestamp_Comparison_Exp | null | undefined;
};

export { Comment_Reaction_Constraint };

/** input type for inserting data into table "comment_reaction" */
export type Comment_Reaction_Insert_Input = {
  comment?: Comment_Obj_Rel_Insert_Input | null | undefined;
  comment_id?: string | null | undefined;
  created_at?: string | null | undefined;
  emoji?: string | null | undefined;
  id?: string | null | undefined;
  profile?: Profile_Obj_Rel_Insert_Input | null | undefined;
  profile_id?: string | null | undefined;
  updated_at?: string | null | undefined;
};

/** order by max() on columns of table "comment_reaction" */
export type Comment_Reaction_Max_Order_By = {
  created_at?: Order_By | null | undefined;
  emoji?: Order_By | null | undefined;
  profile_id?: Order_By | null | undefined;
  updated_at?: Order_By | null | undefined;
};

/** order by min() on columns of table "comment_reaction" */
export type Comment_Reaction_Min_Order_By = {
  created_at?: Order_By | null | undefined;
  emoji?: Order_By | null | undefined;
  profile_id?: Order_By | null | undefined;
  updated_at?: Order_By | null | undefined;
};

/** Boolean expression to filter rows from the table "comment_reaction_notification". All fields are combined with a logical 'AND'. */
export type Comment_Reaction_Notification_Bool_Exp = {
  _and?: Array<Comment_Reaction_Notification_Bool_Exp> | null | undefined;
  _not?: Comment_Reaction_Notification_Bool_Exp | null | undefined;
  _or?: Array<Comment_Reaction_Notification_Bool_Exp> | null | undefined;
  comment_reaction?: Comment_Reaction_Bool_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  notification?: Notification_Bool_Exp | null | undefined;
  notification_id?: Uuid_Comparison_Exp | null | undefined;
  reaction_id?: Uuid_Comparison_Exp | null | undefined;
};

/** Ordering options when selecting data from "comment_reaction_notification". */
export type Comment_Reaction_Notification_Order_By = {
  comment_reaction?: Comment_Reaction_Order_By | null | undefined;
  id?: Order_By | null | undefined;
  notification?: Notification_Order_By | null | undefined;
  notification_id?: Order_By | null | undefined;
  reaction_id?: Order_By | null | undefined;
};

/** on_conflict condition type for table "comment_reaction" */
export type Comment_Reaction_On_Conflict = {
  constraint: Comment_Reaction_Constraint;
  update_columns?: Array<Comment_Reaction_Update_Column>;
  where?: Comment_Reaction_Bool_Exp | null | undefined;
};

/** Ordering options when selecting data from "comment_reaction". */
export type Comment_Reaction_Order_By = {
  comment?: Comment_Order_By | null | undefined;
  comment_id?: Order_By | null | undefined;
  created_at?: Order_By | null | undefined;
  emoji?: Order_By | null | undefined;
  id?: Order_By | null | undefined;
  profile?: Profile_Order_By | null | undefined;
  profile_id?: Order_By | null | undefined;
  updated_at?: Order_By | null | undefined;
};

export { Comment_Reaction_Update_Column };

/** input type for updating data in table "comment" */
export type Comment_Set_Input = {
  ai_video_transcription?: string | null | undefined;
  author_id?: string | null | undefined;
  avg_review_id?: string | null | undefined;
  created_at?: string | null | undefined;
  id?: string | null | undefined;
  parent_comment_id?: string | null | undefined;
  post_id?: string | null | undefined;
  type?: Comment_Type_Enum | null | undefined;
  type_prisma?: string | null | undefined;
};

/** Boolean expression to filter rows from the table "comment_thread_notification". All fields are combined with a logical 'AND'. */
export type Comment_Thread_Notification_Bool_Exp = {
  _and?: Array<Comment_Thread_Notification_Bool_Exp> | null | undefined;
  _not?: Comment_Thread_Notification_Bool_Exp | null | undefined;
  _or?: Array<Comment_Thread_Notification_Bool_Exp> | null | undefined;
  comment?: Comment_Bool_Exp | null | undefined;
  comment_id?: Uuid_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  notification?: Notification_Bool_Exp | null | undefined;
  notification_id?: Uuid_Comparison_Exp | null | undefined;
};

/** Ordering options when selecting data from "comment_thread_notification". */
export type Comment_Thread_Notification_Order_By = {
  comment?: Comment_Order_By | null | undefined;
  comment_id?: Order_By | null | undefined;
  id?: Order_By | null | undefined;
  notification?: Notification_Order_By | null | undefined;
  notification_id?: Order_By | null | undefined;
};

export { Comment_Type_Enum };

/** Boolean expression to compare columns of type "comment_type_enum". All fields are combined with logical 'AND'. */
export type Comment_Type_Enum_Comparison_Exp = {
  _eq?: Comment_Type_Enum | null | undefined;
  _in?: Array<Comment_Type_Enum> | null | undefined;
  _is_null?: boolean | null | undefined;
  _neq?: Comment_Type_Enum | null | undefined;
  _nin?: Array<Comment_Type_Enum> | null | undefined;
};

export { Comment_Update_Column };

/** order by aggregate values of table "connection" */
export type Connection_Aggregate_Order_By = {
  count?: Order_By | null | undefined;
  max?: Connection_Max_Order_By | null | undefined;
  min?: Connection_Min_Order_By | null | undefined;
};

/** input type for inserting array relation for remote table "connection" */
export type Connection_Arr_Rel_Insert_Input = {
  data: Array<Connection_Insert_Input>;
  /** upsert condition */
  on_conflict?: Connection_On_Conflict | null | undefined;
};

/** Boolean expression to filter rows from the table "connection". All fields are combined with a logical 'AND'. */
export type Connection_Bool_Exp = {
  _and?: Array<Connection_Bool_Exp> | null | undefined;
  _not?: Connection_Bool_Exp | null | undefined;
  _or?: Array<Connection_Bool_Exp> | null | undefined;
  created_at?: Timestamp_Comparison_Exp | null | undefined;
  from?: Profile_Bool_Exp | null | undefined;
  from_id?: String_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  status?: Connection_Status_Enum_Comparison_Exp | null | undefined;
  status_prisma?: String_Comparison_Exp | null | undefined;
  to?: Profile_Bool_Exp | null | undefined;
  to_id?: String_Comparison_Exp | null | undefined;
  updated_at?: Timestamp_Comparison_Exp | null | undefined;
};

export { Connection_Constraint };

/** input type for inserting data into table "connection" */
export type Connection_Insert_Input = {
  created_at?: string | null | undefined;
  from?: Profile_Obj_Rel_Insert_Input | null | undefined;
  from_id?: string | null | undefined;
  id?: string | null | undefined;
  status?: Connection_Status_Enum | null | undefined;
  status_prisma?: string | null | undefined;
  to?: Profile_Obj_Rel_Insert_Input | null | undefined;
  to_id?: string | null | undefined;
  updated_at?: string | null | undefined;
};

/** order by max() on columns of table "connection" */
export type Connection_Max_Order_By = {
  created_at?: Order_By | null | undefined;
  from_id?: Order_By | null | undefined;
  status_prisma?: Order_By | null | undefined;
  to_id?: Order_By | null | undefined;
  updated_at?: Order_By | null | undefined;
};

/** order by min() on columns of table "connection" */
export type Connection_Min_Order_By = {
  created_at?: Order_By | null | undefined;
  from_id?: Order_By | null | undefined;
  status_prisma?: Order_By | null | undefined;
  to_id?: Order_By | null | undefined;
  updated_at?: Order_By | null | undefined;
};

/** Boolean expression to filter rows from the table "connection_notification". All fields are combined with a logical 'AND'. */
export type Connection_Notification_Bool_Exp = {
  _and?: Array<Connection_Notification_Bool_Exp> | null | undefined;
  _not?: Connection_Notification_Bool_Exp | null | undefined;
  _or?: Array<Connection_Notification_Bool_Exp> | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  notification?: Notification_Bool_Exp | null | undefined;
  notification_id?: Uuid_Comparison_Exp | null | undefined;
  type?: Connection_Notification_Type_Enum_Comparison_Exp | null | undefined;
  type_prisma?: String_Comparison_Exp | null | undefined;
};

/** Ordering options when selecting data from "connection_notification". */
export type Connection_Notification_Order_By = {
  id?: Order_By | null | undefined;
  notification?: Notification_Order_By | null | undefined;
  notification_id?: Order_By | null | undefined;
  type?: Order_By | null | undefined;
  type_prisma?: Order_By | null | undefined;
};

export { Connection_Notification_Type_Enum };

/** Boolean expression to compare columns of type "connection_notification_type_enum". All fields are combined with logical 'AND'. */
export type Connection_Notification_Type_Enum_Comparison_Exp = {
  _eq?: Connection_Notification_Type_Enum | null | undefined;
  _in?: Array<Connection_Notification_Type_Enum> | null | undefined;
  _is_null?: boolean | null | undefined;
  _neq?: Connection_Notification_Type_Enum | null | undefined;
  _nin?: Array<Connection_Notification_Type_Enum> | null | undefined;
};

/** on_conflict condition type for table "connection" */
export type Connection_On_Conflict = {
  constraint: Connection_Constraint;
  update_columns?: Array<Connection_Update_Column>;
  where?: Connection_Bool_Exp | null | undefined;
};

/** Ordering options when selecting data from "connection". */
export type Connection_Order_By = {
  created_at?: Order_By | null | undefined;
  from?: Profile_Order_By | null | undefined;
  from_id?: Order_By | null | undefined;
  id?: Order_By | null | undefined;
  status?: Order_By | null | undefined;
  status_prisma?: Order_By | null | undefined;
  to?: Profile_Order_By | null | undefined;
  to_id?: Order_By | null | undefined;
  updated_at?: Order_By | null | undefined;
};

export { Connection_Status_Enum };

/** Boolean expression to compare columns of type "connection_status_enum". All fields are combined with logical 'AND'. */
export type Connection_Status_Enum_Comparison_Exp = {
  _eq?: Connection_Status_Enum | null | undefined;
  _in?: Array<Connection_Status_Enum> | null | undefined;
  _is_null?: boolean | null | undefined;
  _neq?: Connection_Status_Enum | null | undefined;
  _nin?: Array<Connection_Status_Enum> | null | undefined;
};

export { Connection_Update_Column };

/** Boolean expression to filter rows from the table "course". All fields are combined with a logical 'AND'. */
export type Course_Bool_Exp = {
  _and?: Array<Course_Bool_Exp> | null | undefined;
  _not?: Course_Bool_Exp | null | undefined;
  _or?: Array<Course_Bool_Exp> | null | undefined;
  created_at?: Timestamp_Comparison_Exp | null | undefined;
  groups?: Group_Bool_Exp | null | undefined;
  id?: Int_Comparison_Exp | null | undefined;
};

export { Course_Constraint };

/** input type for inserting data into table "course" */
export type Course_Insert_Input = {
  created_at?: string | null | undefined;
  groups?: Group_Arr_Rel_Insert_Input | null | undefined;
  id?: number | null | undefined;
};

/** input type for inserting object relation for remote table "course" */
export type Course_Obj_Rel_Insert_Input = {
  data: Course_Insert_Input;
  /** upsert condition */
  on_conflict?: Course_On_Conflict | null | undefined;
};

/** on_conflict condition type for table "course" */
export type Course_On_Conflict = {
  constraint: Course_Constraint;
  update_columns?: Array<Course_Update_Column>;
  where?: Course_Bool_Exp | null | undefined;
};

/** Ordering options when selecting data from "course". */
export type Course_Order_By = {
  created_at?: Order_By | null | undefined;
  groups_aggregate?: Group_Aggregate_Order_By | null | undefined;
  id?: Order_By | null | undefined;
};

export { Course_Update_Column };

export type Create_Youtube_Thumbnail_File_Args = {
  video_url?: string | null | undefined;
};

export type Create_Youtube_Video_File_Args = {
  video_url?: string | null | undefined;
};

/** order by aggregate values of table "device_token" */
export type Device_Token_Aggregate_Order_By = {
  count?: Order_By | null | undefined;
  max?: Device_Token_Max_Order_By | null | undefined;
  min?: Device_Token_Min_Order_By | null | undefined;
};

/** input type for inserting array relation for remote table "device_token" */
export type Device_Token_Arr_Rel_Insert_Input = {
  data: Array<Device_Token_Insert_Input>;
  /** upsert condition */
  on_conflict?: Device_Token_On_Conflict | null | undefined;
};

/** Boolean expression to filter rows from the table "device_token". All fields are combined with a logical 'AND'. */
export type Device_Token_Bool_Exp = {
  _and?: Array<Device_Token_Bool_Exp> | null | undefined;
  _not?: Device_Token_Bool_Exp | null | undefined;
  _or?: Array<Device_Token_Bool_Exp> | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  profile?: Profile_Bool_Exp | null | undefined;
  profile_id?: String_Comparison_Exp | null | undefined;
  token?: String_Comparison_Exp | null | undefined;
};

export { Device_Token_Constraint };

/** input type for inserting data into table "device_token" */
export type Device_Token_Insert_Input = {
  id?: string | null | undefined;
  profile?: Profile_Obj_Rel_Insert_Input | null | undefined;
  profile_id?: string | null | undefined;
  token?: string | null | undefined;
};

/** order by max() on columns of table "device_token" */
export type Device_Token_Max_Order_By = {
  profile_id?: Order_By | null | undefined;
  token?: Order_By | null | undefined;
};

/** order by min() on columns of table "device_token" */
export type Device_Token_Min_Order_By = {
  profile_id?: Order_By | null | undefined;
  token?: Order_By | null | undefined;
};

/** on_conflict condition type for table "device_token" */
export type Device_Token_On_Conflict = {
  constraint: Device_Token_Constraint;
  update_columns?: Array<Device_Token_Update_Column>;
  where?: Device_Token_Bool_Exp | null | undefined;
};

export { Device_Token_Update_Column };

/** order by aggregate values of table "feed" */
export type Feed_Aggregate_Order_By = {
  count?: Order_By | null | undefined;
  max?: Feed_Max_Order_By | null | undefined;
  min?: Feed_Min_Order_By | null | undefined;
};

/** input type for inserting array relation for remote table "feed" */
export type Feed_Arr_Rel_Insert_Input = {
  data: Array<Feed_Insert_Input>;
  /** upsert condition */
  on_conflict?: Feed_On_Conflict | null | undefined;
};

/** Boolean expression to filter rows from the table "feed". All fields are combined with a logical 'AND'. */
export type Feed_Bool_Exp = {
  A?: Uuid_Comparison_Exp | null | undefined;
  B?: String_Comparison_Exp | null | undefined;
  _and?: Array<Feed_Bool_Exp> | null | undefined;
  _not?: Feed_Bool_Exp | null | undefined;
  _or?: Array<Feed_Bool_Exp> | null | undefined;
  post?: Post_Bool_Exp | null | undefined;
  profile?: Profile_Bool_Exp | null | undefined;
  type?: Share_Type_Enum_Comparison_Exp | null | undefined;
};

export { Feed_Constraint };

/** input type for inserting data into table "feed" */
export type Feed_Insert_Input = {
  A?: string | null | undefined;
  B?: string | null | undefined;
  post?: Post_Obj_Rel_Insert_Input | null | undefined;
  profile?: Profile_Obj_Rel_Insert_Input | null | undefined;
  type?: Share_Type_Enum | null | undefined;
};

/** order by max() on columns of table "feed" */
export type Feed_Max_Order_By = {
  B?: Order_By | null | undefined;
};

/** order by min() on columns of table "feed" */
export type Feed_Min_Order_By = {
  B?: Order_By | null | undefined;
};

/** on_conflict condition type for table "feed" */
export type Feed_On_Conflict = {
  constraint: Feed_Constraint;
  update_columns?: Array<Feed_Update_Column>;
  where?: Feed_Bool_Exp | null | undefined;
};

/** Ordering options when selecting data from "feed". */
export type Feed_Order_By = {
  A?: Order_By | null | undefined;
  B?: Order_By | null | undefined;
  post?: Post_Order_By | null | undefined;
  profile?: Profile_Order_By | null | undefined;
  type?: Order_By | null | undefined;
};

export { Feed_Update_Column };

/** Boolean expression to filter rows from the table "file". All fields are combined with a logical 'AND'. */
export type File_Bool_Exp = {
  _and?: Array<File_Bool_Exp> | null | undefined;
  _not?: File_Bool_Exp | null | undefined;
  _or?: Array<File_Bool_Exp> | null | undefined;
  created_at?: Timestamp_Comparison_Exp | null | undefined;
  cuid?: String_Comparison_Exp | null | undefined;
  expires_at?: Timestamp_Comparison_Exp | null | undefined;
  file_transcription?: File_Transcription_Bool_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  is_deleted?: Boolean_Comparison_Exp | null | undefined;
  is_uploaded?: Boolean_Comparison_Exp | null | undefined;
  name?: String_Comparison_Exp | null | undefined;
  owner?: Profile_Bool_Exp | null | undefined;
  owner_id?: String_Comparison_Exp | null | undefined;
  type?: File_Type_Enum_Comparison_Exp | null | undefined;
  url?: String_Comparison_Exp | null | undefined;
};

export { File_Constraint };

/** input type for inserting data into table "file" */
export type File_Insert_Input = {
  created_at?: string | null | undefined;
  cuid?: string | null | undefined;
  expires_at?: string | null | undefined;
  file_transcription?: File_Transcription_Obj_Rel_Insert_Input | null | undefined;
  id?: string | null | undefined;
  is_deleted?: boolean | null | undefined;
  is_uploaded?: boolean | null | undefined;
  name?: string | null | undefined;
  owner?: Profile_Obj_Rel_Insert_Input | null | undefined;
  owner_id?: string | null | undefined;
  type?: File_Type_Enum | null | undefined;
  url?: string | null | undefined;
};

/** input type for inserting object relation for remote table "file" */
export type File_Obj_Rel_Insert_Input = {
  data: File_Insert_Input;
  /** upsert condition */
  on_conflict?: File_On_Conflict | null | undefined;
};

/** on_conflict condition type for table "file" */
export type File_On_Conflict = {
  constraint: File_Constraint;
  update_columns?: Array<File_Update_Column>;
  where?: File_Bool_Exp | null | undefined;
};

/** Ordering options when selecting data from "file". */
export type File_Order_By = {
  created_at?: Order_By | null | undefined;
  cuid?: Order_By | null | undefined;
  expires_at?: Order_By | null | undefined;
  file_transcription?: File_Transcription_Order_By | null | undefined;
  id?: Order_By | null | undefined;
  is_deleted?: Order_By | null | undefined;
  is_uploaded?: Order_By | null | undefined;
  name?: Order_By | null | undefined;
  owner?: Profile_Order_By | null | undefined;
  owner_id?: Order_By | null | undefined;
  type?: Order_By | null | undefined;
  url?: Order_By | null | undefined;
};

/** Boolean expression to filter rows from the table "file_transcription". All fields are combined with a logical 'AND'. */
export type File_Transcription_Bool_Exp = {
  _and?: Array<File_Transcription_Bool_Exp> | null | undefined;
  _not?: File_Transcription_Bool_Exp | null | undefined;
  _or?: Array<File_Transcription_Bool_Exp> | null | undefined;
  created_at?: Timestamp_Comparison_Exp | null | undefined;
  file?: File_Bool_Exp | null | undefined;
  file_id?: Uuid_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  subtitles?: String_Comparison_Exp | null | undefined;
  transcription?: String_Comparison_Exp | null | undefined;
};

export { File_Transcription_Constraint };

/** input type for inserting data into table "file_transcription" */
export type File_Transcription_Insert_Input = {
  created_at?: string | null | undefined;
  file?: File_Obj_Rel_Insert_Input | null | undefined;
  file_id?: string | null | undefined;
  id?: string | null | undefined;
  subtitles?: string | null | undefined;
  transcription?: string | null | undefined;
};

/** input type for inserting object relation for remote table "file_transcription" */
export type File_Transcription_Obj_Rel_Insert_Input = {
  data: File_Transcription_Insert_Input;
  /** upsert condition */
  on_conflict?: File_Transcription_On_Conflict | null | undefined;
};

/** on_conflict condition type for table "file_transcription" */
export type File_Transcription_On_Conflict = {
  constraint: File_Transcription_Constraint;
  update_columns?: Array<File_Transcription_Update_Column>;
  where?: File_Transcription_Bool_Exp | null | undefined;
};

/** Ordering options when selecting data from "file_transcription". */
export type File_Transcription_Order_By = {
  created_at?: Order_By | null | undefined;
  file?: File_Order_By | null | undefined;
  file_id?: Order_By | null | undefined;
  id?: Order_By | null | undefined;
  subtitles?: Order_By | null | undefined;
  transcription?: Order_By | null | undefined;
};

export { File_Transcription_Update_Column };

export { File_Type_Enum };

/** Boolean expression to compare columns of type "file_type_enum". All fields are combined with logical 'AND'. */
export type File_Type_Enum_Comparison_Exp = {
  _eq?: File_Type_Enum | null | undefined;
  _in?: Array<File_Type_Enum> | null | undefined;
  _is_null?: boolean | null | undefined;
  _neq?: File_Type_Enum | null | undefined;
  _nin?: Array<File_Type_Enum> | null | undefined;
};

export { File_Update_Column };

/** order by aggregate values of table "group" */
export type Group_Aggregate_Order_By = {
  avg?: Group_Avg_Order_By | null | undefined;
  count?: Order_By | null | undefined;
  max?: Group_Max_Order_By | null | undefined;
  min?: Group_Min_Order_By | null | undefined;
  sum?: Group_Sum_Order_By | null | undefined;
};

/** input type for inserting array relation for remote table "group" */
export type Group_Arr_Rel_Insert_Input = {
  data: Array<Group_Insert_Input>;
  /** upsert condition */
  on_conflict?: Group_On_Conflict | null | undefined;
};

/** order by avg() on columns of table "group" */
export type Group_Avg_Order_By = {
  course_id?: Order_By | null | undefined;
};

/** Boolean expression to filter rows from the table "group". All fields are combined with a logical 'AND'. */
export type Group_Bool_Exp = {
  _and?: Array<Group_Bool_Exp> | null | undefined;
  _not?: Group_Bool_Exp | null | undefined;
  _or?: Array<Group_Bool_Exp> | null | undefined;
  course?: Course_Bool_Exp | null | undefined;
  course_id?: Int_Comparison_Exp | null | undefined;
  created_by?: String_Comparison_Exp | null | undefined;
  creator?: Profile_Bool_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  members?: Group_Member_Bool_Exp | null | undefined;
  name?: String_Comparison_Exp | null | undefined;
  photo?: File_Bool_Exp | null | undefined;
  photo_id?: Uuid_Comparison_Exp | null | undefined;
  posts?: Group_Post_Bool_Exp | null | undefined;
};

export { Group_Constraint };

/** input type for inserting data into table "group" */
export type Group_Insert_Input = {
  course?: Course_Obj_Rel_Insert_Input | null | undefined;
  course_id?: number | null | undefined;
  created_by?: string | null | undefined;
  creator?: Profile_Obj_Rel_Insert_Input | null | undefined;
  id?: string | null | undefined;
  members?: Group_Member_Arr_Rel_Insert_Input | null | undefined;
  name?: string | null | undefined;
  photo?: File_Obj_Rel_Insert_Input | null | undefined;
  photo_id?: string | null | undefined;
  posts?: Group_Post_Arr_Rel_Insert_Input | null | undefined;
};

/** order by max() on columns of table "group" */
export type Group_Max_Order_By = {
  course_id?: Order_By | null | undefined;
  created_by?: Order_By | null | undefined;
  name?: Order_By | null | undefined;
};

/** order by aggregate values of table "group_member" */
export type Group_Member_Aggregate_Order_By = {
  count?: Order_By | null | undefined;
  max?: Group_Member_Max_Order_By | null | undefined;
  min?: Group_Member_Min_Order_By | null | undefined;
};

/** input type for inserting array relation for remote table "group_member" */
export type Group_Member_Arr_Rel_Insert_Input = {
  data: Array<Group_Member_Insert_Input>;
  /** upsert condition */
  on_conflict?: Group_Member_On_Conflict | null | undefined;
};

/** Boolean expression to filter rows from the table "group_member". All fields are combined with a logical 'AND'. */
export type Group_Member_Bool_Exp = {
  _and?: Array<Group_Member_Bool_Exp> | null | undefined;
  _not?: Group_Member_Bool_Exp | null | undefined;
  _or?: Array<Group_Member_Bool_Exp> | null | undefined;
  group?: Group_Bool_Exp | null | undefined;
  group_id?: Uuid_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  invited_by?: String_Comparison_Exp | null | undefined;
  joined_at?: Timestamp_Comparison_Exp | null | undefined;
  profile?: Profile_Bool_Exp | null | undefined;
  profile_id?: String_Comparison_Exp | null | undefined;
};

export { Group_Member_Constraint };

/** input type for inserting data into table "group_member" */
export type Group_Member_Insert_Input = {
  group?: Group_Obj_Rel_Insert_Input | null | undefined;
  group_id?: string | null | undefined;
  id?: string | null | undefined;
  invited_by?: string | null | undefined;
  joined_at?: string | null | undefined;
  profile?: Profile_Obj_Rel_Insert_Input | null | undefined;
  profile_id?: string | null | undefined;
};

/** order by max() on columns of table "group_member" */
export type Group_Member_Max_Order_By = {
  invited_by?: Order_By | null | undefined;
  joined_at?: Order_By | null | undefined;
  profile_id?: Order_By | null | undefined;
};

/** order by min() on columns of table "group_member" */
export type Group_Member_Min_Order_By = {
  invited_by?: Order_By | null | undefined;
  joined_at?: Order_By | null | undefined;
  profile_id?: Order_By | null | undefined;
};

/** on_conflict condition type for table "group_member" */
export type Group_Member_On_Conflict = {
  constraint: Group_Member_Constraint;
  update_columns?: Array<Group_Member_Update_Column>;
  where?: Group_Member_Bool_Exp | null | undefined;
};

export { Group_Member_Update_Column };

/** order by min() on columns of table "group" */
export type Group_Min_Order_By = {
  course_id?: Order_By | null | undefined;
  created_by?: Order_By | null | undefined;
  name?: Order_By | null | undefined;
};

/** Boolean expression to filter rows from the table "group_notification". All fields are combined with a logical 'AND'. */
export type Group_Notification_Bool_Exp = {
  _and?: Array<Group_Notification_Bool_Exp> | null | undefined;
  _not?: Group_Notification_Bool_Exp | null | undefined;
  _or?: Array<Group_Notification_Bool_Exp> | null | undefined;
  group?: Group_Bool_Exp | null | undefined;
  group_id?: Uuid_Comparison_Exp | null | undefined;
  group_name?: String_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  notification?: Notification_Bool_Exp | null | undefined;
  notification_id?: Uuid_Comparison_Exp | null | undefined;
};

/** Ordering options when selecting data from "group_notification". */
export type Group_Notification_Order_By = {
  group?: Group_Order_By | null | undefined;
  group_id?: Order_By | null | undefined;
  group_name?: Order_By | null | undefined;
  id?: Order_By | null | undefined;
  notification?: Notification_Order_By | null | undefined;
  notification_id?: Order_By | null | undefined;
};

/** input type for inserting object relation for remote table "group" */
export type Group_Obj_Rel_Insert_Input = {
  data: Group_Insert_Input;
  /** upsert condition */
  on_conflict?: Group_On_Conflict | null | undefined;
};

/** on_conflict condition type for table "group" */
export type Group_On_Conflict = {
  constraint: Group_Constraint;
  update_columns?: Array<Group_Update_Column>;
  where?: Group_Bool_Exp | null | undefined;
};

/** Ordering options when selecting data from "group". */
export type Group_Order_By = {
  course?: Course_Order_By | null | undefined;
  course_id?: Order_By | null | undefined;
  created_by?: Order_By | null | undefined;
  creator?: Profile_Order_By | null | undefined;
  id?: Order_By | null | undefined;
  members_aggregate?: Group_Member_Aggregate_Order_By | null | undefined;
  name?: Order_By | null | undefined;
  photo?: File_Order_By | null | undefined;
  photo_id?: Order_By | null | undefined;
  posts_aggregate?: Group_Post_Aggregate_Order_By | null | undefined;
};

/** primary key columns input for table: group */
export type Group_Pk_Columns_Input = {
  id: string;
};

/** order by aggregate values of table "group_post" */
export type Group_Post_Aggregate_Order_By = {
  count?: Order_By | null | undefined;
};

/** input type for inserting array relation for remote table "group_post" */
export type Group_Post_Arr_Rel_Insert_Input = {
  data: Array<Group_Post_Insert_Input>;
  /** upsert condition */
  on_conflict?: Group_Post_On_Conflict | null | undefined;
};

/** Boolean expression to filter rows from the table "group_post". All fields are combined with a logical 'AND'. */
export type Group_Post_Bool_Exp = {
  A?: Uuid_Comparison_Exp | null | undefined;
  B?: Uuid_Comparison_Exp | null | undefined;
  _and?: Array<Group_Post_Bool_Exp> | null | undefined;
  _not?: Group_Post_Bool_Exp | null | undefined;
  _or?: Array<Group_Post_Bool_Exp> | null | undefined;
  group?: Group_Bool_Exp | null | undefined;
  post?: Post_Bool_Exp | null | undefined;
};

export { Group_Post_Constraint };

/** input type for inserting data into table "group_post" */
export type Group_Post_Insert_Input = {
  A?: string | null | undefined;
  B?: string | null | undefined;
  group?: Group_Obj_Rel_Insert_Input | null | undefined;
  post?: Post_Obj_Rel_Insert_Input | null | undefined;
};

/** on_conflict condition type for table "group_post" */
export type Group_Post_On_Conflict = {
  constraint: Group_Post_Constraint;
  update_columns?: Array<Group_Post_Update_Column>;
  where?: Group_Post_Bool_Exp | null | undefined;
};

export { Group_Post_Update_Column };

/** input type for updating data in table "group" */
export type Group_Set_Input = {
  course_id?: number | null | undefined;
  created_by?: string | null | undefined;
  id?: string | null | undefined;
  name?: string | null | undefined;
  photo_id?: string | null | undefined;
};

/** order by sum() on columns of table "group" */
export type Group_Sum_Order_By = {
  course_id?: Order_By | null | undefined;
};

export { Group_Update_Column };

/** Boolean expression to filter rows from the table "lesson". All fields are combined with a logical 'AND'. */
export type Lesson_Bool_Exp = {
  _and?: Array<Lesson_Bool_Exp> | null | undefined;
  _not?: Lesson_Bool_Exp | null | undefined;
  _or?: Array<Lesson_Bool_Exp> | null | undefined;
  chapters?: Chapter_Bool_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  name?: String_Comparison_Exp | null | undefined;
  position?: Int_Comparison_Exp | null | undefined;
  thumbnail?: File_Bool_Exp | null | undefined;
  thumbnail_id?: Uuid_Comparison_Exp | null | undefined;
};

export { Lesson_Constraint };

/** input type for inserting data into table "lesson" */
export type Lesson_Insert_Input = {
  chapters?: Chapter_Arr_Rel_Insert_Input | null | undefined;
  id?: string | null | undefined;
  name?: string | null | undefined;
  position?: number | null | undefined;
  thumbnail?: File_Obj_Rel_Insert_Input | null | undefined;
  thumbnail_id?: string | null | undefined;
};

/** input type for inserting object relation for remote table "lesson" */
export type Lesson_Obj_Rel_Insert_Input = {
  data: Lesson_Insert_Input;
  /** upsert condition */
  on_conflict?: Lesson_On_Conflict | null | undefined;
};

/** on_conflict condition type for table "lesson" */
export type Lesson_On_Conflict = {
  constraint: Lesson_Constraint;
  update_columns?: Array<Lesson_Update_Column>;
  where?: Lesson_Bool_Exp | null | undefined;
};

/** Ordering options when selecting data from "lesson". */
export type Lesson_Order_By = {
  chapters_aggregate?: Chapter_Aggregate_Order_By | null | undefined;
  id?: Order_By | null | undefined;
  name?: Order_By | null | undefined;
  position?: Order_By | null | undefined;
  thumbnail?: File_Order_By | null | undefined;
  thumbnail_id?: Order_By | null | undefined;
};

export { Lesson_Update_Column };

/** Boolean expression to filter rows from the table "notification". All fields are combined with a logical 'AND'. */
export type Notification_Bool_Exp = {
  _and?: Array<Notification_Bool_Exp> | null | undefined;
  _not?: Notification_Bool_Exp | null | undefined;
  _or?: Array<Notification_Bool_Exp> | null | undefined;
  comment_notification?: Comment_Notification_Bool_Exp | null | undefined;
  comment_reaction_notification?: Comment_Reaction_Notification_Bool_Exp | null | undefined;
  comment_thread_notification?: Comment_Thread_Notification_Bool_Exp | null | undefined;
  connection_notification?: Connection_Notification_Bool_Exp | null | undefined;
  created_at?: Timestamp_Comparison_Exp | null | undefined;
  from?: Profile_Bool_Exp | null | undefined;
  from_id?: String_Comparison_Exp | null | undefined;
  group_notification?: Group_Notification_Bool_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  is_viewed?: Boolean_Comparison_Exp | null | undefined;
  post_notification?: Post_Notification_Bool_Exp | null | undefined;
  post_reminder_notification?: Post_Reminder_Notification_Bool_Exp | null | undefined;
  profile_achievement_notification?: Profile_Achievement_Notification_Bool_Exp | null | undefined;
  review_notification?: Review_Notification_Bool_Exp | null | undefined;
  reward_notification?: Reward_Notification_Bool_Exp | null | undefined;
  reward_unused_reminder_notification?: Reward_Unused_Reminder_Notification_Bool_Exp | null | undefined;
  to?: Profile_Bool_Exp | null | undefined;
  to_id?: String_Comparison_Exp | null | undefined;
  type?: Notification_Type_Enum_Comparison_Exp | null | undefined;
  type_prisma?: String_Comparison_Exp | null | undefined;
};

/** Ordering options when selecting data from "notification". */
export type Notification_Order_By = {
  comment_notification?: Comment_Notification_Order_By | null | undefined;
  comment_reaction_notification?: Comment_Reaction_Notification_Order_By | null | undefined;
  comment_thread_notification?: Comment_Thread_Notification_Order_By | null | undefined;
  connection_notification?: Connection_Notification_Order_By | null | undefined;
  created_at?: Order_By | null | undefined;
  from?: Profile_Order_By | null | undefined;
  from_id?: Order_By | null | undefined;
  group_notification?: Group_Notification_Order_By | null | undefined;
  id?: Order_By | null | undefined;
  is_viewed?: Order_By | null | undefined;
  post_notification?: Post_Notification_Order_By | null | undefined;
  post_reminder_notification?: Post_Reminder_Notification_Order_By | null | undefined;
  profile_achievement_notification?: Profile_Achievement_Notification_Order_By | null | undefined;
  review_notification?: Review_Notification_Order_By | null | undefined;
  reward_notification?: Reward_Notification_Order_By | null | undefined;
  reward_unused_reminder_notification?: Reward_Unused_Reminder_Notification_Order_By | null | undefined;
  to?: Profile_Order_By | null | undefined;
  to_id?: Order_By | null | undefined;
  type?: Order_By | null | undefined;
  type_prisma?: Order_By | null | undefined;
};

export { Notification_Type_Enum };

/** Boolean expression to compare columns of type "notification_type_enum". All fields are combined with logical 'AND'. */
export type Notification_Type_Enum_Comparison_Exp = {
  _eq?: Notification_Type_Enum | null | undefined;
  _in?: Array<Notification_Type_Enum> | null | undefined;
  _is_null?: boolean | null | undefined;
  _neq?: Notification_Type_Enum | null | undefined;
  _nin?: Array<Notification_Type_Enum> | null | undefined;
};

/** Boolean expression to compare columns of type "numeric". All fields are combined with logical 'AND'. */
export type Numeric_Comparison_Exp = {
  _eq?: number | null | undefined;
  _gt?: number | null | undefined;
  _gte?: number | null | undefined;
  _in?: Array<number> | null | undefined;
  _is_null?: boolean | null | undefined;
  _lt?: number | null | undefined;
  _lte?: number | null | undefined;
  _neq?: number | null | undefined;
  _nin?: Array<number> | null | undefined;
};

export { Order_By };

/** Ordering options when selecting data from "pillar". */
export type Pillar_Order_By = {
  how?: Order_By | null | undefined;
  id?: Order_By | null | undefined;
  name?: Order_By | null | undefined;
  position?: Order_By | null | undefined;
  secondary_thumbnail?: File_Order_By | null | undefined;
  secondary_thumbnail_id?: Order_By | null | undefined;
  thumbnail?: File_Order_By | null | undefined;
  thumbnail_id?: Order_By | null | undefined;
  video?: File_Order_By | null | undefined;
  video_id?: Order_By | null | undefined;
  what?: Order_By | null | undefined;
  why?: Order_By | null | undefined;
};

/** order by aggregate values of table "post" */
export type Post_Aggregate_Order_By = {
  count?: Order_By | null | undefined;
  max?: Post_Max_Order_By | null | undefined;
  min?: Post_Min_Order_By | null | undefined;
};

/** input type for inserting array relation for remote table "post" */
export type Post_Arr_Rel_Insert_Input = {
  data: Array<Post_Insert_Input>;
  /** upsert condition */
  on_conflict?: Post_On_Conflict | null | undefined;
};

/** Boolean expression to filter rows from the table "post". All fields are combined with a logical 'AND'. */
export type Post_Bool_Exp = {
  _and?: Array<Post_Bool_Exp> | null | undefined;
  _not?: Post_Bool_Exp | null | undefined;
  _or?: Array<Post_Bool_Exp> | null | undefined;
  author?: Profile_Bool_Exp | null | undefined;
  author_id?: String_Comparison_Exp | null | undefined;
  avg_review?: Avg_Review_Bool_Exp | null | undefined;
  avg_review_id?: Uuid_Comparison_Exp | null | undefined;
  comments?: Comment_Bool_Exp | null | undefined;
  created_at?: Timestamp_Comparison_Exp | null | undefined;
  description?: String_Comparison_Exp | null | undefined;
  groups?: Group_Post_Bool_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  is_deleted?: Boolean_Comparison_Exp | null | undefined;
  post_reward?: Achievement_Reward_Bool_Exp | null | undefined;
  reward_id?: Uuid_Comparison_Exp | null | undefined;
  shared_with?: Feed_Bool_Exp | null | undefined;
  thumbnail?: File_Bool_Exp | null | undefined;
  thumbnail_id?: Uuid_Comparison_Exp | null | undefined;
  updated_at?: Timestamp_Comparison_Exp | null | undefined;
  video?: File_Bool_Exp | null | undefined;
  video_id?: Uuid_Comparison_Exp | null | undefined;
};

export { Post_Constraint };

/** input type for inserting data into table "post" */
export type Post_Insert_Input = {
  author?: Profile_Obj_Rel_Insert_Input | null | undefined;
  author_id?: string | null | undefined;
  avg_review?: Avg_Review_Obj_Rel_Insert_Input | null | undefined;
  avg_review_id?: string | null | undefined;
  comments?: Comment_Arr_Rel_Insert_Input | null | undefined;
  created_at?: string | null | undefined;
  description?: string | null | undefined;
  groups?: Group_Post_Arr_Rel_Insert_Input | null | undefined;
  id?: string | null | undefined;
  is_deleted?: boolean | null | undefined;
  post_reward?: Achievement_Reward_Obj_Rel_Insert_Input | null | undefined;
  reward_id?: string | null | undefined;
  shared_with?: Feed_Arr_Rel_Insert_Input | null | undefined;
  thumbnail?: File_Obj_Rel_Insert_Input | null | undefined;
  thumbnail_id?: string | null | undefined;
  updated_at?: string | null | undefined;
  video?: File_Obj_Rel_Insert_Input | null | undefined;
  video_id?: string | null | undefined;
};

/** order by max() on columns of table "post" */
export type Post_Max_Order_By = {
  author_id?: Order_By | null | undefined;
  created_at?: Order_By | null | undefined;
  description?: Order_By | null | undefined;
  updated_at?: Order_By | null | undefined;
};

/** order by min() on columns of table "post" */
export type Post_Min_Order_By = {
  author_id?: Order_By | null | undefined;
  created_at?: Order_By | null | undefined;
  description?: Order_By | null | undefined;
  updated_at?: Order_By | null | undefined;
};

/** Boolean expression to filter rows from the table "post_notification". All fields are combined with a logical 'AND'. */
export type Post_Notification_Bool_Exp = {
  _and?: Array<Post_Notification_Bool_Exp> | null | undefined;
  _not?: Post_Notification_Bool_Exp | null | undefined;
  _or?: Array<Post_Notification_Bool_Exp> | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  notification?: Notification_Bool_Exp | null | undefined;
  notification_id?: Uuid_Comparison_Exp | null | undefined;
  post?: Post_Bool_Exp | null | undefined;
  post_id?: Uuid_Comparison_Exp | null | undefined;
};

/** Ordering options when selecting data from "post_notification". */
export type Post_Notification_Order_By = {
  id?: Order_By | null | undefined;
  notification?: Notification_Order_By | null | undefined;
  notification_id?: Order_By | null | undefined;
  post?: Post_Order_By | null | undefined;
  post_id?: Order_By | null | undefined;
};

/** input type for inserting object relation for remote table "post" */
export type Post_Obj_Rel_Insert_Input = {
  data: Post_Insert_Input;
  /** upsert condition */
  on_conflict?: Post_On_Conflict | null | undefined;
};

/** on_conflict condition type for table "post" */
export type Post_On_Conflict = {
  constraint: Post_Constraint;
  update_columns?: Array<Post_Update_Column>;
  where?: Post_Bool_Exp | null | undefined;
};

/** Ordering options when selecting data from "post". */
export type Post_Order_By = {
  author?: Profile_Order_By | null | undefined;
  author_id?: Order_By | null | undefined;
  avg_review?: Avg_Review_Order_By | null | undefined;
  avg_review_id?: Order_By | null | undefined;
  comments_aggregate?: Comment_Aggregate_Order_By | null | undefined;
  created_at?: Order_By | null | undefined;
  description?: Order_By | null | undefined;
  groups_aggregate?: Group_Post_Aggregate_Order_By | null | undefined;
  id?: Order_By | null | undefined;
  is_deleted?: Order_By | null | undefined;
  post_reward?: Achievement_Reward_Order_By | null | undefined;
  reward_id?: Order_By | null | undefined;
  shared_with_aggregate?: Feed_Aggregate_Order_By | null | undefined;
  thumbnail?: File_Order_By | null | undefined;
  thumbnail_id?: Order_By | null | undefined;
  updated_at?: Order_By | null | undefined;
  video?: File_Order_By | null | undefined;
  video_id?: Order_By | null | undefined;
};

/** primary key columns input for table: post */
export type Post_Pk_Columns_Input = {
  id: string;
};

/** Boolean expression to filter rows from the table "post_reminder_notification". All fields are combined with a logical 'AND'. */
export type Post_Reminder_Notification_Bool_Exp = {
  _and?: Array<Post_Reminder_Notification_Bool_Exp> | null | undefined;
  _not?: Post_Reminder_Notification_Bool_Exp | null | undefined;
  _or?: Array<Post_Reminder_Notification_Bool_Exp> | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  notification?: Notification_Bool_Exp | null | undefined;
  notification_id?: Uuid_Comparison_Exp | null | undefined;
  post?: Post_Bool_Exp | null | undefined;
  post_id?: Uuid_Comparison_Exp | null | undefined;
  type?: Post_Reminder_Notification_Type_Enum_Comparison_Exp | null | undefined;
  type_prisma?: String_Comparison_Exp | null | undefined;
};

/** Ordering options when selecting data from "post_reminder_notification". */
export type Post_Reminder_Notification_Order_By = {
  id?: Order_By | null | undefined;
  notification?: Notification_Order_By | null | undefined;
  notification_id?: Order_By | null | undefined;
  post?: Post_Order_By | null | undefined;
  post_id?: Order_By | null | undefined;
  type?: Order_By | null | undefined;
  type_prisma?: Order_By | null | undefined;
};

export { Post_Reminder_Notification_Type_Enum };

/** Boolean expression to compare columns of type "post_reminder_notification_type_enum". All fields are combined with logical 'AND'. */
export type Post_Reminder_Notification_Type_Enum_Comparison_Exp = {
  _eq?: Post_Reminder_Notification_Type_Enum | null | undefined;
  _in?: Array<Post_Reminder_Notification_Type_Enum> | null | undefined;
  _is_null?: boolean | null | undefined;
  _neq?: Post_Reminder_Notification_Type_Enum | null | undefined;
  _nin?: Array<Post_Reminder_Notification_Type_Enum> | null | undefined;
};

/** input type for updating data in table "post" */
export type Post_Set_Input = {
  author_id?: string | null | undefined;
  avg_review_id?: string | null | undefined;
  created_at?: string | null | undefined;
  description?: string | null | undefined;
  id?: string | null | undefined;
  is_deleted?: boolean | null | undefined;
  reward_id?: string | null | undefined;
  thumbnail_id?: string | null | undefined;
  updated_at?: string | null | undefined;
  video_id?: string | null | undefined;
};

export { Post_Update_Column };

/** order by aggregate values of table "profile_achievement" */
export type Profile_Achievement_Aggregate_Order_By = {
  count?: Order_By | null | undefined;
  max?: Profile_Achievement_Max_Order_By | null | undefined;
  min?: Profile_Achievement_Min_Order_By | null | undefined;
};

/** input type for inserting array relation for remote table "profile_achievement" */
export type Profile_Achievement_Arr_Rel_Insert_Input = {
  data: Array<Profile_Achievement_Insert_Input>;
  /** upsert condition */
  on_conflict?: Profile_Achievement_On_Conflict | null | undefined;
};

/** Boolean expression to filter rows from the table "profile_achievement". All fields are combined with a logical 'AND'. */
export type Profile_Achievement_Bool_Exp = {
  _and?: Array<Profile_Achievement_Bool_Exp> | null | undefined;
  _not?: Profile_Achievement_Bool_Exp | null | undefined;
  _or?: Array<Profile_Achievement_Bool_Exp> | null | undefined;
  achievement?: Achievement_Enum_Comparison_Exp | null | undefined;
  achievement_enum?: Achievement_Bool_Exp | null | undefined;
  created_at?: Timestamp_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  profile?: Profile_Bool_Exp | null | undefined;
  profile_id?: String_Comparison_Exp | null | undefined;
  rewards?: Achievement_Reward_Bool_Exp | null | undefined;
  value?: String_Comparison_Exp | null | undefined;
};

export { Profile_Achievement_Constraint };

/** input type for inserting data into table "profile_achievement" */
export type Profile_Achievement_Insert_Input = {
  achievement?: Achievement_Enum | null | undefined;
  achievement_enum?: Achievement_Obj_Rel_Insert_Input | null | undefined;
  created_at?: string | null | undefined;
  id?: string | null | undefined;
  profile?: Profile_Obj_Rel_Insert_Input | null | undefined;
  profile_id?: string | null | undefined;
  rewards?: Achievement_Reward_Arr_Rel_Insert_Input | null | undefined;
  value?: string | null | undefined;
};

/** order by max() on columns of table "profile_achievement" */
export type Profile_Achievement_Max_Order_By = {
  created_at?: Order_By | null | undefined;
  profile_id?: Order_By | null | undefined;
  value?: Order_By | null | undefined;
};

/** order by min() on columns of table "profile_achievement" */
export type Profile_Achievement_Min_Order_By = {
  created_at?: Order_By | null | undefined;
  profile_id?: Order_By | null | undefined;
  value?: Order_By | null | undefined;
};

/** Boolean expression to filter rows from the table "profile_achievement_notification". All fields are combined with a logical 'AND'. */
export type Profile_Achievement_Notification_Bool_Exp = {
  _and?: Array<Profile_Achievement_Notification_Bool_Exp> | null | undefined;
  _not?: Profile_Achievement_Notification_Bool_Exp | null | undefined;
  _or?: Array<Profile_Achievement_Notification_Bool_Exp> | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  notification?: Notification_Bool_Exp | null | undefined;
  notification_id?: Uuid_Comparison_Exp | null | undefined;
  profile_achievement?: Profile_Achievement_Bool_Exp | null | undefined;
  profile_achievement_id?: Uuid_Comparison_Exp | null | undefined;
};

/** Ordering options when selecting data from "profile_achievement_notification". */
export type Profile_Achievement_Notification_Order_By = {
  id?: Order_By | null | undefined;
  notification?: Notification_Order_By | null | undefined;
  notification_id?: Order_By | null | undefined;
  profile_achievement?: Profile_Achievement_Order_By | null | undefined;
  profile_achievement_id?: Order_By | null | undefined;
};

/** input type for inserting object relation for remote table "profile_achievement" */
export type Profile_Achievement_Obj_Rel_Insert_Input = {
  data: Profile_Achievement_Insert_Input;
  /** upsert condition */
  on_conflict?: Profile_Achievement_On_Conflict | null | undefined;
};

/** on_conflict condition type for table "profile_achievement" */
export type Profile_Achievement_On_Conflict = {
  constraint: Profile_Achievement_Constraint;
  update_columns?: Array<Profile_Achievement_Update_Column>;
  where?: Profile_Achievement_Bool_Exp | null | undefined;
};

/** Ordering options when selecting data from "profile_achievement". */
export type Profile_Achievement_Order_By = {
  achievement?: Order_By | null | undefined;
  achievement_enum?: Achievement_Order_By | null | undefined;
  created_at?: Order_By | null | undefined;
  id?: Order_By | null | undefined;
  profile?: Profile_Order_By | null | undefined;
  profile_id?: Order_By | null | undefined;
  rewards_aggregate?: Achievement_Reward_Aggregate_Order_By | null | undefined;
  value?: Order_By | null | undefined;
};

export { Profile_Achievement_Update_Column };

/** Boolean expression to filter rows from the table "profile_audio_review". All fields are combined with a logical 'AND'. */
export type Profile_Audio_Review_Bool_Exp = {
  _and?: Array<Profile_Audio_Review_Bool_Exp> | null | undefined;
  _not?: Profile_Audio_Review_Bool_Exp | null | undefined;
  _or?: Array<Profile_Audio_Review_Bool_Exp> | null | undefined;
  profile?: Profile_Bool_Exp | null | undefined;
  profile_id?: String_Comparison_Exp | null | undefined;
  review?: Review_Bool_Exp | null | undefined;
  review_id?: Uuid_Comparison_Exp | null | undefined;
};

/** Boolean expression to filter rows from the table "profile". All fields are combined with a logical 'AND'. */
export type Profile_Bool_Exp = {
  _and?: Array<Profile_Bool_Exp> | null | undefined;
  _not?: Profile_Bool_Exp | null | undefined;
  _or?: Array<Profile_Bool_Exp> | null | undefined;
  achievements?: Profile_Achievement_Bool_Exp | null | undefined;
  ai_review_enabled?: Boolean_Comparison_Exp | null | undefined;
  comments?: Comment_Bool_Exp | null | undefined;
  company?: String_Comparison_Exp | null | undefined;
  connections_from?: Connection_Bool_Exp | null | undefined;
  connections_to?: Connection_Bool_Exp | null | undefined;
  device_tokens?: Device_Token_Bool_Exp | null | undefined;
  first_name?: String_Comparison_Exp | null | undefined;
  goal?: String_Comparison_Exp | null | undefined;
  groups?: Group_Member_Bool_Exp | null | undefined;
  id?: String_Comparison_Exp | null | undefined;
  job_title?: String_Comparison_Exp | null | undefined;
  last_name?: String_Comparison_Exp | null | undefined;
  linkedin_link?: String_Comparison_Exp | null | undefined;
  photo?: File_Bool_Exp | null | undefined;
  photo_id?: Uuid_Comparison_Exp | null | undefined;
  posts?: Post_Bool_Exp | null | undefined;
  profile_stats?: Profile_Stats_View_Bool_Exp | null | undefined;
  role?: Role_Enum_Comparison_Exp | null | undefined;
  role_prisma?: String_Comparison_Exp | null | undefined;
  updated_at?: Timestamp_Comparison_Exp | null | undefined;
  viewed_notifications_at?: Timestamp_Comparison_Exp | null | undefined;
};

export { Profile_Constraint };

/** input type for inserting data into table "profile" */
export type Profile_Insert_Input = {
  achievements?: Profile_Achievement_Arr_Rel_Insert_Input | null | undefined;
  ai_review_enabled?: boolean | null | undefined;
  comments?: Comment_Arr_Rel_Insert_Input | null | undefined;
  company?: string | null | undefined;
  connections_from?: Connection_Arr_Rel_Insert_Input | null | undefined;
  connections_to?: Connection_Arr_Rel_Insert_Input | null | undefined;
  device_tokens?: Device_Token_Arr_Rel_Insert_Input | null | undefined;
  first_name?: string | null | undefined;
  goal?: string | null | undefined;
  groups?: Group_Member_Arr_Rel_Insert_Input | null | undefined;
  id?: string | null | undefined;
  job_title?: string | null | undefined;
  last_name?: string | null | undefined;
  linkedin_link?: string | null | undefined;
  photo?: File_Obj_Rel_Insert_Input | null | undefined;
  photo_id?: string | null | undefined;
  posts?: Post_Arr_Rel_Insert_Input | null | undefined;
  role?: Role_Enum | null | undefined;
  role_prisma?: string | null | undefined;
  updated_at?: string | null | undefined;
  viewed_notifications_at?: string | null | undefined;
};

/** Boolean expression to filter rows from the table "profile_long_text_review". All fields are combined with a logical 'AND'. */
export type Profile_Long_Text_Review_Bool_Exp = {
  _and?: Array<Profile_Long_Text_Review_Bool_Exp> | null | undefined;
  _not?: Profile_Long_Text_Review_Bool_Exp | null | undefined;
  _or?: Array<Profile_Long_Text_Review_Bool_Exp> | null | undefined;
  profile?: Profile_Bool_Exp | null | undefined;
  profile_id?: String_Comparison_Exp | null | undefined;
  review?: Review_Bool_Exp | null | undefined;
  review_id?: Uuid_Comparison_Exp | null | undefined;
};

/** input type for inserting object relation for remote table "profile" */
export type Profile_Obj_Rel_Insert_Input = {
  data: Profile_Insert_Input;
  /** upsert condition */
  on_conflict?: Profile_On_Conflict | null | undefined;
};

/** on_conflict condition type for table "profile" */
export type Profile_On_Conflict = {
  constraint: Profile_Constraint;
  update_columns?: Array<Profile_Update_Column>;
  where?: Profile_Bool_Exp | null | undefined;
};

/** Ordering options when selecting data from "profile". */
export type Profile_Order_By = {
  achievements_aggregate?: Profile_Achievement_Aggregate_Order_By | null | undefined;
  ai_review_enabled?: Order_By | null | undefined;
  comments_aggregate?: Comment_Aggregate_Order_By | null | undefined;
  company?: Order_By | null | undefined;
  connections_from_aggregate?: Connection_Aggregate_Order_By | null | undefined;
  connections_to_aggregate?: Connection_Aggregate_Order_By | null | undefined;
  device_tokens_aggregate?: Device_Token_Aggregate_Order_By | null | undefined;
  first_name?: Order_By | null | undefined;
  goal?: Order_By | null | undefined;
  groups_aggregate?: Group_Member_Aggregate_Order_By | null | undefined;
  id?: Order_By | null | undefined;
  job_title?: Order_By | null | undefined;
  last_name?: Order_By | null | undefined;
  linkedin_link?: Order_By | null | undefined;
  photo?: File_Order_By | null | undefined;
  photo_id?: Order_By | null | undefined;
  posts_aggregate?: Post_Aggregate_Order_By | null | undefined;
  profile_stats?: Profile_Stats_View_Order_By | null | undefined;
  role?: Order_By | null | undefined;
  role_prisma?: Order_By | null | undefined;
  updated_at?: Order_By | null | undefined;
  viewed_notifications_at?: Order_By | null | undefined;
};

/** Boolean expression to filter rows from the table "profile_quiz_answers". All fields are combined with a logical 'AND'. */
export type Profile_Quiz_Answers_Bool_Exp = {
  _and?: Array<Profile_Quiz_Answers_Bool_Exp> | null | undefined;
  _not?: Profile_Quiz_Answers_Bool_Exp | null | undefined;
  _or?: Array<Profile_Quiz_Answers_Bool_Exp> | null | undefined;
  answer?: Quiz_Answers_Bool_Exp | null | undefined;
  answer_id?: Uuid_Comparison_Exp | null | undefined;
  attempt?: Int_Comparison_Exp | null | undefined;
  chapter?: Chapter_Bool_Exp | null | undefined;
  chapter_id?: Uuid_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  is_correct?: Boolean_Comparison_Exp | null | undefined;
  is_selected?: Boolean_Comparison_Exp | null | undefined;
  profile?: Profile_Bool_Exp | null | undefined;
  profile_id?: String_Comparison_Exp | null | undefined;
  question?: Quiz_Questions_Bool_Exp | null | undefined;
  question_id?: Uuid_Comparison_Exp | null | undefined;
};

/** input type for inserting data into table "profile_quiz_answers" */
export type Profile_Quiz_Answers_Insert_Input = {
  answer?: Quiz_Answers_Obj_Rel_Insert_Input | null | undefined;
  answer_id?: string | null | undefined;
  attempt?: number | null | undefined;
  chapter?: Chapter_Obj_Rel_Insert_Input | null | undefined;
  chapter_id?: string | null | undefined;
  id?: string | null | undefined;
  is_correct?: boolean | null | undefined;
  is_selected?: boolean | null | undefined;
  profile?: Profile_Obj_Rel_Insert_Input | null | undefined;
  profile_id?: string | null | undefined;
  question?: Quiz_Questions_Obj_Rel_Insert_Input | null | undefined;
  question_id?: string | null | undefined;
};

/** Boolean expression to filter rows from the table "profile_short_or_only_slider_review". All fields are combined with a logical 'AND'. */
export type Profile_Short_Or_Only_Slider_Review_Bool_Exp = {
  _and?: Array<Profile_Short_Or_Only_Slider_Review_Bool_Exp> | null | undefined;
  _not?: Profile_Short_Or_Only_Slider_Review_Bool_Exp | null | undefined;
  _or?: Array<Profile_Short_Or_Only_Slider_Review_Bool_Exp> | null | undefined;
  profile?: Profile_Bool_Exp | null | undefined;
  profile_id?: String_Comparison_Exp | null | undefined;
  review?: Review_Bool_Exp | null | undefined;
  review_id?: Uuid_Comparison_Exp | null | undefined;
};

/** Boolean expression to filter rows from the table "profile_stats_view". All fields are combined with a logical 'AND'. */
export type Profile_Stats_View_Bool_Exp = {
  _and?: Array<Profile_Stats_View_Bool_Exp> | null | undefined;
  _not?: Profile_Stats_View_Bool_Exp | null | undefined;
  _or?: Array<Profile_Stats_View_Bool_Exp> | null | undefined;
  post_count?: Int_Comparison_Exp | null | undefined;
  profile?: Profile_Bool_Exp | null | undefined;
  profile_id?: String_Comparison_Exp | null | undefined;
  review_count?: Int_Comparison_Exp | null | undefined;
};

/** Ordering options when selecting data from "profile_stats_view". */
export type Profile_Stats_View_Order_By = {
  post_count?: Order_By | null | undefined;
  profile?: Profile_Order_By | null | undefined;
  profile_id?: Order_By | null | undefined;
  review_count?: Order_By | null | undefined;
};

export { Profile_Update_Column };

/** Boolean expression to filter rows from the table "profile_video_review". All fields are combined with a logical 'AND'. */
export type Profile_Video_Review_Bool_Exp = {
  _and?: Array<Profile_Video_Review_Bool_Exp> | null | undefined;
  _not?: Profile_Video_Review_Bool_Exp | null | undefined;
  _or?: Array<Profile_Video_Review_Bool_Exp> | null | undefined;
  profile?: Profile_Bool_Exp | null | undefined;
  profile_id?: String_Comparison_Exp | null | undefined;
  review?: Review_Bool_Exp | null | undefined;
  review_id?: Uuid_Comparison_Exp | null | undefined;
};

/** order by aggregate values of table "quiz_answers" */
export type Quiz_Answers_Aggregate_Order_By = {
  avg?: Quiz_Answers_Avg_Order_By | null | undefined;
  count?: Order_By | null | undefined;
  max?: Quiz_Answers_Max_Order_By | null | undefined;
  min?: Quiz_Answers_Min_Order_By | null | undefined;
  sum?: Quiz_Answers_Sum_Order_By | null | undefined;
};

/** input type for inserting array relation for remote table "quiz_answers" */
export type Quiz_Answers_Arr_Rel_Insert_Input = {
  data: Array<Quiz_Answers_Insert_Input>;
  /** upsert condition */
  on_conflict?: Quiz_Answers_On_Conflict | null | undefined;
};

/** order by avg() on columns of table "quiz_answers" */
export type Quiz_Answers_Avg_Order_By = {
  position?: Order_By | null | undefined;
};

/** Boolean expression to filter rows from the table "quiz_answers". All fields are combined with a logical 'AND'. */
export type Quiz_Answers_Bool_Exp = {
  _and?: Array<Quiz_Answers_Bool_Exp> | null | undefined;
  _not?: Quiz_Answers_Bool_Exp | null | undefined;
  _or?: Array<Quiz_Answers_Bool_Exp> | null | undefined;
  answer?: String_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  is_correct?: Boolean_Comparison_Exp | null | undefined;
  position?: Int_Comparison_Exp | null | undefined;
  question?: Quiz_Questions_Bool_Exp | null | undefined;
  question_id?: Uuid_Comparison_Exp | null | undefined;
};

export { Quiz_Answers_Constraint };

/** input type for inserting data into table "quiz_answers" */
export type Quiz_Answers_Insert_Input = {
  answer?: string | null | undefined;
  id?: string | null | undefined;
  is_correct?: boolean | null | undefined;
  position?: number | null | undefined;
  question?: Quiz_Questions_Obj_Rel_Insert_Input | null | undefined;
  question_id?: string | null | undefined;
};

/** order by max() on columns of table "quiz_answers" */
export type Quiz_Answers_Max_Order_By = {
  answer?: Order_By | null | undefined;
  position?: Order_By | null | undefined;
};

/** order by min() on columns of table "quiz_answers" */
export type Quiz_Answers_Min_Order_By = {
  answer?: Order_By | null | undefined;
  position?: Order_By | null | undefined;
};

/** input type for inserting object relation for remote table "quiz_answers" */
export type Quiz_Answers_Obj_Rel_Insert_Input = {
  data: Quiz_Answers_Insert_Input;
  /** upsert condition */
  on_conflict?: Quiz_Answers_On_Conflict | null | undefined;
};

/** on_conflict condition type for table "quiz_answers" */
export type Quiz_Answers_On_Conflict = {
  constraint: Quiz_Answers_Constraint;
  update_columns?: Array<Quiz_Answers_Update_Column>;
  where?: Quiz_Answers_Bool_Exp | null | undefined;
};

/** order by sum() on columns of table "quiz_answers" */
export type Quiz_Answers_Sum_Order_By = {
  position?: Order_By | null | undefined;
};

export { Quiz_Answers_Update_Column };

/** order by aggregate values of table "quiz_questions" */
export type Quiz_Questions_Aggregate_Order_By = {
  avg?: Quiz_Questions_Avg_Order_By | null | undefined;
  count?: Order_By | null | undefined;
  max?: Quiz_Questions_Max_Order_By | null | undefined;
  min?: Quiz_Questions_Min_Order_By | null | undefined;
  sum?: Quiz_Questions_Sum_Order_By | null | undefined;
};

/** input type for inserting array relation for remote table "quiz_questions" */
export type Quiz_Questions_Arr_Rel_Insert_Input = {
  data: Array<Quiz_Questions_Insert_Input>;
  /** upsert condition */
  on_conflict?: Quiz_Questions_On_Conflict | null | undefined;
};

/** order by avg() on columns of table "quiz_questions" */
export type Quiz_Questions_Avg_Order_By = {
  position?: Order_By | null | undefined;
};

/** Boolean expression to filter rows from the table "quiz_questions". All fields are combined with a logical 'AND'. */
export type Quiz_Questions_Bool_Exp = {
  _and?: Array<Quiz_Questions_Bool_Exp> | null | undefined;
  _not?: Quiz_Questions_Bool_Exp | null | undefined;
  _or?: Array<Quiz_Questions_Bool_Exp> | null | undefined;
  answers?: Quiz_Answers_Bool_Exp | null | undefined;
  chapter?: Chapter_Bool_Exp | null | undefined;
  chapter_id?: Uuid_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  position?: Int_Comparison_Exp | null | undefined;
  question?: String_Comparison_Exp | null | undefined;
};

export { Quiz_Questions_Constraint };

/** input type for inserting data into table "quiz_questions" */
export type Quiz_Questions_Insert_Input = {
  answers?: Quiz_Answers_Arr_Rel_Insert_Input | null | undefined;
  chapter?: Chapter_Obj_Rel_Insert_Input | null | undefined;
  chapter_id?: string | null | undefined;
  id?: string | null | undefined;
  position?: number | null | undefined;
  question?: string | null | undefined;
};

/** order by max() on columns of table "quiz_questions" */
export type Quiz_Questions_Max_Order_By = {
  position?: Order_By | null | undefined;
  question?: Order_By | null | undefined;
};

/** order by min() on columns of table "quiz_questions" */
export type Quiz_Questions_Min_Order_By = {
  position?: Order_By | null | undefined;
  question?: Order_By | null | undefined;
};

/** input type for inserting object relation for remote table "quiz_questions" */
export type Quiz_Questions_Obj_Rel_Insert_Input = {
  data: Quiz_Questions_Insert_Input;
  /** upsert condition */
  on_conflict?: Quiz_Questions_On_Conflict | null | undefined;
};

/** on_conflict condition type for table "quiz_questions" */
export type Quiz_Questions_On_Conflict = {
  constraint: Quiz_Questions_Constraint;
  update_columns?: Array<Quiz_Questions_Update_Column>;
  where?: Quiz_Questions_Bool_Exp | null | undefined;
};

/** Ordering options when selecting data from "quiz_questions". */
export type Quiz_Questions_Order_By = {
  answers_aggregate?: Quiz_Answers_Aggregate_Order_By | null | undefined;
  chapter?: Chapter_Order_By | null | undefined;
  chapter_id?: Order_By | null | undefined;
  id?: Order_By | null | undefined;
  position?: Order_By | null | undefined;
  question?: Order_By | null | undefined;
};

/** order by sum() on columns of table "quiz_questions" */
export type Quiz_Questions_Sum_Order_By = {
  position?: Order_By | null | undefined;
};

export { Quiz_Questions_Update_Column };

/** Boolean expression to filter rows from the table "review". All fields are combined with a logical 'AND'. */
export type Review_Bool_Exp = {
  _and?: Array<Review_Bool_Exp> | null | undefined;
  _not?: Review_Bool_Exp | null | undefined;
  _or?: Array<Review_Bool_Exp> | null | undefined;
  body_language?: Numeric_Comparison_Exp | null | undefined;
  chips?: Review_Chip_Bool_Exp | null | undefined;
  chips_prisma?: String_Comparison_Exp | null | undefined;
  clarity?: Numeric_Comparison_Exp | null | undefined;
  comment?: Comment_Bool_Exp | null | undefined;
  comment_id?: Uuid_Comparison_Exp | null | undefined;
  gift_of_you?: Numeric_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  voice?: Numeric_Comparison_Exp | null | undefined;
};

/** order by aggregate values of table "review_chip" */
export type Review_Chip_Aggregate_Order_By = {
  avg?: Review_Chip_Avg_Order_By | null | undefined;
  count?: Order_By | null | undefined;
  max?: Review_Chip_Max_Order_By | null | undefined;
  min?: Review_Chip_Min_Order_By | null | undefined;
  sum?: Review_Chip_Sum_Order_By | null | undefined;
};

/** input type for inserting array relation for remote table "review_chip" */
export type Review_Chip_Arr_Rel_Insert_Input = {
  data: Array<Review_Chip_Insert_Input>;
  /** upsert condition */
  on_conflict?: Review_Chip_On_Conflict | null | undefined;
};

/** order by avg() on columns of table "review_chip" */
export type Review_Chip_Avg_Order_By = {
  count?: Order_By | null | undefined;
};

/** Boolean expression to filter rows from the table "review_chip". All fields are combined with a logical 'AND'. */
export type Review_Chip_Bool_Exp = {
  _and?: Array<Review_Chip_Bool_Exp> | null | undefined;
  _not?: Review_Chip_Bool_Exp | null | undefined;
  _or?: Array<Review_Chip_Bool_Exp> | null | undefined;
  chip?: Chip_Enum_Comparison_Exp | null | undefined;
  count?: Numeric_Comparison_Exp | null | undefined;
  review?: Review_Bool_Exp | null | undefined;
  review_id?: Uuid_Comparison_Exp | null | undefined;
};

export { Review_Chip_Constraint };

/** input type for inserting data into table "review_chip" */
export type Review_Chip_Insert_Input = {
  chip?: Chip_Enum | null | undefined;
  count?: number | null | undefined;
  review?: Review_Obj_Rel_Insert_Input | null | undefined;
  review_id?: string | null | undefined;
};

/** order by max() on columns of table "review_chip" */
export type Review_Chip_Max_Order_By = {
  count?: Order_By | null | undefined;
};

/** order by min() on columns of table "review_chip" */
export type Review_Chip_Min_Order_By = {
  count?: Order_By | null | undefined;
};

/** on_conflict condition type for table "review_chip" */
export type Review_Chip_On_Conflict = {
  constraint: Review_Chip_Constraint;
  update_columns?: Array<Review_Chip_Update_Column>;
  where?: Review_Chip_Bool_Exp | null | undefined;
};

/** input type for updating data in table "review_chip" */
export type Review_Chip_Set_Input = {
  chip?: Chip_Enum | null | undefined;
  count?: number | null | undefined;
  review_id?: string | null | undefined;
};

/** order by sum() on columns of table "review_chip" */
export type Review_Chip_Sum_Order_By = {
  count?: Order_By | null | undefined;
};

export { Review_Chip_Update_Column };

export { Review_Constraint };

/** input type for inserting data into table "review" */
export type Review_Insert_Input = {
  body_language?: number | null | undefined;
  chips?: Review_Chip_Arr_Rel_Insert_Input | null | undefined;
  chips_prisma?: string | null | undefined;
  clarity?: number | null | undefined;
  comment?: Comment_Obj_Rel_Insert_Input | null | undefined;
  comment_id?: string | null | undefined;
  gift_of_you?: number | null | undefined;
  id?: string | null | undefined;
  voice?: number | null | undefined;
};

/** Boolean expression to filter rows from the table "review_notification". All fields are combined with a logical 'AND'. */
export type Review_Notification_Bool_Exp = {
  _and?: Array<Review_Notification_Bool_Exp> | null | undefined;
  _not?: Review_Notification_Bool_Exp | null | undefined;
  _or?: Array<Review_Notification_Bool_Exp> | null | undefined;
  changes?: String_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  notification?: Notification_Bool_Exp | null | undefined;
  notification_id?: Uuid_Comparison_Exp | null | undefined;
  post?: Post_Bool_Exp | null | undefined;
  post_id?: Uuid_Comparison_Exp | null | undefined;
  review?: Review_Bool_Exp | null | undefined;
  review_id?: Uuid_Comparison_Exp | null | undefined;
};

/** Ordering options when selecting data from "review_notification". */
export type Review_Notification_Order_By = {
  changes?: Order_By | null | undefined;
  id?: Order_By | null | undefined;
  notification?: Notification_Order_By | null | undefined;
  notification_id?: Order_By | null | undefined;
  post?: Post_Order_By | null | undefined;
  post_id?: Order_By | null | undefined;
  review?: Review_Order_By | null | undefined;
  review_id?: Order_By | null | undefined;
};

/** input type for inserting object relation for remote table "review" */
export type Review_Obj_Rel_Insert_Input = {
  data: Review_Insert_Input;
  /** upsert condition */
  on_conflict?: Review_On_Conflict | null | undefined;
};

/** on_conflict condition type for table "review" */
export type Review_On_Conflict = {
  constraint: Review_Constraint;
  update_columns?: Array<Review_Update_Column>;
  where?: Review_Bool_Exp | null | undefined;
};

/** Ordering options when selecting data from "review". */
export type Review_Order_By = {
  body_language?: Order_By | null | undefined;
  chips_aggregate?: Review_Chip_Aggregate_Order_By | null | undefined;
  chips_prisma?: Order_By | null | undefined;
  clarity?: Order_By | null | undefined;
  comment?: Comment_Order_By | null | undefined;
  comment_id?: Order_By | null | undefined;
  gift_of_you?: Order_By | null | undefined;
  id?: Order_By | null | undefined;
  voice?: Order_By | null | undefined;
};

export { Review_Update_Column };

/** Boolean expression to filter rows from the table "reward". All fields are combined with a logical 'AND'. */
export type Reward_Bool_Exp = {
  _and?: Array<Reward_Bool_Exp> | null | undefined;
  _not?: Reward_Bool_Exp | null | undefined;
  _or?: Array<Reward_Bool_Exp> | null | undefined;
  reward_reviewers?: Reward_Reviewer_Bool_Exp | null | undefined;
  value?: String_Comparison_Exp | null | undefined;
};

export { Reward_Constraint };

export { Reward_Enum };

/** Boolean expression to compare columns of type "reward_enum". All fields are combined with logical 'AND'. */
export type Reward_Enum_Comparison_Exp = {
  _eq?: Reward_Enum | null | undefined;
  _in?: Array<Reward_Enum> | null | undefined;
  _is_null?: boolean | null | undefined;
  _neq?: Reward_Enum | null | undefined;
  _nin?: Array<Reward_Enum> | null | undefined;
};

/** input type for inserting data into table "reward" */
export type Reward_Insert_Input = {
  reward_reviewers?: Reward_Reviewer_Arr_Rel_Insert_Input | null | undefined;
  value?: string | null | undefined;
};

/** Boolean expression to filter rows from the table "reward_notification". All fields are combined with a logical 'AND'. */
export type Reward_Notification_Bool_Exp = {
  _and?: Array<Reward_Notification_Bool_Exp> | null | undefined;
  _not?: Reward_Notification_Bool_Exp | null | undefined;
  _or?: Array<Reward_Notification_Bool_Exp> | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  notification?: Notification_Bool_Exp | null | undefined;
  notification_id?: Uuid_Comparison_Exp | null | undefined;
  post?: Post_Bool_Exp | null | undefined;
  post_id?: Uuid_Comparison_Exp | null | undefined;
  reward?: Reward_Enum_Comparison_Exp | null | undefined;
};

/** Ordering options when selecting data from "reward_notification". */
export type Reward_Notification_Order_By = {
  id?: Order_By | null | undefined;
  notification?: Notification_Order_By | null | undefined;
  notification_id?: Order_By | null | undefined;
  post?: Post_Order_By | null | undefined;
  post_id?: Order_By | null | undefined;
  reward?: Order_By | null | undefined;
};

/** input type for inserting object relation for remote table "reward" */
export type Reward_Obj_Rel_Insert_Input = {
  data: Reward_Insert_Input;
  /** upsert condition */
  on_conflict?: Reward_On_Conflict | null | undefined;
};

/** on_conflict condition type for table "reward" */
export type Reward_On_Conflict = {
  constraint: Reward_Constraint;
  update_columns?: Array<Reward_Update_Column>;
  where?: Reward_Bool_Exp | null | undefined;
};

/** Ordering options when selecting data from "reward". */
export type Reward_Order_By = {
  reward_reviewers_aggregate?: Reward_Reviewer_Aggregate_Order_By | null | undefined;
  value?: Order_By | null | undefined;
};

/** order by aggregate values of table "reward_reviewer" */
export type Reward_Reviewer_Aggregate_Order_By = {
  count?: Order_By | null | undefined;
  max?: Reward_Reviewer_Max_Order_By | null | undefined;
  min?: Reward_Reviewer_Min_Order_By | null | undefined;
};

/** input type for inserting array relation for remote table "reward_reviewer" */
export type Reward_Reviewer_Arr_Rel_Insert_Input = {
  data: Array<Reward_Reviewer_Insert_Input>;
  /** upsert condition */
  on_conflict?: Reward_Reviewer_On_Conflict | null | undefined;
};

/** Boolean expression to filter rows from the table "reward_reviewer". All fields are combined with a logical 'AND'. */
export type Reward_Reviewer_Bool_Exp = {
  _and?: Array<Reward_Reviewer_Bool_Exp> | null | undefined;
  _not?: Reward_Reviewer_Bool_Exp | null | undefined;
  _or?: Array<Reward_Reviewer_Bool_Exp> | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  reviewer?: Profile_Bool_Exp | null | undefined;
  reviewer_id?: String_Comparison_Exp | null | undefined;
  reward?: Reward_Enum_Comparison_Exp | null | undefined;
};

export { Reward_Reviewer_Constraint };

/** input type for inserting data into table "reward_reviewer" */
export type Reward_Reviewer_Insert_Input = {
  id?: string | null | undefined;
  reviewer?: Profile_Obj_Rel_Insert_Input | null | undefined;
  reviewer_id?: string | null | undefined;
  reward?: Reward_Enum | null | undefined;
};

/** order by max() on columns of table "reward_reviewer" */
export type Reward_Reviewer_Max_Order_By = {
  reviewer_id?: Order_By | null | undefined;
};

/** order by min() on columns of table "reward_reviewer" */
export type Reward_Reviewer_Min_Order_By = {
  reviewer_id?: Order_By | null | undefined;
};

/** on_conflict condition type for table "reward_reviewer" */
export type Reward_Reviewer_On_Conflict = {
  constraint: Reward_Reviewer_Constraint;
  update_columns?: Array<Reward_Reviewer_Update_Column>;
  where?: Reward_Reviewer_Bool_Exp | null | undefined;
};

export { Reward_Reviewer_Update_Column };

/** Boolean expression to filter rows from the table "reward_unused_reminder_notification". All fields are combined with a logical 'AND'. */
export type Reward_Unused_Reminder_Notification_Bool_Exp = {
  _and?: Array<Reward_Unused_Reminder_Notification_Bool_Exp> | null | undefined;
  _not?: Reward_Unused_Reminder_Notification_Bool_Exp | null | undefined;
  _or?: Array<Reward_Unused_Reminder_Notification_Bool_Exp> | null | undefined;
  achievement_reward?: Achievement_Reward_Bool_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  notification?: Notification_Bool_Exp | null | undefined;
  notification_id?: Uuid_Comparison_Exp | null | undefined;
  reward_id?: Uuid_Comparison_Exp | null | undefined;
  type?: Reward_Unused_Reminder_Notification_Type_Enum_Comparison_Exp | null | undefined;
};

/** Ordering options when selecting data from "reward_unused_reminder_notification". */
export type Reward_Unused_Reminder_Notification_Order_By = {
  achievement_reward?: Achievement_Reward_Order_By | null | undefined;
  id?: Order_By | null | undefined;
  notification?: Notification_Order_By | null | undefined;
  notification_id?: Order_By | null | undefined;
  reward_id?: Order_By | null | undefined;
  type?: Order_By | null | undefined;
};

export { Reward_Unused_Reminder_Notification_Type_Enum };

/** Boolean expression to compare columns of type "reward_unused_reminder_notification_type_enum". All fields are combined with logical 'AND'. */
export type Reward_Unused_Reminder_Notification_Type_Enum_Comparison_Exp = {
  _eq?: Reward_Unused_Reminder_Notification_Type_Enum | null | undefined;
  _in?: Array<Reward_Unused_Reminder_Notification_Type_Enum> | null | undefined;
  _is_null?: boolean | null | undefined;
  _neq?: Reward_Unused_Reminder_Notification_Type_Enum | null | undefined;
  _nin?: Array<Reward_Unused_Reminder_Notification_Type_Enum> | null | undefined;
};

export { Reward_Update_Column };

export { Role_Enum };

/** Boolean expression to compare columns of type "role_enum". All fields are combined with logical 'AND'. */
export type Role_Enum_Comparison_Exp = {
  _eq?: Role_Enum | null | undefined;
  _in?: Array<Role_Enum> | null | undefined;
  _is_null?: boolean | null | undefined;
  _neq?: Role_Enum | null | undefined;
  _nin?: Array<Role_Enum> | null | undefined;
};

export { Share_Type_Enum };

/** Boolean expression to compare columns of type "share_type_enum". All fields are combined with logical 'AND'. */
export type Share_Type_Enum_Comparison_Exp = {
  _eq?: Share_Type_Enum | null | undefined;
  _in?: Array<Share_Type_Enum> | null | undefined;
  _is_null?: boolean | null | undefined;
  _neq?: Share_Type_Enum | null | undefined;
  _nin?: Array<Share_Type_Enum> | null | undefined;
};

/** Boolean expression to filter rows from the table "text_comment". All fields are combined with a logical 'AND'. */
export type Text_Comment_Bool_Exp = {
  _and?: Array<Text_Comment_Bool_Exp> | null | undefined;
  _not?: Text_Comment_Bool_Exp | null | undefined;
  _or?: Array<Text_Comment_Bool_Exp> | null | undefined;
  comment?: Comment_Bool_Exp | null | undefined;
  comment_id?: Uuid_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  text?: String_Comparison_Exp | null | undefined;
};

export { Text_Comment_Constraint };

/** input type for inserting data into table "text_comment" */
export type Text_Comment_Insert_Input = {
  comment?: Comment_Obj_Rel_Insert_Input | null | undefined;
  comment_id?: string | null | undefined;
  id?: string | null | undefined;
  text?: string | null | undefined;
};

/** input type for inserting object relation for remote table "text_comment" */
export type Text_Comment_Obj_Rel_Insert_Input = {
  data: Text_Comment_Insert_Input;
  /** upsert condition */
  on_conflict?: Text_Comment_On_Conflict | null | undefined;
};

/** on_conflict condition type for table "text_comment" */
export type Text_Comment_On_Conflict = {
  constraint: Text_Comment_Constraint;
  update_columns?: Array<Text_Comment_Update_Column>;
  where?: Text_Comment_Bool_Exp | null | undefined;
};

/** Ordering options when selecting data from "text_comment". */
export type Text_Comment_Order_By = {
  comment?: Comment_Order_By | null | undefined;
  comment_id?: Order_By | null | undefined;
  id?: Order_By | null | undefined;
  text?: Order_By | null | undefined;
};

/** primary key columns input for table: text_comment */
export type Text_Comment_Pk_Columns_Input = {
  id: string;
};

/** input type for updating data in table "text_comment" */
export type Text_Comment_Set_Input = {
  comment_id?: string | null | undefined;
  id?: string | null | undefined;
  text?: string | null | undefined;
};

export { Text_Comment_Update_Column };

/** Boolean expression to compare columns of type "timestamp". All fields are combined with logical 'AND'. */
export type Timestamp_Comparison_Exp = {
  _eq?: string | null | undefined;
  _gt?: string | null | undefined;
  _gte?: string | null | undefined;
  _in?: Array<string> | null | undefined;
  _is_null?: boolean | null | undefined;
  _lt?: string | null | undefined;
  _lte?: string | null | undefined;
  _neq?: string | null | undefined;
  _nin?: Array<string> | null | undefined;
};

/** Boolean expression to filter rows from the table "tip". All fields are combined with a logical 'AND'. */
export type Tip_Bool_Exp = {
  _and?: Array<Tip_Bool_Exp> | null | undefined;
  _not?: Tip_Bool_Exp | null | undefined;
  _or?: Array<Tip_Bool_Exp> | null | undefined;
  description?: String_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  order?: Int_Comparison_Exp | null | undefined;
  title?: String_Comparison_Exp | null | undefined;
  type?: Tip_Type_Enum_Comparison_Exp | null | undefined;
  type_prisma?: String_Comparison_Exp | null | undefined;
};

export { Tip_Type_Enum };

/** Boolean expression to compare columns of type "tip_type_enum". All fields are combined with logical 'AND'. */
export type Tip_Type_Enum_Comparison_Exp = {
  _eq?: Tip_Type_Enum | null | undefined;
  _in?: Array<Tip_Type_Enum> | null | undefined;
  _is_null?: boolean | null | undefined;
  _neq?: Tip_Type_Enum | null | undefined;
  _nin?: Array<Tip_Type_Enum> | null | undefined;
};

/** Boolean expression to compare columns of type "uuid". All fields are combined with logical 'AND'. */
export type Uuid_Comparison_Exp = {
  _eq?: string | null | undefined;
  _gt?: string | null | undefined;
  _gte?: string | null | undefined;
  _in?: Array<string> | null | undefined;
  _is_null?: boolean | null | undefined;
  _lt?: string | null | undefined;
  _lte?: string | null | undefined;
  _neq?: string | null | undefined;
  _nin?: Array<string> | null | undefined;
};

/** Boolean expression to filter rows from the table "video_comment". All fields are combined with a logical 'AND'. */
export type Video_Comment_Bool_Exp = {
  _and?: Array<Video_Comment_Bool_Exp> | null | undefined;
  _not?: Video_Comment_Bool_Exp | null | undefined;
  _or?: Array<Video_Comment_Bool_Exp> | null | undefined;
  comment?: Comment_Bool_Exp | null | undefined;
  comment_id?: Uuid_Comparison_Exp | null | undefined;
  duration?: Int_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  thumbnail?: File_Bool_Exp | null | undefined;
  thumbnail_id?: Uuid_Comparison_Exp | null | undefined;
  video?: File_Bool_Exp | null | undefined;
  video_id?: Uuid_Comparison_Exp | null | undefined;
};

export { Video_Comment_Constraint };

/** input type for inserting data into table "video_comment" */
export type Video_Comment_Insert_Input = {
  comment?: Comment_Obj_Rel_Insert_Input | null | undefined;
  comment_id?: string | null | undefined;
  duration?: number | null | undefined;
  id?: string | null | undefined;
  thumbnail?: File_Obj_Rel_Insert_Input | null | undefined;
  thumbnail_id?: string | null | undefined;
  video?: File_Obj_Rel_Insert_Input | null | undefined;
  video_id?: string | null | undefined;
};

/** input type for inserting object relation for remote table "video_comment" */
export type Video_Comment_Obj_Rel_Insert_Input = {
  data: Video_Comment_Insert_Input;
  /** upsert condition */
  on_conflict?: Video_Comment_On_Conflict | null | undefined;
};

/** on_conflict condition type for table "video_comment" */
export type Video_Comment_On_Conflict = {
  constraint: Video_Comment_Constraint;
  update_columns?: Array<Video_Comment_Update_Column>;
  where?: Video_Comment_Bool_Exp | null | undefined;
};

/** Ordering options when selecting data from "video_comment". */
export type Video_Comment_Order_By = {
  comment?: Comment_Order_By | null | undefined;
  comment_id?: Order_By | null | undefined;
  duration?: Order_By | null | undefined;
  id?: Order_By | null | undefined;
  thumbnail?: File_Order_By | null | undefined;
  thumbnail_id?: Order_By | null | undefined;
  video?: File_Order_By | null | undefined;
  video_id?: Order_By | null | undefined;
};

/** primary key columns input for table: video_comment */
export type Video_Comment_Pk_Columns_Input = {
  id: string;
};

/** input type for updating data in table "video_comment" */
export type Video_Comment_Set_Input = {
  comment_id?: string | null | undefined;
  duration?: number | null | undefined;
  id?: string | null | undefined;
  thumbnail_id?: string | null | undefined;
  video_id?: string | null | undefined;
};

export { Video_Comment_Update_Column };

export type AchievementFragment = { __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } };

export type AudioCommentFragment = { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } };

export type AvgReviewFragment = { __typename: 'avg_review', id: string, chips: Array<{ __typename: 'avg_review_chip', avg_review_id: string, chip: Chip_Enum, count: number }>, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null } };

export type AvgReviewChipFragment = { __typename: 'avg_review_chip', avg_review_id: string, chip: Chip_Enum, count: number };

export type ChapterFragment = { __typename: 'chapter', id: string, name: string, position: number, lesson_id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, quiz_questions_aggregate: { __typename: 'quiz_questions_aggregate', aggregate: { __typename: 'quiz_questions_aggregate_fields', count: number } | null } };

export type CoachFragment = { __typename: 'coach', id: string, first_name: string, last_name: string, job_title: string, bio: string, email: string | null, photo: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } };

export type CommentFragment = { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, post: { __typename: 'post', id: string, author_id: string } | null, audio_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment: { __typename: 'text_comment', id: string, text: string } | null, audio_comment: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, review: { __typename: 'review', id: string, comment_id: string, chips: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null };

export type CommentForReactionFragment = { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null };

export type CommentNotificationFragment = { __typename: 'comment_notification', id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, post: { __typename: 'post', id: string, author_id: string } | null, audio_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment: { __typename: 'text_comment', id: string, text: string } | null, audio_comment: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, review: { __typename: 'review', id: string, comment_id: string, chips: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null } | null };

export type CommentReactionFragment = { __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } };

export type CommentThreadNotificationFragment = { __typename: 'comment_thread_notification', id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, post: { __typename: 'post', id: string, author_id: string } | null, audio_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment: { __typename: 'text_comment', id: string, text: string } | null, audio_comment: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, review: { __typename: 'review', id: string, comment_id: string, chips: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null } | null };

export type ConnectionFragment = { __typename: 'connection', id: string, from_id: string, to_id: string, created_at: string, updated_at: string, status: Connection_Status_Enum, from: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, to: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } };

export type ConnectionNotificationFragment = { __typename: 'connection_notification', id: string, type: Connection_Notification_Type_Enum };

export type FileFragment = { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null };

export type FullChapterFragment = { __typename: 'chapter', id: string, name: string, position: number, duration: number, lesson_id: string, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, quiz_questions: Array<{ __typename: 'quiz_questions', id: string, question: string, position: number, chapter_id: string, answers: Array<{ __typename: 'quiz_answers', id: string, answer: string, is_correct: boolean, position: number, question_id: string }> }>, quiz_questions_aggregate: { __typename: 'quiz_questions_aggregate', aggregate: { __typename: 'quiz_questions_aggregate_fields', count: number } | null } };

export type FullCommentFragment = { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments: Array<{ __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, post: { __typename: 'post', id: string, author_id: string } | null, audio_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment: { __typename: 'text_comment', id: string, text: string } | null, audio_comment: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, review: { __typename: 'review', id: string, comment_id: string, chips: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null }>, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, post: { __typename: 'post', id: string, author_id: string } | null, audio_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment: { __typename: 'text_comment', id: string, text: string } | null, audio_comment: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, review: { __typename: 'review', id: string, comment_id: string, chips: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null };

export type FullLessonFragment = { __typename: 'lesson', id: string, position: number, name: string, last_chapter_id: string | null, chapters: Array<{ __typename: 'chapter', id: string, name: string, position: number, lesson_id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, quiz_questions_aggregate: { __typename: 'quiz_questions_aggregate', aggregate: { __typename: 'quiz_questions_aggregate_fields', count: number } | null } }>, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } };

export type FullPostFragment = { __typename: 'post', id: string, created_at: string, updated_at: string, is_deleted: boolean, description: string | null, comments: Array<{ __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments: Array<{ __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, post: { __typename: 'post', id: string, author_id: string } | null, audio_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment: { __typename: 'text_comment', id: string, text: string } | null, audio_comment: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, review: { __typename: 'review', id: string, comment_id: string, chips: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null }>, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, post: { __typename: 'post', id: string, author_id: string } | null, audio_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment: { __typename: 'text_comment', id: string, text: string } | null, audio_comment: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, review: { __typename: 'review', id: string, comment_id: string, chips: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null }>, post_reward: { __typename: 'achievement_reward', id: string, created_at: string, reward: Reward_Enum } | null, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, shared_with: Array<{ __typename: 'feed', profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, shared_with_aggregate: { __typename: 'feed_aggregate', aggregate: { __typename: 'feed_aggregate_fields', count: number } | null }, groups: Array<{ __typename: 'group_post', group: { __typename: 'group', id: string, name: string, created_by: string, members_aggregate: { __typename: 'group_member_aggregate', aggregate: { __typename: 'group_member_aggregate_fields', count: number } | null }, posts_aggregate: { __typename: 'group_post_aggregate', aggregate: { __typename: 'group_post_aggregate_fields', count: number } | null }, photo: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } | null, course: { __typename: 'course', id: number, created_at: string } | null } }>, avg_review: { __typename: 'avg_review', id: string, chips: Array<{ __typename: 'avg_review_chip', avg_review_id: string, chip: Chip_Enum, count: number }>, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null } } | null };

export type FullProfileFragment = { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, posts: { __typename: 'post_aggregate', aggregate: { __typename: 'post_aggregate_fields', count: number } | null }, groups: Array<{ __typename: 'group_member', joined_at: string, group: { __typename: 'group', id: string, course_id: number | null } }>, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> };

export type GroupFragment = { __typename: 'group', id: string, name: string, created_by: string, members_aggregate: { __typename: 'group_member_aggregate', aggregate: { __typename: 'group_member_aggregate_fields', count: number } | null }, posts_aggregate: { __typename: 'group_post_aggregate', aggregate: { __typename: 'group_post_aggregate_fields', count: number } | null }, photo: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } | null, course: { __typename: 'course', id: number, created_at: string } | null };

export type GroupNotificationFragment = { __typename: 'group_notification', id: string, group: { __typename: 'group', id: string, name: string, created_by: string, members_aggregate: { __typename: 'group_member_aggregate', aggregate: { __typename: 'group_member_aggregate_fields', count: number } | null }, posts_aggregate: { __typename: 'group_post_aggregate', aggregate: { __typename: 'group_post_aggregate_fields', count: number } | null }, photo: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } | null, course: { __typename: 'course', id: number, created_at: string } | null } | null };

export type LeaderboardDataFragment = { __typename: 'leaderboard', place: number | null, posts: number | null, quiz_score: number | null, reviews: number | null, points: number | null, profile: { __typename: 'profile', first_name: string, last_name: string, id: string, photo: { __typename: 'file', url: string | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } | null };

export type LeaderboardDataShortFragment = { __typename: 'leaderboard', place: number | null };

export type LessonFragment = { __typename: 'lesson', id: string, position: number, name: string, last_chapter_id: string | null, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } };

export type MetricsReviewFragment = { __typename: 'review', id: string, comment: { __typename: 'comment', id: string, created_at: string } };

export type NotificationFragment = { __typename: 'notification', id: string, type: Notification_Type_Enum, created_at: string, is_viewed: boolean, from: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } | null, comment_notification: { __typename: 'comment_notification', id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, post: { __typename: 'post', id: string, author_id: string } | null, audio_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment: { __typename: 'text_comment', id: string, text: string } | null, audio_comment: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, review: { __typename: 'review', id: string, comment_id: string, chips: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null } | null } | null, comment_thread_notification: { __typename: 'comment_thread_notification', id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, post: { __typename: 'post', id: string, author_id: string } | null, audio_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment: { __typename: 'text_comment', id: string, text: string } | null, audio_comment: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, review: { __typename: 'review', id: string, comment_id: string, chips: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null } | null } | null, comment_reaction_notification: { __typename: 'comment_reaction_notification', id: string, comment_reaction: { __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } } | null } | null, review_notification: { __typename: 'review_notification', id: string, post_id: string | null, review_id: string | null, changes: string | null } | null, post_notification: { __typename: 'post_notification', id: string, post_id: string | null } | null, reward_notification: { __typename: 'reward_notification', id: string, post_id: string | null, reward: Reward_Enum } | null, reward_unused_reminder_notification: { __typename: 'reward_unused_reminder_notification', id: string, type: Reward_Unused_Reminder_Notification_Type_Enum, achievement_reward: { __typename: 'achievement_reward', reward: Reward_Enum } } | null, connection_notification: { __typename: 'connection_notification', id: string, type: Connection_Notification_Type_Enum } | null, post_reminder_notification: { __typename: 'post_reminder_notification', id: string, type: Post_Reminder_Notification_Type_Enum, post_id: string | null, post: { __typename: 'post', post_reward: { __typename: 'achievement_reward', reward: Reward_Enum } | null } | null } | null, group_notification: { __typename: 'group_notification', id: string, group: { __typename: 'group', id: string, name: string, created_by: string, members_aggregate: { __typename: 'group_member_aggregate', aggregate: { __typename: 'group_member_aggregate_fields', count: number } | null }, posts_aggregate: { __typename: 'group_post_aggregate', aggregate: { __typename: 'group_post_aggregate_fields', count: number } | null }, photo: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } | null, course: { __typename: 'course', id: number, created_at: string } | null } | null } | null, profile_achievement_notification: { __typename: 'profile_achievement_notification', id: string, profile_achievement: { __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } } } | null };

export type PillarFragment = { __typename: 'pillar', id: string, position: number, name: string, what: string, why: string, how: string, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, secondary_thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } | null, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } };

export type PostFragment = { __typename: 'post', id: string, created_at: string, updated_at: string, is_deleted: boolean, description: string | null, post_reward: { __typename: 'achievement_reward', id: string, created_at: string, reward: Reward_Enum } | null, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, shared_with: Array<{ __typename: 'feed', profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, shared_with_aggregate: { __typename: 'feed_aggregate', aggregate: { __typename: 'feed_aggregate_fields', count: number } | null }, groups: Array<{ __typename: 'group_post', group: { __typename: 'group', id: string, name: string, created_by: string, members_aggregate: { __typename: 'group_member_aggregate', aggregate: { __typename: 'group_member_aggregate_fields', count: number } | null }, posts_aggregate: { __typename: 'group_post_aggregate', aggregate: { __typename: 'group_post_aggregate_fields', count: number } | null }, photo: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } | null, course: { __typename: 'course', id: number, created_at: string } | null } }>, avg_review: { __typename: 'avg_review', id: string, chips: Array<{ __typename: 'avg_review_chip', avg_review_id: string, chip: Chip_Enum, count: number }>, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null } } | null };

export type PostNotificationFragment = { __typename: 'post_notification', id: string, post_id: string | null };

export type PostReminderNotificationFragment = { __typename: 'post_reminder_notification', id: string, type: Post_Reminder_Notification_Type_Enum, post_id: string | null, post: { __typename: 'post', post_reward: { __typename: 'achievement_reward', reward: Reward_Enum } | null } | null };

export type ProfileFragment = { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> };

export type ProfileAchievementNotificationFragment = { __typename: 'profile_achievement_notification', id: string, profile_achievement: { __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } } };

export type QuizAnswerFragment = { __typename: 'quiz_answers', id: string, answer: string, is_correct: boolean, position: number, question_id: string };

export type QuizQuestionFragment = { __typename: 'quiz_questions', id: string, question: string, position: number, chapter_id: string, answers: Array<{ __typename: 'quiz_answers', id: string, answer: string, is_correct: boolean, position: number, question_id: string }> };

export type ReactionNotificationFragment = { __typename: 'comment_reaction_notification', id: string, comment_reaction: { __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } } | null };

export type ReviewFragment = { __typename: 'review', id: string, comment_id: string, chips: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> };

export type ReviewChipFragment = { __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number };

export type ReviewNotificationFragment = { __typename: 'review_notification', id: string, post_id: string | null, review_id: string | null, changes: string | null };

export type ReviewTemplateFragment = { __typename: 'text_review_template', id: string, order: number, title: string, content: string };

export type ReviewTemplateCategoryFragment = { __typename: 'text_review_template_category', id: string, order: number, title: string, review_templates: Array<{ __typename: 'text_review_template', id: string, order: number, title: string, content: string }> };

export type RewardFragment = { __typename: 'achievement_reward', id: string, created_at: string, used_at: string | null, posts: Array<{ __typename: 'post', id: string }>, profile_achievement: { __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }, reward_enum: { __typename: 'reward', value: string, reward_reviewers: Array<{ __typename: 'reward_reviewer', id: string, reviewer: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }> } };

export type RewardNotificationFragment = { __typename: 'reward_notification', id: string, post_id: string | null, reward: Reward_Enum };

export type RewardUnusedReminderNotificationFragment = { __typename: 'reward_unused_reminder_notification', id: string, type: Reward_Unused_Reminder_Notification_Type_Enum, achievement_reward: { __typename: 'achievement_reward', reward: Reward_Enum } };

export type ShortNotificationFragment = { __typename: 'notification', id: string, type: Notification_Type_Enum };

export type TextCommentFragment = { __typename: 'text_comment', id: string, text: string };

export type TipFragment = { __typename: 'tip', id: string, type: Tip_Type_Enum, title: string, description: string };

export type UpdatedConnectionFragment = { __typename: 'connection', id: string, from_id: string, to_id: string, status: Connection_Status_Enum };

export type UpdatedPostFragment = { __typename: 'post', id: string, author_id: string, created_at: string, description: string | null, thumbnail_id: string, video_id: string, updated_at: string };

export type VideoCommentFragment = { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } };

export type AchievementsSubscriptionVariables = Exact<{
  where?: Profile_Achievement_Bool_Exp | null | undefined;
}>;


export type AchievementsSubscription = { profile_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> };

export type ChapterQueryVariables = Exact<{
  id: string;
  orderQuestionsBy?: Array<Quiz_Questions_Order_By> | Quiz_Questions_Order_By | null | undefined;
}>;


export type ChapterQuery = { chapter_by_pk: { __typename: 'chapter', id: string, name: string, position: number, duration: number, lesson_id: string, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, quiz_questions: Array<{ __typename: 'quiz_questions', id: string, question: string, position: number, chapter_id: string, answers: Array<{ __typename: 'quiz_answers', id: string, answer: string, is_correct: boolean, position: number, question_id: string }> }>, quiz_questions_aggregate: { __typename: 'quiz_questions_aggregate', aggregate: { __typename: 'quiz_questions_aggregate_fields', count: number } | null } } | null };

export type CoachQueryVariables = Exact<{
  id: string;
}>;


export type CoachQuery = { coach_by_pk: { __typename: 'coach', id: string, first_name: string, last_name: string, job_title: string, bio: string, email: string | null, photo: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null };

export type CoachesQueryVariables = Exact<{
  order_by?: Array<Coach_Order_By> | Coach_Order_By | null | undefined;
}>;


export type CoachesQuery = { coach: Array<{ __typename: 'coach', id: string, first_name: string, last_name: string, job_title: string, bio: string, email: string | null, photo: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } }> };

export type CreateProfileAchievementMutationVariables = Exact<{
  data: Profile_Achievement_Insert_Input;
}>;


export type CreateProfileAchievementMutation = { insert_profile_achievement_one: { __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, profile_id: string } | null };

export type CreateProfileQuizAnswersMutationVariables = Exact<{
  data: Array<Profile_Quiz_Answers_Insert_Input> | Profile_Quiz_Answers_Insert_Input;
}>;


export type CreateProfileQuizAnswersMutation = { insert_profile_quiz_answers: { __typename: 'profile_quiz_answers_mutation_response', returning: Array<{ __typename: 'profile_quiz_answers', id: string }> } | null };

export type FeedbackStatQueryVariables = Exact<{
  authorId: string;
}>;


export type FeedbackStatQuery = { post_aggregate: { __typename: 'post_aggregate', aggregate: { __typename: 'post_aggregate_fields', count: number } | null }, comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null } };

export type LeaderboardCourseDataSubscriptionVariables = Exact<{
  course_id?: number | null | undefined;
}>;


export type LeaderboardCourseDataSubscription = { leaderboard: Array<{ __typename: 'leaderboard', place: number | null, posts: number | null, quiz_score: number | null, reviews: number | null, points: number | null, profile: { __typename: 'profile', first_name: string, last_name: string, id: string, photo: { __typename: 'file', url: string | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } | null }> };

export type LeaderboardProfileDataSubscriptionVariables = Exact<{
  course_id: number;
  profile_id: string;
}>;


export type LeaderboardProfileDataSubscription = { leaderboard: Array<{ __typename: 'leaderboard', place: number | null }> };

export type LessonQueryVariables = Exact<{
  id: string;
  orderChaptersBy?: Array<Chapter_Order_By> | Chapter_Order_By | null | undefined;
}>;


export type LessonQuery = { lesson_by_pk: { __typename: 'lesson', id: string, position: number, name: string, last_chapter_id: string | null, chapters: Array<{ __typename: 'chapter', id: string, name: string, position: number, lesson_id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, quiz_questions_aggregate: { __typename: 'quiz_questions_aggregate', aggregate: { __typename: 'quiz_questions_aggregate_fields', count: number } | null } }>, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null };

export type LessonsQueryVariables = Exact<{
  order_by?: Array<Lesson_Order_By> | Lesson_Order_By | null | undefined;
  orderChaptersBy?: Array<Chapter_Order_By> | Chapter_Order_By | null | undefined;
}>;


export type LessonsQuery = { lesson: Array<{ __typename: 'lesson', id: string, position: number, name: string, last_chapter_id: string | null, chapters: Array<{ __typename: 'chapter', id: string, name: string, position: number, lesson_id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, quiz_questions_aggregate: { __typename: 'quiz_questions_aggregate', aggregate: { __typename: 'quiz_questions_aggregate_fields', count: number } | null } }>, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } }> };

export type PillarQueryVariables = Exact<{
  id: string;
}>;


export type PillarQuery = { pillar_by_pk: { __typename: 'pillar', id: string, position: number, name: string, what: string, why: string, how: string, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, secondary_thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } | null, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null };

export type PillarsQueryVariables = Exact<{
  order_by?: Array<Pillar_Order_By> | Pillar_Order_By | null | undefined;
}>;


export type PillarsQuery = { pillar: Array<{ __typename: 'pillar', id: string, position: number, name: string, what: string, why: string, how: string, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, secondary_thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } | null, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } }> };

export type ProfileAudioReviewsQueryVariables = Exact<{
  where: Profile_Audio_Review_Bool_Exp;
  authorId: string;
}>;


export type ProfileAudioReviewsQuery = { profile_audio_review: Array<{ __typename: 'profile_audio_review', review: { __typename: 'review', id: string, comment: { __typename: 'comment', id: string, created_at: string } } | null }>, profile_audio_review_aggregate: { __typename: 'profile_audio_review_aggregate', aggregate: { __typename: 'profile_audio_review_aggregate_fields', count: number } | null } };

export type ProfileLongReviewsQueryVariables = Exact<{
  where: Profile_Long_Text_Review_Bool_Exp;
  authorId: string;
}>;


export type ProfileLongReviewsQuery = { profile_long_text_review: Array<{ __typename: 'profile_long_text_review', review: { __typename: 'review', id: string, comment: { __typename: 'comment', id: string, created_at: string } } | null }>, profile_long_text_review_aggregate: { __typename: 'profile_long_text_review_aggregate', aggregate: { __typename: 'profile_long_text_review_aggregate_fields', count: number } | null } };

export type ProfileQuizAnswersQueryVariables = Exact<{
  where: Profile_Quiz_Answers_Bool_Exp;
}>;


export type ProfileQuizAnswersQuery = { profile_quiz_answers: Array<{ __typename: 'profile_quiz_answers', id: string, answer_id: string, attempt: number, profile_id: string, question_id: string, chapter_id: string, is_selected: boolean, is_correct: boolean }> };

export type ProfileShortOrSliderReviewsQueryVariables = Exact<{
  where: Profile_Short_Or_Only_Slider_Review_Bool_Exp;
  authorId: string;
}>;


export type ProfileShortOrSliderReviewsQuery = { profile_short_or_only_slider_review: Array<{ __typename: 'profile_short_or_only_slider_review', review: { __typename: 'review', id: string, comment: { __typename: 'comment', id: string, created_at: string } } | null }>, profile_short_or_only_slider_review_aggregate: { __typename: 'profile_short_or_only_slider_review_aggregate', aggregate: { __typename: 'profile_short_or_only_slider_review_aggregate_fields', count: number } | null } };

export type ProfileTotalReviewsQueryVariables = Exact<{
  authorId: string;
}>;


export type ProfileTotalReviewsQuery = { profile_total_reviews: Array<{ __typename: 'profile_total_reviews', reviews_count: number | null }> };

export type ProfileVideoReviewsQueryVariables = Exact<{
  where: Profile_Video_Review_Bool_Exp;
  authorId: string;
}>;


export type ProfileVideoReviewsQuery = { profile_video_review: Array<{ __typename: 'profile_video_review', review: { __typename: 'review', id: string, comment: { __typename: 'comment', id: string, created_at: string } } | null }>, profile_video_review_aggregate: { __typename: 'profile_video_review_aggregate', aggregate: { __typename: 'profile_video_review_aggregate_fields', count: number } | null } };

export type QuizAnswersQueryVariables = Exact<{ [key: string]: never; }>;


export type QuizAnswersQuery = { quiz_answers: Array<{ __typename: 'quiz_answers', id: string, answer: string, is_correct: boolean, position: number, question_id: string }> };

export type RewardsSubscriptionVariables = Exact<{
  where?: Achievement_Reward_Bool_Exp | null | undefined;
  orderBy?: Array<Achievement_Reward_Order_By> | Achievement_Reward_Order_By | null | undefined;
  limit?: number | null | undefined;
}>;


export type RewardsSubscription = { achievement_reward: Array<{ __typename: 'achievement_reward', id: string, created_at: string, used_at: string | null, posts: Array<{ __typename: 'post', id: string }>, profile_achievement: { __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }, reward_enum: { __typename: 'reward', value: string, reward_reviewers: Array<{ __typename: 'reward_reviewer', id: string, reviewer: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }> } }> };

export type TextReviewTemplatesQueryVariables = Exact<{ [key: string]: never; }>;


export type TextReviewTemplatesQuery = { text_review_template_category: Array<{ __typename: 'text_review_template_category', id: string, order: number, title: string, review_templates: Array<{ __typename: 'text_review_template', id: string, order: number, title: string, content: string }> }> };

export type TipsQueryVariables = Exact<{
  where: Tip_Bool_Exp;
}>;


export type TipsQuery = { tip: Array<{ __typename: 'tip', id: string, type: Tip_Type_Enum, title: string, description: string }> };

export type AcceptAllConnectionsMutationVariables = Exact<{
  userId?: string | null | undefined;
}>;


export type AcceptAllConnectionsMutation = { update_connection: { __typename: 'connection_mutation_response', returning: Array<{ __typename: 'connection', id: string, from_id: string, to_id: string, status: Connection_Status_Enum }> } | null };

export type AcceptConnectionMutationVariables = Exact<{
  connectionId: string;
}>;


export type AcceptConnectionMutation = { update_connection_by_pk: { __typename: 'connection', id: string, from_id: string, to_id: string, status: Connection_Status_Enum } | null };

export type ConnectionQueryVariables = Exact<{
  profileId: string;
  userId: string;
}>;


export type ConnectionQuery = { connection: Array<{ __typename: 'connection', id: string, from_id: string, to_id: string, created_at: string, updated_at: string, status: Connection_Status_Enum, from: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, to: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }> };

export type CreateConnectionMutationVariables = Exact<{
  data: Connection_Insert_Input;
}>;


export type CreateConnectionMutation = { insert_connection_one: { __typename: 'connection', id: string, from_id: string, to_id: string, created_at: string, updated_at: string, status: Connection_Status_Enum, from: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, to: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } } | null };

export type CreateGroupMutationVariables = Exact<{
  data: Group_Insert_Input;
}>;


export type CreateGroupMutation = { insert_group_one: { __typename: 'group', id: string, name: string, created_by: string, members_aggregate: { __typename: 'group_member_aggregate', aggregate: { __typename: 'group_member_aggregate_fields', count: number } | null }, posts_aggregate: { __typename: 'group_post_aggregate', aggregate: { __typename: 'group_post_aggregate_fields', count: number } | null }, photo: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } | null, course: { __typename: 'course', id: number, created_at: string } | null } | null };

export type DeleteConnectionMutationVariables = Exact<{
  id: string;
}>;


export type DeleteConnectionMutation = { delete_connection_by_pk: { __typename: 'connection', id: string } | null };

export type DeleteGroupMembersMutationVariables = Exact<{
  group_id?: string | null | undefined;
  profile_id?: string | null | undefined;
}>;


export type DeleteGroupMembersMutation = { delete_group_member: { __typename: 'group_member_mutation_response', returning: Array<{ __typename: 'group_member', id: string, group: { __typename: 'group', id: string, name: string, created_by: string, members_aggregate: { __typename: 'group_member_aggregate', aggregate: { __typename: 'group_member_aggregate_fields', count: number } | null }, posts_aggregate: { __typename: 'group_post_aggregate', aggregate: { __typename: 'group_post_aggregate_fields', count: number } | null }, photo: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } | null, course: { __typename: 'course', id: number, created_at: string } | null } }> } | null };

export type DeleteProfileMutationVariables = Exact<{ [key: string]: never; }>;


export type DeleteProfileMutation = { delete_my_profile: { __typename: 'DeleteMyProfileOutput', result: boolean } | null };

export type GroupQueryVariables = Exact<{
  id: string;
}>;


export type GroupQuery = { group_by_pk: { __typename: 'group', id: string, name: string, created_by: string, members_aggregate: { __typename: 'group_member_aggregate', aggregate: { __typename: 'group_member_aggregate_fields', count: number } | null }, posts_aggregate: { __typename: 'group_post_aggregate', aggregate: { __typename: 'group_post_aggregate_fields', count: number } | null }, photo: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } | null, course: { __typename: 'course', id: number, created_at: string } | null } | null };

export type GroupsSubscriptionVariables = Exact<{
  where?: Group_Bool_Exp | null | undefined;
  order_by?: Array<Group_Order_By> | Group_Order_By | null | undefined;
  limit_members?: number | null | undefined;
}>;


export type GroupsSubscription = { group: Array<{ __typename: 'group', id: string, name: string, created_by: string, members: Array<{ __typename: 'group_member', id: string, profile: { __typename: 'profile', id: string, first_name: string, last_name: string } }>, members_aggregate: { __typename: 'group_member_aggregate', aggregate: { __typename: 'group_member_aggregate_fields', count: number } | null }, posts_aggregate: { __typename: 'group_post_aggregate', aggregate: { __typename: 'group_post_aggregate_fields', count: number } | null }, photo: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } | null, course: { __typename: 'course', id: number, created_at: string } | null }> };

export type InsertGroupMembersMutationVariables = Exact<{
  data: Array<Group_Member_Insert_Input> | Group_Member_Insert_Input;
}>;


export type InsertGroupMembersMutation = { insert_group_member: { __typename: 'group_member_mutation_response', returning: Array<{ __typename: 'group_member', id: string, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, group: { __typename: 'group', id: string, name: string, created_by: string, members_aggregate: { __typename: 'group_member_aggregate', aggregate: { __typename: 'group_member_aggregate_fields', count: number } | null }, posts_aggregate: { __typename: 'group_post_aggregate', aggregate: { __typename: 'group_post_aggregate_fields', count: number } | null }, photo: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } | null, course: { __typename: 'course', id: number, created_at: string } | null } }> } | null };

export type ProfileQueryVariables = Exact<{
  id: string;
}>;


export type ProfileQuery = { profile_by_pk: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, posts: { __typename: 'post_aggregate', aggregate: { __typename: 'post_aggregate_fields', count: number } | null }, groups: Array<{ __typename: 'group_member', joined_at: string, group: { __typename: 'group', id: string, course_id: number | null } }>, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } | null, connections: { __typename: 'connection_aggregate', aggregate: { __typename: 'connection_aggregate_fields', count: number } | null }, posts: { __typename: 'post_aggregate', aggregate: { __typename: 'post_aggregate_fields', count: number } | null } };

export type ProfileConnectionsAggregateSubscriptionVariables = Exact<{
  id: string;
}>;


export type ProfileConnectionsAggregateSubscription = { connections: { __typename: 'connection_aggregate', aggregate: { __typename: 'connection_aggregate_fields', count: number } | null } };

export type ProfilePostCountSubscriptionVariables = Exact<{
  id: string;
}>;


export type ProfilePostCountSubscription = { posts: { __typename: 'post_aggregate', aggregate: { __typename: 'post_aggregate_fields', count: number } | null } };

export type ProfilesQueryVariables = Exact<{
  where?: Profile_Bool_Exp | null | undefined;
  order_by?: Array<Profile_Order_By> | Profile_Order_By | null | undefined;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


export type ProfilesQuery = { profile: Array<{ __typename: 'profile', recently_shared: boolean, id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }> };

export type ProfilesWithConnectionsQueryVariables = Exact<{
  where?: Profile_Bool_Exp | null | undefined;
  order_by?: Array<Profile_Order_By> | Profile_Order_By | null | undefined;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
  user_id?: string | null | undefined;
}>;


export type ProfilesWithConnectionsQuery = { profile: Array<{ __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, connections_from: Array<{ __typename: 'connection', id: string, status: Connection_Status_Enum, to_id: string, from_id: string }>, connections_to: Array<{ __typename: 'connection', id: string, status: Connection_Status_Enum, to_id: string, from_id: string }>, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }> };

export type RealtimeProfilesSubscriptionVariables = Exact<{
  where?: Profile_Bool_Exp | null | undefined;
  order_by?: Array<Profile_Order_By> | Profile_Order_By | null | undefined;
}>;


export type RealtimeProfilesSubscription = { profile: Array<{ __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, posts: { __typename: 'post_aggregate', aggregate: { __typename: 'post_aggregate_fields', count: number } | null }, groups: Array<{ __typename: 'group_member', joined_at: string, group: { __typename: 'group', id: string, course_id: number | null } }>, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }> };

export type UpdateGroupMutationVariables = Exact<{
  data: Group_Set_Input;
  where: Group_Pk_Columns_Input;
}>;


export type UpdateGroupMutation = { update_group_by_pk: { __typename: 'group', id: string, name: string, created_by: string, members_aggregate: { __typename: 'group_member_aggregate', aggregate: { __typename: 'group_member_aggregate_fields', count: number } | null }, posts_aggregate: { __typename: 'group_post_aggregate', aggregate: { __typename: 'group_post_aggregate_fields', count: number } | null }, photo: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } | null, course: { __typename: 'course', id: number, created_at: string } | null } | null };

export type UpdateProfileMutationVariables = Exact<{
  data: Profile_Insert_Input;
}>;


export type UpdateProfileMutation = { insert_profile_one: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } | null };

export type UserConnectionsQueryVariables = Exact<{
  where?: Connection_Bool_Exp | null | undefined;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
  order_by?: Array<Connection_Order_By> | Connection_Order_By | null | undefined;
}>;


export type UserConnectionsQuery = { connection: Array<{ __typename: 'connection', id: string, from_id: string, to_id: string, created_at: string, updated_at: string, status: Connection_Status_Enum, from: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, to: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }> };

export type UserLatestConnectionsSubscriptionVariables = Exact<{
  where?: Connection_Bool_Exp | null | undefined;
}>;


export type UserLatestConnectionsSubscription = { connection: Array<{ __typename: 'connection', id: string, from_id: string, to_id: string, created_at: string, updated_at: string, status: Connection_Status_Enum, from: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, to: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }> };

export type CountUnreadNotificationsSubscriptionVariables = Exact<{
  userId: string;
}>;


export type CountUnreadNotificationsSubscription = { notification_aggregate: { __typename: 'notification_aggregate', aggregate: { __typename: 'notification_aggregate_fields', count: number } | null, nodes: Array<{ __typename: 'notification', id: string, type: Notification_Type_Enum }> } };

export type LatestNotificationsSubscriptionVariables = Exact<{
  where?: Notification_Bool_Exp | null | undefined;
}>;


export type LatestNotificationsSubscription = { notification: Array<{ __typename: 'notification', id: string, type: Notification_Type_Enum, created_at: string, is_viewed: boolean, from: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } | null, comment_notification: { __typename: 'comment_notification', id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, post: { __typename: 'post', id: string, author_id: string } | null, audio_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment: { __typename: 'text_comment', id: string, text: string } | null, audio_comment: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, review: { __typename: 'review', id: string, comment_id: string, chips: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null } | null } | null, comment_thread_notification: { __typename: 'comment_thread_notification', id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, post: { __typename: 'post', id: string, author_id: string } | null, audio_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment: { __typename: 'text_comment', id: string, text: string } | null, audio_comment: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, review: { __typename: 'review', id: string, comment_id: string, chips: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null } | null } | null, comment_reaction_notification: { __typename: 'comment_reaction_notification', id: string, comment_reaction: { __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } } | null } | null, review_notification: { __typename: 'review_notification', id: string, post_id: string | null, review_id: string | null, changes: string | null } | null, post_notification: { __typename: 'post_notification', id: string, post_id: string | null } | null, reward_notification: { __typename: 'reward_notification', id: string, post_id: string | null, reward: Reward_Enum } | null, reward_unused_reminder_notification: { __typename: 'reward_unused_reminder_notification', id: string, type: Reward_Unused_Reminder_Notification_Type_Enum, achievement_reward: { __typename: 'achievement_reward', reward: Reward_Enum } } | null, connection_notification: { __typename: 'connection_notification', id: string, type: Connection_Notification_Type_Enum } | null, post_reminder_notification: { __typename: 'post_reminder_notification', id: string, type: Post_Reminder_Notification_Type_Enum, post_id: string | null, post: { __typename: 'post', post_reward: { __typename: 'achievement_reward', reward: Reward_Enum } | null } | null } | null, group_notification: { __typename: 'group_notification', id: string, group: { __typename: 'group', id: string, name: string, created_by: string, members_aggregate: { __typename: 'group_member_aggregate', aggregate: { __typename: 'group_member_aggregate_fields', count: number } | null }, posts_aggregate: { __typename: 'group_post_aggregate', aggregate: { __typename: 'group_post_aggregate_fields', count: number } | null }, photo: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } | null, course: { __typename: 'course', id: number, created_at: string } | null } | null } | null, profile_achievement_notification: { __typename: 'profile_achievement_notification', id: string, profile_achievement: { __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } } } | null }> };

export type NotificationQueryVariables = Exact<{
  where?: Notification_Bool_Exp | null | undefined;
  orderBy?: Array<Notification_Order_By> | Notification_Order_By | null | undefined;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


export type NotificationQuery = { notification: Array<{ __typename: 'notification', id: string, type: Notification_Type_Enum, created_at: string, is_viewed: boolean, from: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } | null, comment_notification: { __typename: 'comment_notification', id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, post: { __typename: 'post', id: string, author_id: string } | null, audio_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment: { __typename: 'text_comment', id: string, text: string } | null, audio_comment: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, review: { __typename: 'review', id: string, comment_id: string, chips: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null } | null } | null, comment_thread_notification: { __typename: 'comment_thread_notification', id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, post: { __typename: 'post', id: string, author_id: string } | null, audio_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment: { __typename: 'text_comment', id: string, text: string } | null, audio_comment: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, review: { __typename: 'review', id: string, comment_id: string, chips: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null } | null } | null, comment_reaction_notification: { __typename: 'comment_reaction_notification', id: string, comment_reaction: { __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } } | null } | null, review_notification: { __typename: 'review_notification', id: string, post_id: string | null, review_id: string | null, changes: string | null } | null, post_notification: { __typename: 'post_notification', id: string, post_id: string | null } | null, reward_notification: { __typename: 'reward_notification', id: string, post_id: string | null, reward: Reward_Enum } | null, reward_unused_reminder_notification: { __typename: 'reward_unused_reminder_notification', id: string, type: Reward_Unused_Reminder_Notification_Type_Enum, achievement_reward: { __typename: 'achievement_reward', reward: Reward_Enum } } | null, connection_notification: { __typename: 'connection_notification', id: string, type: Connection_Notification_Type_Enum } | null, post_reminder_notification: { __typename: 'post_reminder_notification', id: string, type: Post_Reminder_Notification_Type_Enum, post_id: string | null, post: { __typename: 'post', post_reward: { __typename: 'achievement_reward', reward: Reward_Enum } | null } | null } | null, group_notification: { __typename: 'group_notification', id: string, group: { __typename: 'group', id: string, name: string, created_by: string, members_aggregate: { __typename: 'group_member_aggregate', aggregate: { __typename: 'group_member_aggregate_fields', count: number } | null }, posts_aggregate: { __typename: 'group_post_aggregate', aggregate: { __typename: 'group_post_aggregate_fields', count: number } | null }, photo: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } | null, course: { __typename: 'course', id: number, created_at: string } | null } | null } | null, profile_achievement_notification: { __typename: 'profile_achievement_notification', id: string, profile_achievement: { __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } } } | null }> };

export type RegisterDeviceTokenMutationVariables = Exact<{
  token: string;
}>;


export type RegisterDeviceTokenMutation = { insert_device_token_one: { __typename: 'device_token', id: string, token: string } | null };

export type UnregisterDeviceTokenMutationVariables = Exact<{
  id: string;
}>;


export type UnregisterDeviceTokenMutation = { delete_device_token_by_pk: { __typename: 'device_token', id: string } | null };

export type ViewAllNotificationsMutationVariables = Exact<{
  userId: string;
}>;


export type ViewAllNotificationsMutation = { update_notification: { __typename: 'notification_mutation_response', returning: Array<{ __typename: 'notification', id: string, is_viewed: boolean }> } | null };

export type ViewSomeNotificationsMutationVariables = Exact<{
  notificationIds: Array<string> | string;
}>;


export type ViewSomeNotificationsMutation = { update_notification: { __typename: 'notification_mutation_response', returning: Array<{ __typename: 'notification', id: string, is_viewed: boolean }> } | null };

export type AddPostToGroupsMutationVariables = Exact<{
  data: Array<Group_Post_Insert_Input> | Group_Post_Insert_Input;
}>;


export type AddPostToGroupsMutation = { insert_group_post: { __typename: 'group_post_mutation_response', affected_rows: number } | null };

export type AddPostToProfilesMutationVariables = Exact<{
  data: Array<Feed_Insert_Input> | Feed_Insert_Input;
}>;


export type AddPostToProfilesMutation = { insert_feed: { __typename: 'feed_mutation_response', affected_rows: number } | null };

export type CreatePostMutationVariables = Exact<{
  description?: string | null | undefined;
  shareWithProfiles: Array<Feed_Insert_Input> | Feed_Insert_Input;
  shareWithGroups: Array<Group_Post_Insert_Input> | Group_Post_Insert_Input;
  thumbnailId: string;
  commentsWhere?: Comment_Bool_Exp | null | undefined;
  videoId: string;
  achievementRewardId?: string | null | undefined;
}>;


export type CreatePostMutation = { insert_post_one: { __typename: 'post', id: string, created_at: string, updated_at: string, is_deleted: boolean, description: string | null, comments: Array<{ __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments: Array<{ __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, post: { __typename: 'post', id: string, author_id: string } | null, audio_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment: { __typename: 'text_comment', id: string, text: string } | null, audio_comment: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, review: { __typename: 'review', id: string, comment_id: string, chips: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null }>, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, post: { __typename: 'post', id: string, author_id: string } | null, audio_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment: { __typename: 'text_comment', id: string, text: string } | null, audio_comment: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, review: { __typename: 'review', id: string, comment_id: string, chips: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null }>, post_reward: { __typename: 'achievement_reward', id: string, created_at: string, reward: Reward_Enum } | null, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, shared_with: Array<{ __typename: 'feed', profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, shared_with_aggregate: { __typename: 'feed_aggregate', aggregate: { __typename: 'feed_aggregate_fields', count: number } | null }, groups: Array<{ __typename: 'group_post', group: { __typename: 'group', id: string, name: string, created_by: string, members_aggregate: { __typename: 'group_member_aggregate', aggregate: { __typename: 'group_member_aggregate_fields', count: number } | null }, posts_aggregate: { __typename: 'group_post_aggregate', aggregate: { __typename: 'group_post_aggregate_fields', count: number } | null }, photo: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } | null, course: { __typename: 'course', id: number, created_at: string } | null } }>, avg_review: { __typename: 'avg_review', id: string, chips: Array<{ __typename: 'avg_review_chip', avg_review_id: string, chip: Chip_Enum, count: number }>, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null } } | null } | null };

export type CreateYoutubeThumbnailFileMutationVariables = Exact<{
  args: Create_Youtube_Thumbnail_File_Args;
}>;


export type CreateYoutubeThumbnailFileMutation = { create_youtube_thumbnail_file: { __typename: 'file', id: string } | null };

export type CreateYoutubeVideoFileMutationVariables = Exact<{
  args: Create_Youtube_Video_File_Args;
}>;


export type CreateYoutubeVideoFileMutation = { create_youtube_video_file: { __typename: 'file', id: string } | null };

export type CurrentPostSubscriptionVariables = Exact<{
  id: string;
  commentsWhere?: Comment_Bool_Exp | null | undefined;
}>;


export type CurrentPostSubscription = { post_by_pk: { __typename: 'post', id: string, created_at: string, updated_at: string, is_deleted: boolean, description: string | null, comments: Array<{ __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments: Array<{ __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, post: { __typename: 'post', id: string, author_id: string } | null, audio_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment: { __typename: 'text_comment', id: string, text: string } | null, audio_comment: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, review: { __typename: 'review', id: string, comment_id: string, chips: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null }>, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, post: { __typename: 'post', id: string, author_id: string } | null, audio_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment: { __typename: 'text_comment', id: string, text: string } | null, audio_comment: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, review: { __typename: 'review', id: string, comment_id: string, chips: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null }>, post_reward: { __typename: 'achievement_reward', id: string, created_at: string, reward: Reward_Enum } | null, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, shared_with: Array<{ __typename: 'feed', profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, shared_with_aggregate: { __typename: 'feed_aggregate', aggregate: { __typename: 'feed_aggregate_fields', count: number } | null }, groups: Array<{ __typename: 'group_post', group: { __typename: 'group', id: string, name: string, created_by: string, members_aggregate: { __typename: 'group_member_aggregate', aggregate: { __typename: 'group_member_aggregate_fields', count: number } | null }, posts_aggregate: { __typename: 'group_post_aggregate', aggregate: { __typename: 'group_post_aggregate_fields', count: number } | null }, photo: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } | null, course: { __typename: 'course', id: number, created_at: string } | null } }>, avg_review: { __typename: 'avg_review', id: string, chips: Array<{ __typename: 'avg_review_chip', avg_review_id: string, chip: Chip_Enum, count: number }>, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null } } | null } | null };

export type GetFileUploadUrlQueryVariables = Exact<{
  id: string;
}>;


export type GetFileUploadUrlQuery = { get_file_upload_url: { __typename: 'GetFileUploadUrlOutput', url: string, file: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } | null } | null };

export type LatestPostsSubscriptionVariables = Exact<{
  where?: Post_Bool_Exp | null | undefined;
  commentsWhere?: Comment_Bool_Exp | null | undefined;
}>;


export type LatestPostsSubscription = { post: Array<{ __typename: 'post', id: string, created_at: string, updated_at: string, is_deleted: boolean, description: string | null, comments: Array<{ __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments: Array<{ __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, post: { __typename: 'post', id: string, author_id: string } | null, audio_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment: { __typename: 'text_comment', id: string, text: string } | null, audio_comment: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, review: { __typename: 'review', id: string, comment_id: string, chips: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null }>, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, post: { __typename: 'post', id: string, author_id: string } | null, audio_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment: { __typename: 'text_comment', id: string, text: string } | null, audio_comment: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, review: { __typename: 'review', id: string, comment_id: string, chips: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null }>, post_reward: { __typename: 'achievement_reward', id: string, created_at: string, reward: Reward_Enum } | null, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, shared_with: Array<{ __typename: 'feed', profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, shared_with_aggregate: { __typename: 'feed_aggregate', aggregate: { __typename: 'feed_aggregate_fields', count: number } | null }, groups: Array<{ __typename: 'group_post', group: { __typename: 'group', id: string, name: string, created_by: string, members_aggregate: { __typename: 'group_member_aggregate', aggregate: { __typename: 'group_member_aggregate_fields', count: number } | null }, posts_aggregate: { __typename: 'group_post_aggregate', aggregate: { __typename: 'group_post_aggregate_fields', count: number } | null }, photo: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } | null, course: { __typename: 'course', id: number, created_at: string } | null } }>, avg_review: { __typename: 'avg_review', id: string, chips: Array<{ __typename: 'avg_review_chip', avg_review_id: string, chip: Chip_Enum, count: number }>, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null } } | null }> };

export type MarkLivePresentationFinishedMutationVariables = Exact<{
  postId: string;
  updateThumbnailType?: boolean | null | undefined;
}>;


export type MarkLivePresentationFinishedMutation = { markLivePresentationFinished: boolean | null };

export type PostQueryVariables = Exact<{
  id: string;
  commentsWhere?: Comment_Bool_Exp | null | undefined;
}>;


export type PostQuery = { post_by_pk: { __typename: 'post', id: string, created_at: string, updated_at: string, is_deleted: boolean, description: string | null, comments: Array<{ __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments: Array<{ __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, post: { __typename: 'post', id: string, author_id: string } | null, audio_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment: { __typename: 'text_comment', id: string, text: string } | null, audio_comment: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, review: { __typename: 'review', id: string, comment_id: string, chips: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null }>, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, post: { __typename: 'post', id: string, author_id: string } | null, audio_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment: { __typename: 'text_comment', id: string, text: string } | null, audio_comment: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, review: { __typename: 'review', id: string, comment_id: string, chips: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null }>, post_reward: { __typename: 'achievement_reward', id: string, created_at: string, reward: Reward_Enum } | null, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, shared_with: Array<{ __typename: 'feed', profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, shared_with_aggregate: { __typename: 'feed_aggregate', aggregate: { __typename: 'feed_aggregate_fields', count: number } | null }, groups: Array<{ __typename: 'group_post', group: { __typename: 'group', id: string, name: string, created_by: string, members_aggregate: { __typename: 'group_member_aggregate', aggregate: { __typename: 'group_member_aggregate_fields', count: number } | null }, posts_aggregate: { __typename: 'group_post_aggregate', aggregate: { __typename: 'group_post_aggregate_fields', count: number } | null }, photo: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } | null, course: { __typename: 'course', id: number, created_at: string } | null } }>, avg_review: { __typename: 'avg_review', id: string, chips: Array<{ __typename: 'avg_review_chip', avg_review_id: string, chip: Chip_Enum, count: number }>, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null } } | null } | null };

export type PostSharedWithQueryVariables = Exact<{
  id: string;
}>;


export type PostSharedWithQuery = { post_by_pk: { __typename: 'post', id: string, shared_with: Array<{ __typename: 'feed', profile: { __typename: 'profile', id: string } }> } | null };

export type PostSharedWithProfilesQueryVariables = Exact<{
  where?: Feed_Bool_Exp | null | undefined;
  order_by?: Array<Feed_Order_By> | Feed_Order_By | null | undefined;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


export type PostSharedWithProfilesQuery = { feed: Array<{ __typename: 'feed', profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }> };

export type PostsQueryVariables = Exact<{
  where?: Post_Bool_Exp | null | undefined;
  order_by?: Array<Post_Order_By> | Post_Order_By | null | undefined;
  commentsWhere?: Comment_Bool_Exp | null | undefined;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


export type PostsQuery = { post: Array<{ __typename: 'post', id: string, created_at: string, updated_at: string, is_deleted: boolean, description: string | null, comments: Array<{ __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments: Array<{ __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, post: { __typename: 'post', id: string, author_id: string } | null, audio_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment: { __typename: 'text_comment', id: string, text: string } | null, audio_comment: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, review: { __typename: 'review', id: string, comment_id: string, chips: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null }>, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, post: { __typename: 'post', id: string, author_id: string } | null, audio_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment: { __typename: 'text_comment', id: string, text: string } | null, audio_comment: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, review: { __typename: 'review', id: string, comment_id: string, chips: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null }>, post_reward: { __typename: 'achievement_reward', id: string, created_at: string, reward: Reward_Enum } | null, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, shared_with: Array<{ __typename: 'feed', profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, shared_with_aggregate: { __typename: 'feed_aggregate', aggregate: { __typename: 'feed_aggregate_fields', count: number } | null }, groups: Array<{ __typename: 'group_post', group: { __typename: 'group', id: string, name: string, created_by: string, members_aggregate: { __typename: 'group_member_aggregate', aggregate: { __typename: 'group_member_aggregate_fields', count: number } | null }, posts_aggregate: { __typename: 'group_post_aggregate', aggregate: { __typename: 'group_post_aggregate_fields', count: number } | null }, photo: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } | null, course: { __typename: 'course', id: number, created_at: string } | null } }>, avg_review: { __typename: 'avg_review', id: string, chips: Array<{ __typename: 'avg_review_chip', avg_review_id: string, chip: Chip_Enum, count: number }>, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null } } | null }> };

export type ProfileReviewsSubscriptionVariables = Exact<{
  where: Post_Bool_Exp;
}>;


export type ProfileReviewsSubscription = { reviewed_posts: { __typename: 'post_aggregate', aggregate: { __typename: 'post_aggregate_fields', count: number } | null } };

export type RemovePostFromGroupsMutationVariables = Exact<{
  where: Group_Post_Bool_Exp;
}>;


export type RemovePostFromGroupsMutation = { delete_group_post: { __typename: 'group_post_mutation_response', affected_rows: number } | null };

export type RemovePostFromProfilesMutationVariables = Exact<{
  where: Feed_Bool_Exp;
}>;


export type RemovePostFromProfilesMutation = { delete_feed: { __typename: 'feed_mutation_response', affected_rows: number } | null };

export type SetFileUploadedMutationVariables = Exact<{
  id: string;
}>;


export type SetFileUploadedMutation = { update_file_by_pk: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } | null };

export type UpdatePostMutationVariables = Exact<{
  where: Post_Pk_Columns_Input;
  data: Post_Set_Input;
}>;


export type UpdatePostMutation = { update_post_by_pk: { __typename: 'post', id: string, author_id: string, created_at: string, description: string | null, thumbnail_id: string, video_id: string, updated_at: string } | null };

export type UploadFileMutationVariables = Exact<{
  name: string;
  live?: boolean | null | undefined;
  managed_upload?: boolean | null | undefined;
}>;


export type UploadFileMutation = { upload_file: { __typename: 'UploadFileOutput', url: string, file: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } | null } | null };

export type AddAudioCommentMutationVariables = Exact<{
  data: Audio_Comment_Insert_Input;
}>;


export type AddAudioCommentMutation = { insert_audio_comment_one: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null };

export type AddChipToReviewMutationVariables = Exact<{
  insert_data: Array<Review_Chip_Insert_Input> | Review_Chip_Insert_Input;
  insert_skip: boolean;
  delete_data: Review_Chip_Bool_Exp;
  delete_skip: boolean;
}>;


export type AddChipToReviewMutation = { insert_review_chip?: { __typename: 'review_chip_mutation_response', returning: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null, delete_review_chip?: { __typename: 'review_chip_mutation_response', returning: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null };

export type AddTextCommentMutationVariables = Exact<{
  data: Text_Comment_Insert_Input;
}>;


export type AddTextCommentMutation = { insert_text_comment_one: { __typename: 'text_comment', id: string, text: string } | null };

export type AddVideoCommentMutationVariables = Exact<{
  data: Video_Comment_Insert_Input;
}>;


export type AddVideoCommentMutation = { insert_video_comment_one: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null };

export type CommentQueryVariables = Exact<{
  id: string;
}>;


export type CommentQuery = { comment_by_pk: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments: Array<{ __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, post: { __typename: 'post', id: string, author_id: string } | null, audio_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment: { __typename: 'text_comment', id: string, text: string } | null, audio_comment: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, review: { __typename: 'review', id: string, comment_id: string, chips: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null }>, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, post: { __typename: 'post', id: string, author_id: string } | null, audio_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment: { __typename: 'text_comment', id: string, text: string } | null, audio_comment: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, review: { __typename: 'review', id: string, comment_id: string, chips: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null } | null };

export type CommentReactionsQueryVariables = Exact<{
  where?: Comment_Reaction_Bool_Exp | null | undefined;
  order_by?: Array<Comment_Reaction_Order_By> | Comment_Reaction_Order_By | null | undefined;
}>;


export type CommentReactionsQuery = { comment_reaction: Array<{ __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }> };

export type CreateCommentMutationVariables = Exact<{
  data: Comment_Insert_Input;
}>;


export type CreateCommentMutation = { insert_comment_one: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments: Array<{ __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, post: { __typename: 'post', id: string, author_id: string } | null, audio_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment: { __typename: 'text_comment', id: string, text: string } | null, audio_comment: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, review: { __typename: 'review', id: string, comment_id: string, chips: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null }>, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, post: { __typename: 'post', id: string, author_id: string } | null, audio_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment: { __typename: 'text_comment', id: string, text: string } | null, audio_comment: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, review: { __typename: 'review', id: string, comment_id: string, chips: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null } | null };

export type CreateReactionMutationVariables = Exact<{
  data: Comment_Reaction_Insert_Input;
}>;


export type CreateReactionMutation = { insert_comment_reaction_one: { __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } } | null };

export type CreateReviewMutationVariables = Exact<{
  comment: Comment_Insert_Input;
  chips: Array<Review_Chip_Insert_Input> | Review_Chip_Insert_Input;
}>;


export type CreateReviewMutation = { insert_review_one: { __typename: 'review', id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments: Array<{ __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, post: { __typename: 'post', id: string, author_id: string } | null, audio_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment: { __typename: 'text_comment', id: string, text: string } | null, audio_comment: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, review: { __typename: 'review', id: string, comment_id: string, chips: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null }>, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, post: { __typename: 'post', id: string, author_id: string } | null, audio_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment: { __typename: 'text_comment', id: string, text: string } | null, audio_comment: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, review: { __typename: 'review', id: string, comment_id: string, chips: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null } } | null };

export type DeleteCommentMutationVariables = Exact<{
  id: string;
}>;


export type DeleteCommentMutation = { delete_comment_by_pk: { __typename: 'comment', id: string } | null };

export type DeleteReactionMutationVariables = Exact<{
  id: string;
}>;


export type DeleteReactionMutation = { delete_comment_reaction_by_pk: { __typename: 'comment_reaction', id: string } | null };

export type UpdateAudioCommentMutationVariables = Exact<{
  where: Audio_Comment_Pk_Columns_Input;
  data?: Audio_Comment_Set_Input | null | undefined;
}>;


export type UpdateAudioCommentMutation = { update_audio_comment_by_pk: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null };

export type UpdateChipMutationVariables = Exact<{
  data: Review_Chip_Set_Input;
  where: Review_Chip_Bool_Exp;
}>;


export type UpdateChipMutation = { update_review_chip: { __typename: 'review_chip_mutation_response', returning: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null };

export type UpdateCommentTypeMutationVariables = Exact<{
  data?: Comment_Set_Input | null | undefined;
  where: Comment_Pk_Columns_Input;
}>;


export type UpdateCommentTypeMutation = { update_comment_by_pk: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments: Array<{ __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, post: { __typename: 'post', id: string, author_id: string } | null, audio_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment: { __typename: 'text_comment', id: string, text: string } | null, audio_comment: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, review: { __typename: 'review', id: string, comment_id: string, chips: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null }>, comments_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, post: { __typename: 'post', id: string, author_id: string } | null, audio_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, video_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment_aggregate: { __typename: 'comment_aggregate', aggregate: { __typename: 'comment_aggregate_fields', count: number } | null }, text_comment: { __typename: 'text_comment', id: string, text: string } | null, audio_comment: { __typename: 'audio_comment', id: string, duration: number, audio: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, video_comment: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null, comment_reaction: Array<{ __typename: 'comment_reaction', id: string, emoji: string, updated_at: string, comment_id: string, comment: { __typename: 'comment', id: string, created_at: string, type: Comment_Type_Enum, post_id: string | null, parent_comment_id: string | null }, profile: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> } }>, author: { __typename: 'profile', id: string, first_name: string, last_name: string, job_title: string | null, company: string | null, linkedin_link: string | null, ai_review_enabled: boolean, goal: string, role: Role_Enum, photo: { __typename: 'file', id: string, url: string | null } | null, profile_stats: { __typename: 'profile_stats_view', post_count: number | null, review_count: number | null } | null, last_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }>, last_elearning_achievement: Array<{ __typename: 'profile_achievement', id: string, achievement: Achievement_Enum, created_at: string, value: string | null, achievement_enum: { __typename: 'achievement', value: string, achievement_setting: { __typename: 'achievement_settings', id: string, weight: number } | null } }> }, review: { __typename: 'review', id: string, comment_id: string, chips: Array<{ __typename: 'review_chip', review_id: string, chip: Chip_Enum, count: number }> } | null } | null };

export type UpdateTextCommentMutationVariables = Exact<{
  where: Text_Comment_Pk_Columns_Input;
  data?: Text_Comment_Set_Input | null | undefined;
}>;


export type UpdateTextCommentMutation = { update_text_comment_by_pk: { __typename: 'text_comment', id: string, text: string } | null };

export type UpdateVideoCommentMutationVariables = Exact<{
  where: Video_Comment_Pk_Columns_Input;
  data?: Video_Comment_Set_Input | null | undefined;
}>;


export type UpdateVideoCommentMutation = { update_video_comment_by_pk: { __typename: 'video_comment', id: string, duration: number, video: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null }, thumbnail: { __typename: 'file', id: string, name: string, url: string | null, type: File_Type_Enum, is_uploaded: boolean, is_deleted: boolean, file_transcription: { __typename: 'file_transcription', id: string, subtitles: string | null, transcription: string | null } | null } } | null };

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
    order_by: {achievement_enum: {achievement_setting: {weight: desc}}}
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
export const AchievementsDocument = gql`
    subscription achievements($where: profile_achievement_bool_exp) {
  profile_achievement(
    where: $where
    order_by: {achievement_enum: {achievement_setting: {weight: asc}}}
  ) {
    ...Achievement
  }
}
    ${AchievementFragmentDoc}`;

/**
 * __useAchievementsSubscription__
 *
 * To run a query within a React component, call `useAchievementsSubscription` and pass it any options that fit your needs.
 * When your component renders, `useAchievementsSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAchievementsSubscription({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useAchievementsSubscription(baseOptions?: Apollo.SubscriptionHookOptions<AchievementsSubscription, AchievementsSubscriptionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<AchievementsSubscription, AchievementsSubscriptionVariables>(AchievementsDocument, options);
      }
export type AchievementsSubscriptionHookResult = ReturnType<typeof useAchievementsSubscription>;
export type AchievementsSubscriptionResult = Apollo.SubscriptionResult<AchievementsSubscription>;
export const ChapterDocument = gql`
    query chapter($id: uuid!, $orderQuestionsBy: [quiz_questions_order_by!]) {
  chapter_by_pk(id: $id) {
    ...FullChapter
  }
}
    ${FullChapterFragmentDoc}
${FileFragmentDoc}
${QuizQuestionFragmentDoc}
${QuizAnswerFragmentDoc}`;

/**
 * __useChapterQuery__
 *
 * To run a query within a React component, call `useChapterQuery` and pass it any options that fit your needs.
 * When your component renders, `useChapterQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useChapterQuery({
 *   variables: {
 *      id: // value for 'id'
 *      orderQuestionsBy: // value for 'orderQuestionsBy'
 *   },
 * });
 */
export function useChapterQuery(baseOptions: Apollo.QueryHookOptions<ChapterQuery, ChapterQueryVariables> & ({ variables: ChapterQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ChapterQuery, ChapterQueryVariables>(ChapterDocument, options);
      }
export function useChapterLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ChapterQuery, ChapterQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ChapterQuery, ChapterQueryVariables>(ChapterDocument, options);
        }
// @ts-ignore
export function useChapterSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ChapterQuery, ChapterQueryVariables>): Apollo.UseSuspenseQueryResult<ChapterQuery, ChapterQueryVariables>;
export function useChapterSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ChapterQuery, ChapterQueryVariables>): Apollo.UseSuspenseQueryResult<ChapterQuery | undefined, ChapterQueryVariables>;
export function useChapterSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ChapterQuery, ChapterQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ChapterQuery, ChapterQueryVariables>(ChapterDocument, options);
        }
export type ChapterQueryHookResult = ReturnType<typeof useChapterQuery>;
export type ChapterLazyQueryHookResult = ReturnType<typeof useChapterLazyQuery>;
export type ChapterSuspenseQueryHookResult = ReturnType<typeof useChapterSuspenseQuery>;
export type ChapterQueryResult = Apollo.QueryResult<ChapterQuery, ChapterQueryVariables>;
export const CoachDocument = gql`
    query coach($id: uuid!) {
  coach_by_pk(id: $id) {
    ...Coach
  }
}
    ${CoachFragmentDoc}
${FileFragmentDoc}`;

/**
 * __useCoachQuery__
 *
 * To run a query within a React component, call `useCoachQuery` and pass it any options that fit your needs.
 * When your component renders, `useCoachQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCoachQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useCoachQuery(baseOptions: Apollo.QueryHookOptions<CoachQuery, CoachQueryVariables> & ({ variables: CoachQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CoachQuery, CoachQueryVariables>(CoachDocument, options);
      }
export function useCoachLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CoachQuery, CoachQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CoachQuery, CoachQueryVariables>(CoachDocument, options);
        }
// @ts-ignore
export function useCoachSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CoachQuery, CoachQueryVariables>): Apollo.UseSuspenseQueryResult<CoachQuery, CoachQueryVariables>;
export function useCoachSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CoachQuery, CoachQueryVariables>): Apollo.UseSuspenseQueryResult<CoachQuery | undefined, CoachQueryVariables>;
export function useCoachSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CoachQuery, CoachQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CoachQuery, CoachQueryVariables>(CoachDocument, options);
        }
export type CoachQueryHookResult = ReturnType<typeof useCoachQuery>;
export type CoachLazyQueryHookResult = ReturnType<typeof useCoachLazyQuery>;
export type CoachSuspenseQueryHookResult = ReturnType<typeof useCoachSuspenseQuery>;
export type CoachQueryResult = Apollo.QueryResult<CoachQuery, CoachQueryVariables>;
export const CoachesDocument = gql`
    query coaches($order_by: [coach_order_by!]) {
  coach(order_by: $order_by) {
    ...Coach
  }
}
    ${CoachFragmentDoc}
${FileFragmentDoc}`;

/**
 * __useCoachesQuery__
 *
 * To run a query within a React component, call `useCoachesQuery` and pass it any options that fit your needs.
 * When your component renders, `useCoachesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCoachesQuery({
 *   variables: {
 *      order_by: // value for 'order_by'
 *   },
 * });
 */
export function useCoachesQuery(baseOptions?: Apollo.QueryHookOptions<CoachesQuery, CoachesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CoachesQuery, CoachesQueryVariables>(CoachesDocument, options);
      }
export function useCoachesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CoachesQuery, CoachesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CoachesQuery, CoachesQueryVariables>(CoachesDocument, options);
        }
// @ts-ignore
export function useCoachesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CoachesQuery, CoachesQueryVariables>): Apollo.UseSuspenseQueryResult<CoachesQuery, CoachesQueryVariables>;
export function useCoachesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CoachesQuery, CoachesQueryVariables>): Apollo.UseSuspenseQueryResult<CoachesQuery | undefined, CoachesQueryVariables>;
export function useCoachesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CoachesQuery, CoachesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CoachesQuery, CoachesQueryVariables>(CoachesDocument, options);
        }
export type CoachesQueryHookResult = ReturnType<typeof useCoachesQuery>;
export type CoachesLazyQueryHookResult = ReturnType<typeof useCoachesLazyQuery>;
export type CoachesSuspenseQueryHookResult = ReturnType<typeof useCoachesSuspenseQuery>;
export type CoachesQueryResult = Apollo.QueryResult<CoachesQuery, CoachesQueryVariables>;
export const CreateProfileAchievementDocument = gql`
    mutation createProfileAchievement($data: profile_achievement_insert_input!) {
  insert_profile_achievement_one(object: $data) {
    id
    achievement
    profile_id
  }
}
    `;
export type CreateProfileAchievementMutationFn = Apollo.MutationFunction<CreateProfileAchievementMutation, CreateProfileAchievementMutationVariables>;

/**
 * __useCreateProfileAchievementMutation__
 *
 * To run a mutation, you first call `useCreateProfileAchievementMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateProfileAchievementMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createProfileAchievementMutation, { data, loading, error }] = useCreateProfileAchievementMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useCreateProfileAchievementMutation(baseOptions?: Apollo.MutationHookOptions<CreateProfileAchievementMutation, CreateProfileAchievementMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateProfileAchievementMutation, CreateProfileAchievementMutationVariables>(CreateProfileAchievementDocument, options);
      }
export type CreateProfileAchievementMutationHookResult = ReturnType<typeof useCreateProfileAchievementMutation>;
export type CreateProfileAchievementMutationResult = Apollo.MutationResult<CreateProfileAchievementMutation>;
export type CreateProfileAchievementMutationOptions = Apollo.BaseMutationOptions<CreateProfileAchievementMutation, CreateProfileAchievementMutationVariables>;
export const CreateProfileQuizAnswersDocument = gql`
    mutation createProfileQuizAnswers($data: [profile_quiz_answers_insert_input!]!) {
  insert_profile_quiz_answers(objects: $data) {
    returning {
      id
    }
  }
}
    `;
export type CreateProfileQuizAnswersMutationFn = Apollo.MutationFunction<CreateProfileQuizAnswersMutation, CreateProfileQuizAnswersMutationVariables>;

/**
 * __useCreateProfileQuizAnswersMutation__
 *
 * To run a mutation, you first call `useCreateProfileQuizAnswersMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateProfileQuizAnswersMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createProfileQuizAnswersMutation, { data, loading, error }] = useCreateProfileQuizAnswersMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useCreateProfileQuizAnswersMutation(baseOptions?: Apollo.MutationHookOptions<CreateProfileQuizAnswersMutation, CreateProfileQuizAnswersMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateProfileQuizAnswersMutation, CreateProfileQuizAnswersMutationVariables>(CreateProfileQuizAnswersDocument, options);
      }
export type CreateProfileQuizAnswersMutationHookResult = ReturnType<typeof useCreateProfileQuizAnswersMutation>;
export type CreateProfileQuizAnswersMutationResult = Apollo.MutationResult<CreateProfileQuizAnswersMutation>;
export type CreateProfileQuizAnswersMutationOptions = Apollo.BaseMutationOptions<CreateProfileQuizAnswersMutation, CreateProfileQuizAnswersMutationVariables>;
export const FeedbackStatDocument = gql`
    query feedbackStat($authorId: String!) {
  post_aggregate(where: {author_id: {_eq: $authorId}}) {
    aggregate {
      count
    }
  }
  comment_aggregate(where: {post: {author_id: {_eq: $authorId}}}) {
    aggregate {
      count
    }
  }
}
    `;

/**
 * __useFeedbackStatQuery__
 *
 * To run a query within a React component, call `useFeedbackStatQuery` and pass it any options that fit your needs.
 * When your component renders, `useFeedbackStatQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFeedbackStatQuery({
 *   variables: {
 *      authorId: // value for 'authorId'
 *   },
 * });
 */
export function useFeedbackStatQuery(baseOptions: Apollo.QueryHookOptions<FeedbackStatQuery, FeedbackStatQueryVariables> & ({ variables: FeedbackStatQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<FeedbackStatQuery, FeedbackStatQueryVariables>(FeedbackStatDocument, options);
      }
export function useFeedbackStatLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<FeedbackStatQuery, FeedbackStatQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<FeedbackStatQuery, FeedbackStatQueryVariables>(FeedbackStatDocument, options);
        }
// @ts-ignore
export function useFeedbackStatSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<FeedbackStatQuery, FeedbackStatQueryVariables>): Apollo.UseSuspenseQueryResult<FeedbackStatQuery, FeedbackStatQueryVariables>;
export function useFeedbackStatSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<FeedbackStatQuery, FeedbackStatQueryVariables>): Apollo.UseSuspenseQueryResult<FeedbackStatQuery | undefined, FeedbackStatQueryVariables>;
export function useFeedbackStatSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<FeedbackStatQuery, FeedbackStatQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<FeedbackStatQuery, FeedbackStatQueryVariables>(FeedbackStatDocument, options);
        }
export type FeedbackStatQueryHookResult = ReturnType<typeof useFeedbackStatQuery>;
export type FeedbackStatLazyQueryHookResult = ReturnType<typeof useFeedbackStatLazyQuery>;
export type FeedbackStatSuspenseQueryHookResult = ReturnType<typeof useFeedbackStatSuspenseQuery>;
export type FeedbackStatQueryResult = Apollo.QueryResult<FeedbackStatQuery, FeedbackStatQueryVariables>;
export const LeaderboardCourseDataDocument = gql`
    subscription leaderboardCourseData($course_id: Int) {
  leaderboard(
    where: {course_id: {_eq: $course_id}}
    order_by: [{place: asc}, {profile: {first_name: asc, last_name: asc}}]
  ) {
    ...LeaderboardData
  }
}
    ${LeaderboardDataFragmentDoc}
${AchievementFragmentDoc}`;

/**
 * __useLeaderboardCourseDataSubscription__
 *
 * To run a query within a React component, call `useLeaderboardCourseDataSubscription` and pass it any options that fit your needs.
 * When your component renders, `useLeaderboardCourseDataSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLeaderboardCourseDataSubscription({
 *   variables: {
 *      course_id: // value for 'course_id'
 *   },
 * });
 */
export function useLeaderboardCourseDataSubscription(baseOptions?: Apollo.SubscriptionHookOptions<LeaderboardCourseDataSubscription, LeaderboardCourseDataSubscriptionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<LeaderboardCourseDataSubscription, LeaderboardCourseDataSubscriptionVariables>(LeaderboardCourseDataDocument, options);
      }
export type LeaderboardCourseDataSubscriptionHookResult = ReturnType<typeof useLeaderboardCourseDataSubscription>;
export type LeaderboardCourseDataSubscriptionResult = Apollo.SubscriptionResult<LeaderboardCourseDataSubscription>;
export const LeaderboardProfileDataDocument = gql`
    subscription leaderboardProfileData($course_id: Int!, $profile_id: String!) {
  leaderboard(
    where: {course_id: {_eq: $course_id}, profile_id: {_eq: $profile_id}}
  ) {
    ...LeaderboardDataShort
  }
}
    ${LeaderboardDataShortFragmentDoc}`;

/**
 * __useLeaderboardProfileDataSubscription__
 *
 * To run a query within a React component, call `useLeaderboardProfileDataSubscription` and pass it any options that fit your needs.
 * When your component renders, `useLeaderboardProfileDataSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLeaderboardProfileDataSubscription({
 *   variables: {
 *      course_id: // value for 'course_id'
 *      profile_id: // value for 'profile_id'
 *   },
 * });
 */
export function useLeaderboardProfileDataSubscription(baseOptions: Apollo.SubscriptionHookOptions<LeaderboardProfileDataSubscription, LeaderboardProfileDataSubscriptionVariables> & ({ variables: LeaderboardProfileDataSubscriptionVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<LeaderboardProfileDataSubscription, LeaderboardProfileDataSubscriptionVariables>(LeaderboardProfileDataDocument, options);
      }
export type LeaderboardProfileDataSubscriptionHookResult = ReturnType<typeof useLeaderboardProfileDataSubscription>;
export type LeaderboardProfileDataSubscriptionResult = Apollo.SubscriptionResult<LeaderboardProfileDataSubscription>;
export const LessonDocument = gql`
    query lesson($id: uuid!, $orderChaptersBy: [chapter_order_by!]) {
  lesson_by_pk(id: $id) {
    ...FullLesson
  }
}
    ${FullLessonFragmentDoc}
${LessonFragmentDoc}
${FileFragmentDoc}
${ChapterFragmentDoc}`;

/**
 * __useLessonQuery__
 *
 * To run a query within a React component, call `useLessonQuery` and pass it any options that fit your needs.
 * When your component renders, `useLessonQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLessonQuery({
 *   variables: {
 *      id: // value for 'id'
 *      orderChaptersBy: // value for 'orderChaptersBy'
 *   },
 * });
 */
export function useLessonQuery(baseOptions: Apollo.QueryHookOptions<LessonQuery, LessonQueryVariables> & ({ variables: LessonQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<LessonQuery, LessonQueryVariables>(LessonDocument, options);
      }
export function useLessonLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<LessonQuery, LessonQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<LessonQuery, LessonQueryVariables>(LessonDocument, options);
        }
// @ts-ignore
export function useLessonSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<LessonQuery, LessonQueryVariables>): Apollo.UseSuspenseQueryResult<LessonQuery, LessonQueryVariables>;
export function useLessonSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LessonQuery, LessonQueryVariables>): Apollo.UseSuspenseQueryResult<LessonQuery | undefined, LessonQueryVariables>;
export function useLessonSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LessonQuery, LessonQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<LessonQuery, LessonQueryVariables>(LessonDocument, options);
        }
export type LessonQueryHookResult = ReturnType<typeof useLessonQuery>;
export type LessonLazyQueryHookResult = ReturnType<typeof useLessonLazyQuery>;
export type LessonSuspenseQueryHookResult = ReturnType<typeof useLessonSuspenseQuery>;
export type LessonQueryResult = Apollo.QueryResult<LessonQuery, LessonQueryVariables>;
export const LessonsDocument = gql`
    query lessons($order_by: [lesson_order_by!], $orderChaptersBy: [chapter_order_by!]) {
  lesson(order_by: $order_by) {
    ...Lesson
    chapters(order_by: $orderChaptersBy) {
      ...Chapter
    }
  }
}
    ${LessonFragmentDoc}
${FileFragmentDoc}
${ChapterFragmentDoc}`;

/**
 * __useLessonsQuery__
 *
 * To run a query within a React component, call `useLessonsQuery` and pass it any options that fit your needs.
 * When your component renders, `useLessonsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLessonsQuery({
 *   variables: {
 *      order_by: // value for 'order_by'
 *      orderChaptersBy: // value for 'orderChaptersBy'
 *   },
 * });
 */
export function useLessonsQuery(baseOptions?: Apollo.QueryHookOptions<LessonsQuery, LessonsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<LessonsQuery, LessonsQueryVariables>(LessonsDocument, options);
      }
export function useLessonsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<LessonsQuery, LessonsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<LessonsQuery, LessonsQueryVariables>(LessonsDocument, options);
        }
// @ts-ignore
export function useLessonsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<LessonsQuery, LessonsQueryVariables>): Apollo.UseSuspenseQueryResult<LessonsQuery, LessonsQueryVariables>;
export function useLessonsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LessonsQuery, LessonsQueryVariables>): Apollo.UseSuspenseQueryResult<LessonsQuery | undefined, LessonsQueryVariables>;
export function useLessonsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LessonsQuery, LessonsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<LessonsQuery, LessonsQueryVariables>(LessonsDocument, options);
        }
export type LessonsQueryHookResult = ReturnType<typeof useLessonsQuery>;
export type LessonsLazyQueryHookResult = ReturnType<typeof useLessonsLazyQuery>;
export type LessonsSuspenseQueryHookResult = ReturnType<typeof useLessonsSuspenseQuery>;
export type LessonsQueryResult = Apollo.QueryResult<LessonsQuery, LessonsQueryVariables>;
export const PillarDocument = gql`
    query pillar($id: uuid!) {
  pillar_by_pk(id: $id) {
    ...Pillar
  }
}
    ${PillarFragmentDoc}
${FileFragmentDoc}`;

/**
 * __usePillarQuery__
 *
 * To run a query within a React component, call `usePillarQuery` and pass it any options that fit your needs.
 * When your component renders, `usePillarQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePillarQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function usePillarQuery(baseOptions: Apollo.QueryHookOptions<PillarQuery, PillarQueryVariables> & ({ variables: PillarQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PillarQuery, PillarQueryVariables>(PillarDocument, options);
      }
export function usePillarLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PillarQuery, PillarQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PillarQuery, PillarQueryVariables>(PillarDocument, options);
        }
// @ts-ignore
export function usePillarSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PillarQuery, PillarQueryVariables>): Apollo.UseSuspenseQueryResult<PillarQuery, PillarQueryVariables>;
export function usePillarSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PillarQuery, PillarQueryVariables>): Apollo.UseSuspenseQueryResult<PillarQuery | undefined, PillarQueryVariables>;
export function usePillarSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PillarQuery, PillarQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PillarQuery, PillarQueryVariables>(PillarDocument, options);
        }
export type PillarQueryHookResult = ReturnType<typeof usePillarQuery>;
export type PillarLazyQueryHookResult = ReturnType<typeof usePillarLazyQuery>;
export type PillarSuspenseQueryHookResult = ReturnType<typeof usePillarSuspenseQuery>;
export type PillarQueryResult = Apollo.QueryResult<PillarQuery, PillarQueryVariables>;
export const PillarsDocument = gql`
    query pillars($order_by: [pillar_order_by!]) {
  pillar(order_by: $order_by) {
    ...Pillar
  }
}
    ${PillarFragmentDoc}
${FileFragmentDoc}`;

/**
 * __usePillarsQuery__
 *
 * To run a query within a React component, call `usePillarsQuery` and pass it any options that fit your needs.
 * When your component renders, `usePillarsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePillarsQuery({
 *   variables: {
 *      order_by: // value for 'order_by'
 *   },
 * });
 */
export function usePillarsQuery(baseOptions?: Apollo.QueryHookOptions<PillarsQuery, PillarsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PillarsQuery, PillarsQueryVariables>(PillarsDocument, options);
      }
export function usePillarsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PillarsQuery, PillarsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PillarsQuery, PillarsQueryVariables>(PillarsDocument, options);
        }
// @ts-ignore
export function usePillarsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PillarsQuery, PillarsQueryVariables>): Apollo.UseSuspenseQueryResult<PillarsQuery, PillarsQueryVariables>;
export function usePillarsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PillarsQuery, PillarsQueryVariables>): Apollo.UseSuspenseQueryResult<PillarsQuery | undefined, PillarsQueryVariables>;
export function usePillarsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PillarsQuery, PillarsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PillarsQuery, PillarsQueryVariables>(PillarsDocument, options);
        }
export type PillarsQueryHookResult = ReturnType<typeof usePillarsQuery>;
export type PillarsLazyQueryHookResult = ReturnType<typeof usePillarsLazyQuery>;
export type PillarsSuspenseQueryHookResult = ReturnType<typeof usePillarsSuspenseQuery>;
export type PillarsQueryResult = Apollo.QueryResult<PillarsQuery, PillarsQueryVariables>;
export const ProfileAudioReviewsDocument = gql`
    query profileAudioReviews($where: profile_audio_review_bool_exp!, $authorId: String!) {
  profile_audio_review(
    where: $where
    order_by: {review: {comment: {created_at: asc}}}
  ) {
    review {
      ...MetricsReview
    }
  }
  profile_audio_review_aggregate(where: {profile_id: {_eq: $authorId}}) {
    aggregate {
      count
    }
  }
}
    ${MetricsReviewFragmentDoc}`;

/**
 * __useProfileAudioReviewsQuery__
 *
 * To run a query within a React component, call `useProfileAudioReviewsQuery` and pass it any options that fit your needs.
 * When your component renders, `useProfileAudioReviewsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useProfileAudioReviewsQuery({
 *   variables: {
 *      where: // value for 'where'
 *      authorId: // value for 'authorId'
 *   },
 * });
 */
export function useProfileAudioReviewsQuery(baseOptions: Apollo.QueryHookOptions<ProfileAudioReviewsQuery, ProfileAudioReviewsQueryVariables> & ({ variables: ProfileAudioReviewsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ProfileAudioReviewsQuery, ProfileAudioReviewsQueryVariables>(ProfileAudioReviewsDocument, options);
      }
export function useProfileAudioReviewsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ProfileAudioReviewsQuery, ProfileAudioReviewsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ProfileAudioReviewsQuery, ProfileAudioReviewsQueryVariables>(ProfileAudioReviewsDocument, options);
        }
// @ts-ignore
export function useProfileAudioReviewsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ProfileAudioReviewsQuery, ProfileAudioReviewsQueryVariables>): Apollo.UseSuspenseQueryResult<ProfileAudioReviewsQuery, ProfileAudioReviewsQueryVariables>;
export function useProfileAudioReviewsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProfileAudioReviewsQuery, ProfileAudioReviewsQueryVariables>): Apollo.UseSuspenseQueryResult<ProfileAudioReviewsQuery | undefined, ProfileAudioReviewsQueryVariables>;
export function useProfileAudioReviewsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProfileAudioReviewsQuery, ProfileAudioReviewsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ProfileAudioReviewsQuery, ProfileAudioReviewsQueryVariables>(ProfileAudioReviewsDocument, options);
        }
export type ProfileAudioReviewsQueryHookResult = ReturnType<typeof useProfileAudioReviewsQuery>;
export type ProfileAudioReviewsLazyQueryHookResult = ReturnType<typeof useProfileAudioReviewsLazyQuery>;
export type ProfileAudioReviewsSuspenseQueryHookResult = ReturnType<typeof useProfileAudioReviewsSuspenseQuery>;
export type ProfileAudioReviewsQueryResult = Apollo.QueryResult<ProfileAudioReviewsQuery, ProfileAudioReviewsQueryVariables>;
export const ProfileLongReviewsDocument = gql`
    query profileLongReviews($where: profile_long_text_review_bool_exp!, $authorId: String!) {
  profile_long_text_review(
    where: $where
    order_by: {review: {comment: {created_at: asc}}}
  ) {
    review {
      ...MetricsReview
    }
  }
  profile_long_text_review_aggregate(where: {profile_id: {_eq: $authorId}}) {
    aggregate {
      count
    }
  }
}
    ${MetricsReviewFragmentDoc}`;

/**
 * __useProfileLongReviewsQuery__
 *
 * To run a query within a React component, call `useProfileLongReviewsQuery` and pass it any options that fit your needs.
 * When your component renders, `useProfileLongReviewsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useProfileLongReviewsQuery({
 *   variables: {
 *      where: // value for 'where'
 *      authorId: // value for 'authorId'
 *   },
 * });
 */
export function useProfileLongReviewsQuery(baseOptions: Apollo.QueryHookOptions<ProfileLongReviewsQuery, ProfileLongReviewsQueryVariables> & ({ variables: ProfileLongReviewsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ProfileLongReviewsQuery, ProfileLongReviewsQueryVariables>(ProfileLongReviewsDocument, options);
      }
export function useProfileLongReviewsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ProfileLongReviewsQuery, ProfileLongReviewsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ProfileLongReviewsQuery, ProfileLongReviewsQueryVariables>(ProfileLongReviewsDocument, options);
        }
// @ts-ignore
export function useProfileLongReviewsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ProfileLongReviewsQuery, ProfileLongReviewsQueryVariables>): Apollo.UseSuspenseQueryResult<ProfileLongReviewsQuery, ProfileLongReviewsQueryVariables>;
export function useProfileLongReviewsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProfileLongReviewsQuery, ProfileLongReviewsQueryVariables>): Apollo.UseSuspenseQueryResult<ProfileLongReviewsQuery | undefined, ProfileLongReviewsQueryVariables>;
export function useProfileLongReviewsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProfileLongReviewsQuery, ProfileLongReviewsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ProfileLongReviewsQuery, ProfileLongReviewsQueryVariables>(ProfileLongReviewsDocument, options);
        }
export type ProfileLongReviewsQueryHookResult = ReturnType<typeof useProfileLongReviewsQuery>;
export type ProfileLongReviewsLazyQueryHookResult = ReturnType<typeof useProfileLongReviewsLazyQuery>;
export type ProfileLongReviewsSuspenseQueryHookResult = ReturnType<typeof useProfileLongReviewsSuspenseQuery>;
export type ProfileLongReviewsQueryResult = Apollo.QueryResult<ProfileLongReviewsQuery, ProfileLongReviewsQueryVariables>;
export const ProfileQuizAnswersDocument = gql`
    query profileQuizAnswers($where: profile_quiz_answers_bool_exp!) {
  profile_quiz_answers(where: $where) {
    id
    answer_id
    attempt
    profile_id
    question_id
    chapter_id
    is_selected
    is_correct
  }
}
    `;

/**
 * __useProfileQuizAnswersQuery__
 *
 * To run a query within a React component, call `useProfileQuizAnswersQuery` and pass it any options that fit your needs.
 * When your component renders, `useProfileQuizAnswersQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useProfileQuizAnswersQuery({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useProfileQuizAnswersQuery(baseOptions: Apollo.QueryHookOptions<ProfileQuizAnswersQuery, ProfileQuizAnswersQueryVariables> & ({ variables: ProfileQuizAnswersQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ProfileQuizAnswersQuery, ProfileQuizAnswersQueryVariables>(ProfileQuizAnswersDocument, options);
      }
export function useProfileQuizAnswersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ProfileQuizAnswersQuery, ProfileQuizAnswersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ProfileQuizAnswersQuery, ProfileQuizAnswersQueryVariables>(ProfileQuizAnswersDocument, options);
        }
// @ts-ignore
export function useProfileQuizAnswersSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ProfileQuizAnswersQuery, ProfileQuizAnswersQueryVariables>): Apollo.UseSuspenseQueryResult<ProfileQuizAnswersQuery, ProfileQuizAnswersQueryVariables>;
export function useProfileQuizAnswersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProfileQuizAnswersQuery, ProfileQuizAnswersQueryVariables>): Apollo.UseSuspenseQueryResult<ProfileQuizAnswersQuery | undefined, ProfileQuizAnswersQueryVariables>;
export function useProfileQuizAnswersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProfileQuizAnswersQuery, ProfileQuizAnswersQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ProfileQuizAnswersQuery, ProfileQuizAnswersQueryVariables>(ProfileQuizAnswersDocument, options);
        }
export type ProfileQuizAnswersQueryHookResult = ReturnType<typeof useProfileQuizAnswersQuery>;
export type ProfileQuizAnswersLazyQueryHookResult = ReturnType<typeof useProfileQuizAnswersLazyQuery>;
export type ProfileQuizAnswersSuspenseQueryHookResult = ReturnType<typeof useProfileQuizAnswersSuspenseQuery>;
export type ProfileQuizAnswersQueryResult = Apollo.QueryResult<ProfileQuizAnswersQuery, ProfileQuizAnswersQueryVariables>;
export const ProfileShortOrSliderReviewsDocument = gql`
    query profileShortOrSliderReviews($where: profile_short_or_only_slider_review_bool_exp!, $authorId: String!) {
  profile_short_or_only_slider_review(
    where: $where
    order_by: {review: {comment: {created_at: asc}}}
  ) {
    review {
      ...MetricsReview
    }
  }
  profile_short_or_only_slider_review_aggregate(
    where: {profile_id: {_eq: $authorId}}
  ) {
    aggregate {
      count
    }
  }
}
    ${MetricsReviewFragmentDoc}`;

/**
 * __useProfileShortOrSliderReviewsQuery__
 *
 * To run a query within a React component, call `useProfileShortOrSliderReviewsQuery` and pass it any options that fit your needs.
 * When your component renders, `useProfileShortOrSliderReviewsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useProfileShortOrSliderReviewsQuery({
 *   variables: {
 *      where: // value for 'where'
 *      authorId: // value for 'authorId'
 *   },
 * });
 */
export function useProfileShortOrSliderReviewsQuery(baseOptions: Apollo.QueryHookOptions<ProfileShortOrSliderReviewsQuery, ProfileShortOrSliderReviewsQueryVariables> & ({ variables: ProfileShortOrSliderReviewsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ProfileShortOrSliderReviewsQuery, ProfileShortOrSliderReviewsQueryVariables>(ProfileShortOrSliderReviewsDocument, options);
      }
export function useProfileShortOrSliderReviewsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ProfileShortOrSliderReviewsQuery, ProfileShortOrSliderReviewsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ProfileShortOrSliderReviewsQuery, ProfileShortOrSliderReviewsQueryVariables>(ProfileShortOrSliderReviewsDocument, options);
        }
// @ts-ignore
export function useProfileShortOrSliderReviewsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ProfileShortOrSliderReviewsQuery, ProfileShortOrSliderReviewsQueryVariables>): Apollo.UseSuspenseQueryResult<ProfileShortOrSliderReviewsQuery, ProfileShortOrSliderReviewsQueryVariables>;
export function useProfileShortOrSliderReviewsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProfileShortOrSliderReviewsQuery, ProfileShortOrSliderReviewsQueryVariables>): Apollo.UseSuspenseQueryResult<ProfileShortOrSliderReviewsQuery | undefined, ProfileShortOrSliderReviewsQueryVariables>;
export function useProfileShortOrSliderReviewsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProfileShortOrSliderReviewsQuery, ProfileShortOrSliderReviewsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ProfileShortOrSliderReviewsQuery, ProfileShortOrSliderReviewsQueryVariables>(ProfileShortOrSliderReviewsDocument, options);
        }
export type ProfileShortOrSliderReviewsQueryHookResult = ReturnType<typeof useProfileShortOrSliderReviewsQuery>;
export type ProfileShortOrSliderReviewsLazyQueryHookResult = ReturnType<typeof useProfileShortOrSliderReviewsLazyQuery>;
export type ProfileShortOrSliderReviewsSuspenseQueryHookResult = ReturnType<typeof useProfileShortOrSliderReviewsSuspenseQuery>;
export type ProfileShortOrSliderReviewsQueryResult = Apollo.QueryResult<ProfileShortOrSliderReviewsQuery, ProfileShortOrSliderReviewsQueryVariables>;
export const ProfileTotalReviewsDocument = gql`
    query profileTotalReviews($authorId: String!) {
  profile_total_reviews(where: {profile_id: {_eq: $authorId}}) {
    reviews_count
  }
}
    `;

/**
 * __useProfileTotalReviewsQuery__
 *
 * To run a query within a React component, call `useProfileTotalReviewsQuery` and pass it any options that fit your needs.
 * When your component renders, `useProfileTotalReviewsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useProfileTotalReviewsQuery({
 *   variables: {
 *      authorId: // value for 'authorId'
 *   },
 * });
 */
export function useProfileTotalReviewsQuery(baseOptions: Apollo.QueryHookOptions<ProfileTotalReviewsQuery, ProfileTotalReviewsQueryVariables> & ({ variables: ProfileTotalReviewsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ProfileTotalReviewsQuery, ProfileTotalReviewsQueryVariables>(ProfileTotalReviewsDocument, options);
      }
export function useProfileTotalReviewsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ProfileTotalReviewsQuery, ProfileTotalReviewsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ProfileTotalReviewsQuery, ProfileTotalReviewsQueryVariables>(ProfileTotalReviewsDocument, options);
        }
// @ts-ignore
export function useProfileTotalReviewsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ProfileTotalReviewsQuery, ProfileTotalReviewsQueryVariables>): Apollo.UseSuspenseQueryResult<ProfileTotalReviewsQuery, ProfileTotalReviewsQueryVariables>;
export function useProfileTotalReviewsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProfileTotalReviewsQuery, ProfileTotalReviewsQueryVariables>): Apollo.UseSuspenseQueryResult<ProfileTotalReviewsQuery | undefined, ProfileTotalReviewsQueryVariables>;
export function useProfileTotalReviewsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProfileTotalReviewsQuery, ProfileTotalReviewsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ProfileTotalReviewsQuery, ProfileTotalReviewsQueryVariables>(ProfileTotalReviewsDocument, options);
        }
export type ProfileTotalReviewsQueryHookResult = ReturnType<typeof useProfileTotalReviewsQuery>;
export type ProfileTotalReviewsLazyQueryHookResult = ReturnType<typeof useProfileTotalReviewsLazyQuery>;
export type ProfileTotalReviewsSuspenseQueryHookResult = ReturnType<typeof useProfileTotalReviewsSuspenseQuery>;
export type ProfileTotalReviewsQueryResult = Apollo.QueryResult<ProfileTotalReviewsQuery, ProfileTotalReviewsQueryVariables>;
export const ProfileVideoReviewsDocument = gql`
    query profileVideoReviews($where: profile_video_review_bool_exp!, $authorId: String!) {
  profile_video_review(
    where: $where
    order_by: {review: {comment: {created_at: asc}}}
  ) {
    review {
      ...MetricsReview
    }
  }
  profile_video_review_aggregate(where: {profile_id: {_eq: $authorId}}) {
    aggregate {
      count
    }
  }
}
    ${MetricsReviewFragmentDoc}`;

/**
 * __useProfileVideoReviewsQuery__
 *
 * To run a query within a React component, call `useProfileVideoReviewsQuery` and pass it any options that fit your needs.
 * When your component renders, `useProfileVideoReviewsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useProfileVideoReviewsQuery({
 *   variables: {
 *      where: // value for 'where'
 *      authorId: // value for 'authorId'
 *   },
 * });
 */
export function useProfileVideoReviewsQuery(baseOptions: Apollo.QueryHookOptions<ProfileVideoReviewsQuery, ProfileVideoReviewsQueryVariables> & ({ variables: ProfileVideoReviewsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ProfileVideoReviewsQuery, ProfileVideoReviewsQueryVariables>(ProfileVideoReviewsDocument, options);
      }
export function useProfileVideoReviewsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ProfileVideoReviewsQuery, ProfileVideoReviewsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ProfileVideoReviewsQuery, ProfileVideoReviewsQueryVariables>(ProfileVideoReviewsDocument, options);
        }
// @ts-ignore
export function useProfileVideoReviewsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ProfileVideoReviewsQuery, ProfileVideoReviewsQueryVariables>): Apollo.UseSuspenseQueryResult<ProfileVideoReviewsQuery, ProfileVideoReviewsQueryVariables>;
export function useProfileVideoReviewsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProfileVideoReviewsQuery, ProfileVideoReviewsQueryVariables>): Apollo.UseSuspenseQueryResult<ProfileVideoReviewsQuery | undefined, ProfileVideoReviewsQueryVariables>;
export function useProfileVideoReviewsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProfileVideoReviewsQuery, ProfileVideoReviewsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ProfileVideoReviewsQuery, ProfileVideoReviewsQueryVariables>(ProfileVideoReviewsDocument, options);
        }
export type ProfileVideoReviewsQueryHookResult = ReturnType<typeof useProfileVideoReviewsQuery>;
export type ProfileVideoReviewsLazyQueryHookResult = ReturnType<typeof useProfileVideoReviewsLazyQuery>;
export type ProfileVideoReviewsSuspenseQueryHookResult = ReturnType<typeof useProfileVideoReviewsSuspenseQuery>;
export type ProfileVideoReviewsQueryResult = Apollo.QueryResult<ProfileVideoReviewsQuery, ProfileVideoReviewsQueryVariables>;
export const QuizAnswersDocument = gql`
    query quizAnswers {
  quiz_answers {
    ...QuizAnswer
  }
}
    ${QuizAnswerFragmentDoc}`;

/**
 * __useQuizAnswersQuery__
 *
 * To run a query within a React component, call `useQuizAnswersQuery` and pass it any options that fit your needs.
 * When your component renders, `useQuizAnswersQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useQuizAnswersQuery({
 *   variables: {
 *   },
 * });
 */
export function useQuizAnswersQuery(baseOptions?: Apollo.QueryHookOptions<QuizAnswersQuery, QuizAnswersQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<QuizAnswersQuery, QuizAnswersQueryVariables>(QuizAnswersDocument, options);
      }
export function useQuizAnswersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<QuizAnswersQuery, QuizAnswersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<QuizAnswersQuery, QuizAnswersQueryVariables>(QuizAnswersDocument, options);
        }
// @ts-ignore
export function useQuizAnswersSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<QuizAnswersQuery, QuizAnswersQueryVariables>): Apollo.UseSuspenseQueryResult<QuizAnswersQuery, QuizAnswersQueryVariables>;
export function useQuizAnswersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<QuizAnswersQuery, QuizAnswersQueryVariables>): Apollo.UseSuspenseQueryResult<QuizAnswersQuery | undefined, QuizAnswersQueryVariables>;
export function useQuizAnswersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<QuizAnswersQuery, QuizAnswersQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<QuizAnswersQuery, QuizAnswersQueryVariables>(QuizAnswersDocument, options);
        }
export type QuizAnswersQueryHookResult = ReturnType<typeof useQuizAnswersQuery>;
export type QuizAnswersLazyQueryHookResult = ReturnType<typeof useQuizAnswersLazyQuery>;
export type QuizAnswersSuspenseQueryHookResult = ReturnType<typeof useQuizAnswersSuspenseQuery>;
export type QuizAnswersQueryResult = Apollo.QueryResult<QuizAnswersQuery, QuizAnswersQueryVariables>;
export const RewardsDocument = gql`
    subscription rewards($where: achievement_reward_bool_exp, $orderBy: [achievement_reward_order_by!], $limit: Int) {
  achievement_reward(where: $where, order_by: $orderBy, limit: $limit) {
    ...Reward
  }
}
    ${RewardFragmentDoc}
${AchievementFragmentDoc}
${ProfileFragmentDoc}`;

/**
 * __useRewardsSubscription__
 *
 * To run a query within a React component, call `useRewardsSubscription` and pass it any options that fit your needs.
 * When your component renders, `useRewardsSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRewardsSubscription({
 *   variables: {
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *      limit: // value for 'limit'
 *   },
 * });
 */
export function useRewardsSubscription(baseOptions?: Apollo.SubscriptionHookOptions<RewardsSubscription, RewardsSubscriptionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<RewardsSubscription, RewardsSubscriptionVariables>(RewardsDocument, options);
      }
export type RewardsSubscriptionHookResult = ReturnType<typeof useRewardsSubscription>;
export type RewardsSubscriptionResult = Apollo.SubscriptionResult<RewardsSubscription>;
export const TextReviewTemplatesDocument = gql`
    query textReviewTemplates {
  text_review_template_category(order_by: {order: asc}) {
    ...ReviewTemplateCategory
  }
}
    ${ReviewTemplateCategoryFragmentDoc}
${ReviewTemplateFragmentDoc}`;

/**
 * __useTextReviewTemplatesQuery__
 *
 * To run a query within a React component, call `useTextReviewTemplatesQuery` and pass it any options that fit your needs.
 * When your component renders, `useTextReviewTemplatesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTextReviewTemplatesQuery({
 *   variables: {
 *   },
 * });
 */
export function useTextReviewTemplatesQuery(baseOptions?: Apollo.QueryHookOptions<TextReviewTemplatesQuery, TextReviewTemplatesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<TextReviewTemplatesQuery, TextReviewTemplatesQueryVariables>(TextReviewTemplatesDocument, options);
      }
export function useTextReviewTemplatesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TextReviewTemplatesQuery, TextReviewTemplatesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<TextReviewTemplatesQuery, TextReviewTemplatesQueryVariables>(TextReviewTemplatesDocument, options);
        }
// @ts-ignore
export function useTextReviewTemplatesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TextReviewTemplatesQuery, TextReviewTemplatesQueryVariables>): Apollo.UseSuspenseQueryResult<TextReviewTemplatesQuery, TextReviewTemplatesQueryVariables>;
export function useTextReviewTemplatesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TextReviewTemplatesQuery, TextReviewTemplatesQueryVariables>): Apollo.UseSuspenseQueryResult<TextReviewTemplatesQuery | undefined, TextReviewTemplatesQueryVariables>;
export function useTextReviewTemplatesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TextReviewTemplatesQuery, TextReviewTemplatesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<TextReviewTemplatesQuery, TextReviewTemplatesQueryVariables>(TextReviewTemplatesDocument, options);
        }
export type TextReviewTemplatesQueryHookResult = ReturnType<typeof useTextReviewTemplatesQuery>;
export type TextReviewTemplatesLazyQueryHookResult = ReturnType<typeof useTextReviewTemplatesLazyQuery>;
export type TextReviewTemplatesSuspenseQueryHookResult = ReturnType<typeof useTextReviewTemplatesSuspenseQuery>;
export type TextReviewTemplatesQueryResult = Apollo.QueryResult<TextReviewTemplatesQuery, TextReviewTemplatesQueryVariables>;
export const TipsDocument = gql`
    query tips($where: tip_bool_exp!) {
  tip(where: $where, order_by: {order: asc}) {
    ...Tip
  }
}
    ${TipFragmentDoc}`;

/**
 * __useTipsQuery__
 *
 * To run a query within a React component, call `useTipsQuery` and pass it any options that fit your needs.
 * When your component renders, `useTipsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTipsQuery({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useTipsQuery(baseOptions: Apollo.QueryHookOptions<TipsQuery, TipsQueryVariables> & ({ variables: TipsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<TipsQuery, TipsQueryVariables>(TipsDocument, options);
      }
export function useTipsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TipsQuery, TipsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<TipsQuery, TipsQueryVariables>(TipsDocument, options);
        }
// @ts-ignore
export function useTipsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TipsQuery, TipsQueryVariables>): Apollo.UseSuspenseQueryResult<TipsQuery, TipsQueryVariables>;
export function useTipsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TipsQuery, TipsQueryVariables>): Apollo.UseSuspenseQueryResult<TipsQuery | undefined, TipsQueryVariables>;
export function useTipsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TipsQuery, TipsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<TipsQuery, TipsQueryVariables>(TipsDocument, options);
        }
export type TipsQueryHookResult = ReturnType<typeof useTipsQuery>;
export type TipsLazyQueryHookResult = ReturnType<typeof useTipsLazyQuery>;
export type TipsSuspenseQueryHookResult = ReturnType<typeof useTipsSuspenseQuery>;
export type TipsQueryResult = Apollo.QueryResult<TipsQuery, TipsQueryVariables>;
export const AcceptAllConnectionsDocument = gql`
    mutation acceptAllConnections($userId: String) {
  update_connection(where: {to_id: {_eq: $userId}, status: {_eq: pending}}) {
    returning {
      ...UpdatedConnection
    }
  }
}
    ${UpdatedConnectionFragmentDoc}`;
export type AcceptAllConnectionsMutationFn = Apollo.MutationFunction<AcceptAllConnectionsMutation, AcceptAllConnectionsMutationVariables>;

/**
 * __useAcceptAllConnectionsMutation__
 *
 * To run a mutation, you first call `useAcceptAllConnectionsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAcceptAllConnectionsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [acceptAllConnectionsMutation, { data, loading, error }] = useAcceptAllConnectionsMutation({
 *   variables: {
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useAcceptAllConnectionsMutation(baseOptions?: Apollo.MutationHookOptions<AcceptAllConnectionsMutation, AcceptAllConnectionsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<AcceptAllConnectionsMutation, AcceptAllConnectionsMutationVariables>(AcceptAllConnectionsDocument, options);
      }
export type AcceptAllConnectionsMutationHookResult = ReturnType<typeof useAcceptAllConnectionsMutation>;
export type AcceptAllConnectionsMutationResult = Apollo.MutationResult<AcceptAllConnectionsMutation>;
export type AcceptAllConnectionsMutationOptions = Apollo.BaseMutationOptions<AcceptAllConnectionsMutation, AcceptAllConnectionsMutationVariables>;
export const AcceptConnectionDocument = gql`
    mutation acceptConnection($connectionId: uuid!) {
  update_connection_by_pk(pk_columns: {id: $connectionId}) {
    ...UpdatedConnection
  }
}
    ${UpdatedConnectionFragmentDoc}`;
export type AcceptConnectionMutationFn = Apollo.MutationFunction<AcceptConnectionMutation, AcceptConnectionMutationVariables>;

/**
 * __useAcceptConnectionMutation__
 *
 * To run a mutation, you first call `useAcceptConnectionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAcceptConnectionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [acceptConnectionMutation, { data, loading, error }] = useAcceptConnectionMutation({
 *   variables: {
 *      connectionId: // value for 'connectionId'
 *   },
 * });
 */
export function useAcceptConnectionMutation(baseOptions?: Apollo.MutationHookOptions<AcceptConnectionMutation, AcceptConnectionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<AcceptConnectionMutation, AcceptConnectionMutationVariables>(AcceptConnectionDocument, options);
      }
export type AcceptConnectionMutationHookResult = ReturnType<typeof useAcceptConnectionMutation>;
export type AcceptConnectionMutationResult = Apollo.MutationResult<AcceptConnectionMutation>;
export type AcceptConnectionMutationOptions = Apollo.BaseMutationOptions<AcceptConnectionMutation, AcceptConnectionMutationVariables>;
export const ConnectionDocument = gql`
    query connection($profileId: String!, $userId: String!) {
  connection(
    limit: 1
    where: {_or: [{to_id: {_eq: $profileId}, from_id: {_eq: $userId}}, {from_id: {_eq: $profileId}, to_id: {_eq: $userId}}]}
  ) @connection(key: "singleConnection", filter: ["where", "limit"]) {
    ...Connection
  }
}
    ${ConnectionFragmentDoc}
${ProfileFragmentDoc}
${AchievementFragmentDoc}`;

/**
 * __useConnectionQuery__
 *
 * To run a query within a React component, call `useConnectionQuery` and pass it any options that fit your needs.
 * When your component renders, `useConnectionQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useConnectionQuery({
 *   variables: {
 *      profileId: // value for 'profileId'
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useConnectionQuery(baseOptions: Apollo.QueryHookOptions<ConnectionQuery, ConnectionQueryVariables> & ({ variables: ConnectionQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ConnectionQuery, ConnectionQueryVariables>(ConnectionDocument, options);
      }
export function useConnectionLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ConnectionQuery, ConnectionQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ConnectionQuery, ConnectionQueryVariables>(ConnectionDocument, options);
        }
// @ts-ignore
export function useConnectionSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ConnectionQuery, ConnectionQueryVariables>): Apollo.UseSuspenseQueryResult<ConnectionQuery, ConnectionQueryVariables>;
export function useConnectionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ConnectionQuery, ConnectionQueryVariables>): Apollo.UseSuspenseQueryResult<ConnectionQuery | undefined, ConnectionQueryVariables>;
export function useConnectionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ConnectionQuery, ConnectionQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ConnectionQuery, ConnectionQueryVariables>(ConnectionDocument, options);
        }
export type ConnectionQueryHookResult = ReturnType<typeof useConnectionQuery>;
export type ConnectionLazyQueryHookResult = ReturnType<typeof useConnectionLazyQuery>;
export type ConnectionSuspenseQueryHookResult = ReturnType<typeof useConnectionSuspenseQuery>;
export type ConnectionQueryResult = Apollo.QueryResult<ConnectionQuery, ConnectionQueryVariables>;
export const CreateConnectionDocument = gql`
    mutation createConnection($data: connection_insert_input!) {
  insert_connection_one(object: $data) {
    ...Connection
  }
}
    ${ConnectionFragmentDoc}
${ProfileFragmentDoc}
${AchievementFragmentDoc}`;
export type CreateConnectionMutationFn = Apollo.MutationFunction<CreateConnectionMutation, CreateConnectionMutationVariables>;

/**
 * __useCreateConnectionMutation__
 *
 * To run a mutation, you first call `useCreateConnectionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateConnectionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createConnectionMutation, { data, loading, error }] = useCreateConnectionMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useCreateConnectionMutation(baseOptions?: Apollo.MutationHookOptions<CreateConnectionMutation, CreateConnectionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateConnectionMutation, CreateConnectionMutationVariables>(CreateConnectionDocument, options);
      }
export type CreateConnectionMutationHookResult = ReturnType<typeof useCreateConnectionMutation>;
export type CreateConnectionMutationResult = Apollo.MutationResult<CreateConnectionMutation>;
export type CreateConnectionMutationOptions = Apollo.BaseMutationOptions<CreateConnectionMutation, CreateConnectionMutationVariables>;
export const CreateGroupDocument = gql`
    mutation createGroup($data: group_insert_input!) {
  insert_group_one(object: $data) {
    ...Group
  }
}
    ${GroupFragmentDoc}
${FileFragmentDoc}`;
export type CreateGroupMutationFn = Apollo.MutationFunction<CreateGroupMutation, CreateGroupMutationVariables>;

/**
 * __useCreateGroupMutation__
 *
 * To run a mutation, you first call `useCreateGroupMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateGroupMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createGroupMutation, { data, loading, error }] = useCreateGroupMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useCreateGroupMutation(baseOptions?: Apollo.MutationHookOptions<CreateGroupMutation, CreateGroupMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateGroupMutation, CreateGroupMutationVariables>(CreateGroupDocument, options);
      }
export type CreateGroupMutationHookResult = ReturnType<typeof useCreateGroupMutation>;
export type CreateGroupMutationResult = Apollo.MutationResult<CreateGroupMutation>;
export type CreateGroupMutationOptions = Apollo.BaseMutationOptions<CreateGroupMutation, CreateGroupMutationVariables>;
export const DeleteConnectionDocument = gql`
    mutation deleteConnection($id: uuid!) {
  delete_connection_by_pk(id: $id) {
    id
  }
}
    `;
export type DeleteConnectionMutationFn = Apollo.MutationFunction<DeleteConnectionMutation, DeleteConnectionMutationVariables>;

/**
 * __useDeleteConnectionMutation__
 *
 * To run a mutation, you first call `useDeleteConnectionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteConnectionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteConnectionMutation, { data, loading, error }] = useDeleteConnectionMutation({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useDeleteConnectionMutation(baseOptions?: Apollo.MutationHookOptions<DeleteConnectionMutation, DeleteConnectionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteConnectionMutation, DeleteConnectionMutationVariables>(DeleteConnectionDocument, options);
      }
export type DeleteConnectionMutationHookResult = ReturnType<typeof useDeleteConnectionMutation>;
export type DeleteConnectionMutationResult = Apollo.MutationResult<DeleteConnectionMutation>;
export type DeleteConnectionMutationOptions = Apollo.BaseMutationOptions<DeleteConnectionMutation, DeleteConnectionMutationVariables>;
export const DeleteGroupMembersDocument = gql`
    mutation deleteGroupMembers($group_id: uuid, $profile_id: String) {
  delete_group_member(
    where: {group_id: {_eq: $group_id}, profile_id: {_eq: $profile_id}}
  ) {
    returning {
      id
      group {
        ...Group
      }
    }
  }
}
    ${GroupFragmentDoc}
${FileFragmentDoc}`;
export type DeleteGroupMembersMutationFn = Apollo.MutationFunction<DeleteGroupMembersMutation, DeleteGroupMembersMutationVariables>;

/**
 * __useDeleteGroupMembersMutation__
 *
 * To run a mutation, you first call `useDeleteGroupMembersMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteGroupMembersMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteGroupMembersMutation, { data, loading, error }] = useDeleteGroupMembersMutation({
 *   variables: {
 *      group_id: // value for 'group_id'
 *      profile_id: // value for 'profile_id'
 *   },
 * });
 */
export function useDeleteGroupMembersMutation(baseOptions?: Apollo.MutationHookOptions<DeleteGroupMembersMutation, DeleteGroupMembersMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteGroupMembersMutation, DeleteGroupMembersMutationVariables>(DeleteGroupMembersDocument, options);
      }
export type DeleteGroupMembersMutationHookResult = ReturnType<typeof useDeleteGroupMembersMutation>;
export type DeleteGroupMembersMutationResult = Apollo.MutationResult<DeleteGroupMembersMutation>;
export type DeleteGroupMembersMutationOptions = Apollo.BaseMutationOptions<DeleteGroupMembersMutation, DeleteGroupMembersMutationVariables>;
export const DeleteProfileDocument = gql`
    mutation deleteProfile {
  delete_my_profile {
    result
  }
}
    `;
export type DeleteProfileMutationFn = Apollo.MutationFunction<DeleteProfileMutation, DeleteProfileMutationVariables>;

/**
 * __useDeleteProfileMutation__
 *
 * To run a mutation, you first call `useDeleteProfileMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteProfileMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteProfileMutation, { data, loading, error }] = useDeleteProfileMutation({
 *   variables: {
 *   },
 * });
 */
export function useDeleteProfileMutation(baseOptions?: Apollo.MutationHookOptions<DeleteProfileMutation, DeleteProfileMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteProfileMutation, DeleteProfileMutationVariables>(DeleteProfileDocument, options);
      }
export type DeleteProfileMutationHookResult = ReturnType<typeof useDeleteProfileMutation>;
export type DeleteProfileMutationResult = Apollo.MutationResult<DeleteProfileMutation>;
export type DeleteProfileMutationOptions = Apollo.BaseMutationOptions<DeleteProfileMutation, DeleteProfileMutationVariables>;
export const GroupDocument = gql`
    query group($id: uuid!) {
  group_by_pk(id: $id) {
    ...Group
  }
}
    ${GroupFragmentDoc}
${FileFragmentDoc}`;

/**
 * __useGroupQuery__
 *
 * To run a query within a React component, call `useGroupQuery` and pass it any options that fit your needs.
 * When your component renders, `useGroupQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGroupQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useGroupQuery(baseOptions: Apollo.QueryHookOptions<GroupQuery, GroupQueryVariables> & ({ variables: GroupQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GroupQuery, GroupQueryVariables>(GroupDocument, options);
      }
export function useGroupLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GroupQuery, GroupQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GroupQuery, GroupQueryVariables>(GroupDocument, options);
        }
// @ts-ignore
export function useGroupSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GroupQuery, GroupQueryVariables>): Apollo.UseSuspenseQueryResult<GroupQuery, GroupQueryVariables>;
export function useGroupSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GroupQuery, GroupQueryVariables>): Apollo.UseSuspenseQueryResult<GroupQuery | undefined, GroupQueryVariables>;
export function useGroupSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GroupQuery, GroupQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GroupQuery, GroupQueryVariables>(GroupDocument, options);
        }
export type GroupQueryHookResult = ReturnType<typeof useGroupQuery>;
export type GroupLazyQueryHookResult = ReturnType<typeof useGroupLazyQuery>;
export type GroupSuspenseQueryHookResult = ReturnType<typeof useGroupSuspenseQuery>;
export type GroupQueryResult = Apollo.QueryResult<GroupQuery, GroupQueryVariables>;
export const GroupsDocument = gql`
    subscription groups($where: group_bool_exp, $order_by: [group_order_by!], $limit_members: Int = 0) {
  group(where: $where, order_by: $order_by) {
    members(limit: $limit_members, order_by: {profile: {last_name: asc}}) {
      id
      profile {
        id
        first_name
        last_name
      }
    }
    ...Group
  }
}
    ${GroupFragmentDoc}
${FileFragmentDoc}`;

/**
 * __useGroupsSubscription__
 *
 * To run a query within a React component, call `useGroupsSubscription` and pass it any options that fit your needs.
 * When your component renders, `useGroupsSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGroupsSubscription({
 *   variables: {
 *      where: // value for 'where'
 *      order_by: // value for 'order_by'
 *      limit_members: // value for 'limit_members'
 *   },
 * });
 */
export function useGroupsSubscription(baseOptions?: Apollo.SubscriptionHookOptions<GroupsSubscription, GroupsSubscriptionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<GroupsSubscription, GroupsSubscriptionVariables>(GroupsDocument, options);
      }
export type GroupsSubscriptionHookResult = ReturnType<typeof useGroupsSubscription>;
export type GroupsSubscriptionResult = Apollo.SubscriptionResult<GroupsSubscription>;
export const InsertGroupMembersDocument = gql`
    mutation insertGroupMembers($data: [group_member_insert_input!]!) {
  insert_group_member(objects: $data) {
    returning {
      id
      profile {
        ...Profile
      }
      group {
        ...Group
      }
    }
  }
}
    ${ProfileFragmentDoc}
${AchievementFragmentDoc}
${GroupFragmentDoc}
${FileFragmentDoc}`;
export type InsertGroupMembersMutationFn = Apollo.MutationFunction<InsertGroupMembersMutation, InsertGroupMembersMutationVariables>;

/**
 * __useInsertGroupMembersMutation__
 *
 * To run a mutation, you first call `useInsertGroupMembersMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useInsertGroupMembersMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [insertGroupMembersMutation, { data, loading, error }] = useInsertGroupMembersMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useInsertGroupMembersMutation(baseOptions?: Apollo.MutationHookOptions<InsertGroupMembersMutation, InsertGroupMembersMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<InsertGroupMembersMutation, InsertGroupMembersMutationVariables>(InsertGroupMembersDocument, options);
      }
export type InsertGroupMembersMutationHookResult = ReturnType<typeof useInsertGroupMembersMutation>;
export type InsertGroupMembersMutationResult = Apollo.MutationResult<InsertGroupMembersMutation>;
export type InsertGroupMembersMutationOptions = Apollo.BaseMutationOptions<InsertGroupMembersMutation, InsertGroupMembersMutationVariables>;
export const ProfileDocument = gql`
    query profile($id: String!) {
  profile_by_pk(id: $id) {
    ...FullProfile
  }
  connections: connection_aggregate(
    where: {_and: [{_or: [{from_id: {_eq: $id}}, {to_id: {_eq: $id}}]}, {status: {_eq: connected}}]}
  ) {
    aggregate {
      count
    }
  }
  posts: post_aggregate(where: {is_deleted: {_eq: false}, author_id: {_eq: $id}}) {
    aggregate {
      count
    }
  }
}
    ${FullProfileFragmentDoc}
${ProfileFragmentDoc}
${AchievementFragmentDoc}`;

/**
 * __useProfileQuery__
 *
 * To run a query within a React component, call `useProfileQuery` and pass it any options that fit your needs.
 * When your component renders, `useProfileQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useProfileQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useProfileQuery(baseOptions: Apollo.QueryHookOptions<ProfileQuery, ProfileQueryVariables> & ({ variables: ProfileQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ProfileQuery, ProfileQueryVariables>(ProfileDocument, options);
      }
export function useProfileLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ProfileQuery, ProfileQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ProfileQuery, ProfileQueryVariables>(ProfileDocument, options);
        }
// @ts-ignore
export function useProfileSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ProfileQuery, ProfileQueryVariables>): Apollo.UseSuspenseQueryResult<ProfileQuery, ProfileQueryVariables>;
export function useProfileSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProfileQuery, ProfileQueryVariables>): Apollo.UseSuspenseQueryResult<ProfileQuery | undefined, ProfileQueryVariables>;
export function useProfileSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProfileQuery, ProfileQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ProfileQuery, ProfileQueryVariables>(ProfileDocument, options);
        }
export type ProfileQueryHookResult = ReturnType<typeof useProfileQuery>;
export type ProfileLazyQueryHookResult = ReturnType<typeof useProfileLazyQuery>;
export type ProfileSuspenseQueryHookResult = ReturnType<typeof useProfileSuspenseQuery>;
export type ProfileQueryResult = Apollo.QueryResult<ProfileQuery, ProfileQueryVariables>;
export const ProfileConnectionsAggregateDocument = gql`
    subscription profileConnectionsAggregate($id: String!) {
  connections: connection_aggregate(
    where: {_and: [{_or: [{from_id: {_eq: $id}}, {to_id: {_eq: $id}}]}, {status: {_eq: connected}}]}
  ) {
    aggregate {
      count
    }
  }
}
    `;

/**
 * __useProfileConnectionsAggregateSubscription__
 *
 * To run a query within a React component, call `useProfileConnectionsAggregateSubscription` and pass it any options that fit your needs.
 * When your component renders, `useProfileConnectionsAggregateSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useProfileConnectionsAggregateSubscription({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useProfileConnectionsAggregateSubscription(baseOptions: Apollo.SubscriptionHookOptions<ProfileConnectionsAggregateSubscription, ProfileConnectionsAggregateSubscriptionVariables> & ({ variables: ProfileConnectionsAggregateSubscriptionVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<ProfileConnectionsAggregateSubscription, ProfileConnectionsAggregateSubscriptionVariables>(ProfileConnectionsAggregateDocument, options);
      }
export type ProfileConnectionsAggregateSubscriptionHookResult = ReturnType<typeof useProfileConnectionsAggregateSubscription>;
export type ProfileConnectionsAggregateSubscriptionResult = Apollo.SubscriptionResult<ProfileConnectionsAggregateSubscription>;
export const ProfilePostCountDocument = gql`
    subscription profilePostCount($id: String!) {
  posts: post_aggregate(where: {is_deleted: {_eq: false}, author_id: {_eq: $id}}) {
    aggregate {
      count
    }
  }
}
    `;

/**
 * __useProfilePostCountSubscription__
 *
 * To run a query within a React component, call `useProfilePostCountSubscription` and pass it any options that fit your needs.
 * When your component renders, `useProfilePostCountSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useProfilePostCountSubscription({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useProfilePostCountSubscription(baseOptions: Apollo.SubscriptionHookOptions<ProfilePostCountSubscription, ProfilePostCountSubscriptionVariables> & ({ variables: ProfilePostCountSubscriptionVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<ProfilePostCountSubscription, ProfilePostCountSubscriptionVariables>(ProfilePostCountDocument, options);
      }
export type ProfilePostCountSubscriptionHookResult = ReturnType<typeof useProfilePostCountSubscription>;
export type ProfilePostCountSubscriptionResult = Apollo.SubscriptionResult<ProfilePostCountSubscription>;
export const ProfilesDocument = gql`
    query profiles($where: profile_bool_exp, $order_by: [profile_order_by!], $limit: Int, $offset: Int) {
  profile(where: $where, order_by: $order_by, limit: $limit, offset: $offset) @connection(key: "profiles", filter: ["where"]) {
    recently_shared @client
    ...Profile
  }
}
    ${ProfileFragmentDoc}
${AchievementFragmentDoc}`;

/**
 * __useProfilesQuery__
 *
 * To run a query within a React component, call `useProfilesQuery` and pass it any options that fit your needs.
 * When your component renders, `useProfilesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useProfilesQuery({
 *   variables: {
 *      where: // value for 'where'
 *      order_by: // value for 'order_by'
 *      limit: // value for 'limit'
 *      offset: // value for 'offset'
 *   },
 * });
 */
export function useProfilesQuery(baseOptions?: Apollo.QueryHookOptions<ProfilesQuery, ProfilesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ProfilesQuery, ProfilesQueryVariables>(ProfilesDocument, options);
      }
export function useProfilesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ProfilesQuery, ProfilesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ProfilesQuery, ProfilesQueryVariables>(ProfilesDocument, options);
        }
// @ts-ignore
export function useProfilesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ProfilesQuery, ProfilesQueryVariables>): Apollo.UseSuspenseQueryResult<ProfilesQuery, ProfilesQueryVariables>;
export function useProfilesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProfilesQuery, ProfilesQueryVariables>): Apollo.UseSuspenseQueryResult<ProfilesQuery | undefined, ProfilesQueryVariables>;
export function useProfilesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProfilesQuery, ProfilesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ProfilesQuery, ProfilesQueryVariables>(ProfilesDocument, options);
        }
export type ProfilesQueryHookResult = ReturnType<typeof useProfilesQuery>;
export type ProfilesLazyQueryHookResult = ReturnType<typeof useProfilesLazyQuery>;
export type ProfilesSuspenseQueryHookResult = ReturnType<typeof useProfilesSuspenseQuery>;
export type ProfilesQueryResult = Apollo.QueryResult<ProfilesQuery, ProfilesQueryVariables>;
export const ProfilesWithConnectionsDocument = gql`
    query profilesWithConnections($where: profile_bool_exp, $order_by: [profile_order_by!], $limit: Int, $offset: Int, $user_id: String) {
  profile(where: $where, order_by: $order_by, limit: $limit, offset: $offset) {
    ...Profile
    connections_from(where: {to_id: {_eq: $user_id}}) {
      id
      status
      to_id
      from_id
    }
    connections_to(where: {from_id: {_eq: $user_id}}) {
      id
      status
      to_id
      from_id
    }
  }
}
    ${ProfileFragmentDoc}
${AchievementFragmentDoc}`;

/**
 * __useProfilesWithConnectionsQuery__
 *
 * To run a query within a React component, call `useProfilesWithConnectionsQuery` and pass it any options that fit your needs.
 * When your component renders, `useProfilesWithConnectionsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useProfilesWithConnectionsQuery({
 *   variables: {
 *      where: // value for 'where'
 *      order_by: // value for 'order_by'
 *      limit: // value for 'limit'
 *      offset: // value for 'offset'
 *      user_id: // value for 'user_id'
 *   },
 * });
 */
export function useProfilesWithConnectionsQuery(baseOptions?: Apollo.QueryHookOptions<ProfilesWithConnectionsQuery, ProfilesWithConnectionsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ProfilesWithConnectionsQuery, ProfilesWithConnectionsQueryVariables>(ProfilesWithConnectionsDocument, options);
      }
export function useProfilesWithConnectionsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ProfilesWithConnectionsQuery, ProfilesWithConnectionsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ProfilesWithConnectionsQuery, ProfilesWithConnectionsQueryVariables>(ProfilesWithConnectionsDocument, options);
        }
// @ts-ignore
export function useProfilesWithConnectionsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ProfilesWithConnectionsQuery, ProfilesWithConnectionsQueryVariables>): Apollo.UseSuspenseQueryResult<ProfilesWithConnectionsQuery, ProfilesWithConnectionsQueryVariables>;
export function useProfilesWithConnectionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProfilesWithConnectionsQuery, ProfilesWithConnectionsQueryVariables>): Apollo.UseSuspenseQueryResult<ProfilesWithConnectionsQuery | undefined, ProfilesWithConnectionsQueryVariables>;
export function useProfilesWithConnectionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProfilesWithConnectionsQuery, ProfilesWithConnectionsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ProfilesWithConnectionsQuery, ProfilesWithConnectionsQueryVariables>(ProfilesWithConnectionsDocument, options);
        }
export type ProfilesWithConnectionsQueryHookResult = ReturnType<typeof useProfilesWithConnectionsQuery>;
export type ProfilesWithConnectionsLazyQueryHookResult = ReturnType<typeof useProfilesWithConnectionsLazyQuery>;
export type ProfilesWithConnectionsSuspenseQueryHookResult = ReturnType<typeof useProfilesWithConnectionsSuspenseQuery>;
export type ProfilesWithConnectionsQueryResult = Apollo.QueryResult<ProfilesWithConnectionsQuery, ProfilesWithConnectionsQueryVariables>;
export const RealtimeProfilesDocument = gql`
    subscription realtimeProfiles($where: profile_bool_exp, $order_by: [profile_order_by!]) {
  profile(where: $where, order_by: $order_by) {
    ...FullProfile
  }
}
    ${FullProfileFragmentDoc}
${ProfileFragmentDoc}
${AchievementFragmentDoc}`;

/**
 * __useRealtimeProfilesSubscription__
 *
 * To run a query within a React component, call `useRealtimeProfilesSubscription` and pass it any options that fit your needs.
 * When your component renders, `useRealtimeProfilesSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRealtimeProfilesSubscription({
 *   variables: {
 *      where: // value for 'where'
 *      order_by: // value for 'order_by'
 *   },
 * });
 */
export function useRealtimeProfilesSubscription(baseOptions?: Apollo.SubscriptionHookOptions<RealtimeProfilesSubscription, RealtimeProfilesSubscriptionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<RealtimeProfilesSubscription, RealtimeProfilesSubscriptionVariables>(RealtimeProfilesDocument, options);
      }
export type RealtimeProfilesSubscriptionHookResult = ReturnType<typeof useRealtimeProfilesSubscription>;
export type RealtimeProfilesSubscriptionResult = Apollo.SubscriptionResult<RealtimeProfilesSubscription>;
export const UpdateGroupDocument = gql`
    mutation updateGroup($data: group_set_input!, $where: group_pk_columns_input!) {
  update_group_by_pk(_set: $data, pk_columns: $where) {
    ...Group
  }
}
    ${GroupFragmentDoc}
${FileFragmentDoc}`;
export type UpdateGroupMutationFn = Apollo.MutationFunction<UpdateGroupMutation, UpdateGroupMutationVariables>;

/**
 * __useUpdateGroupMutation__
 *
 * To run a mutation, you first call `useUpdateGroupMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateGroupMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateGroupMutation, { data, loading, error }] = useUpdateGroupMutation({
 *   variables: {
 *      data: // value for 'data'
 *      where: // value for 'where'
 *   },
 * });
 */
export function useUpdateGroupMutation(baseOptions?: Apollo.MutationHookOptions<UpdateGroupMutation, UpdateGroupMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateGroupMutation, UpdateGroupMutationVariables>(UpdateGroupDocument, options);
      }
export type UpdateGroupMutationHookResult = ReturnType<typeof useUpdateGroupMutation>;
export type UpdateGroupMutationResult = Apollo.MutationResult<UpdateGroupMutation>;
export type UpdateGroupMutationOptions = Apollo.BaseMutationOptions<UpdateGroupMutation, UpdateGroupMutationVariables>;
export const UpdateProfileDocument = gql`
    mutation updateProfile($data: profile_insert_input!) {
  insert_profile_one(
    object: $data
    on_conflict: {constraint: profile_pkey, update_columns: [first_name, last_name, company, job_title, goal, photo_id, linkedin_link, ai_review_enabled]}
  ) {
    ...Profile
  }
}
    ${ProfileFragmentDoc}
${AchievementFragmentDoc}`;
export type UpdateProfileMutationFn = Apollo.MutationFunction<UpdateProfileMutation, UpdateProfileMutationVariables>;

/**
 * __useUpdateProfileMutation__
 *
 * To run a mutation, you first call `useUpdateProfileMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateProfileMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateProfileMutation, { data, loading, error }] = useUpdateProfileMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useUpdateProfileMutation(baseOptions?: Apollo.MutationHookOptions<UpdateProfileMutation, UpdateProfileMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateProfileMutation, UpdateProfileMutationVariables>(UpdateProfileDocument, options);
      }
export type UpdateProfileMutationHookResult = ReturnType<typeof useUpdateProfileMutation>;
export type UpdateProfileMutationResult = Apollo.MutationResult<UpdateProfileMutation>;
export type UpdateProfileMutationOptions = Apollo.BaseMutationOptions<UpdateProfileMutation, UpdateProfileMutationVariables>;
export const UserConnectionsDocument = gql`
    query userConnections($where: connection_bool_exp, $limit: Int, $offset: Int, $order_by: [connection_order_by!]) {
  connection(where: $where, limit: $limit, offset: $offset, order_by: $order_by) @connection(key: "connections", filter: ["where"]) {
    ...Connection
  }
}
    ${ConnectionFragmentDoc}
${ProfileFragmentDoc}
${AchievementFragmentDoc}`;

/**
 * __useUserConnectionsQuery__
 *
 * To run a query within a React component, call `useUserConnectionsQuery` and pass it any options that fit your needs.
 * When your component renders, `useUserConnectionsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserConnectionsQuery({
 *   variables: {
 *      where: // value for 'where'
 *      limit: // value for 'limit'
 *      offset: // value for 'offset'
 *      order_by: // value for 'order_by'
 *   },
 * });
 */
export function useUserConnectionsQuery(baseOptions?: Apollo.QueryHookOptions<UserConnectionsQuery, UserConnectionsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<UserConnectionsQuery, UserConnectionsQueryVariables>(UserConnectionsDocument, options);
      }
export function useUserConnectionsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<UserConnectionsQuery, UserConnectionsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<UserConnectionsQuery, UserConnectionsQueryVariables>(UserConnectionsDocument, options);
        }
// @ts-ignore
export function useUserConnectionsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<UserConnectionsQuery, UserConnectionsQueryVariables>): Apollo.UseSuspenseQueryResult<UserConnectionsQuery, UserConnectionsQueryVariables>;
export function useUserConnectionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UserConnectionsQuery, UserConnectionsQueryVariables>): Apollo.UseSuspenseQueryResult<UserConnectionsQuery | undefined, UserConnectionsQueryVariables>;
export function useUserConnectionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UserConnectionsQuery, UserConnectionsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<UserConnectionsQuery, UserConnectionsQueryVariables>(UserConnectionsDocument, options);
        }
export type UserConnectionsQueryHookResult = ReturnType<typeof useUserConnectionsQuery>;
export type UserConnectionsLazyQueryHookResult = ReturnType<typeof useUserConnectionsLazyQuery>;
export type UserConnectionsSuspenseQueryHookResult = ReturnType<typeof useUserConnectionsSuspenseQuery>;
export type UserConnectionsQueryResult = Apollo.QueryResult<UserConnectionsQuery, UserConnectionsQueryVariables>;
export const UserLatestConnectionsDocument = gql`
    subscription userLatestConnections($where: connection_bool_exp) {
  connection(where: $where) {
    ...Connection
  }
}
    ${ConnectionFragmentDoc}
${ProfileFragmentDoc}
${AchievementFragmentDoc}`;

/**
 * __useUserLatestConnectionsSubscription__
 *
 * To run a query within a React component, call `useUserLatestConnectionsSubscription` and pass it any options that fit your needs.
 * When your component renders, `useUserLatestConnectionsSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserLatestConnectionsSubscription({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useUserLatestConnectionsSubscription(baseOptions?: Apollo.SubscriptionHookOptions<UserLatestConnectionsSubscription, UserLatestConnectionsSubscriptionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<UserLatestConnectionsSubscription, UserLatestConnectionsSubscriptionVariables>(UserLatestConnectionsDocument, options);
      }
export type UserLatestConnectionsSubscriptionHookResult = ReturnType<typeof useUserLatestConnectionsSubscription>;
export type UserLatestConnectionsSubscriptionResult = Apollo.SubscriptionResult<UserLatestConnectionsSubscription>;
export const CountUnreadNotificationsDocument = gql`
    subscription countUnreadNotifications($userId: String!) {
  notification_aggregate(where: {to_id: {_eq: $userId}, is_viewed: {_eq: false}}) {
    aggregate {
      count
    }
    nodes {
      ...ShortNotification
    }
  }
}
    ${ShortNotificationFragmentDoc}`;

/**
 * __useCountUnreadNotificationsSubscription__
 *
 * To run a query within a React component, call `useCountUnreadNotificationsSubscription` and pass it any options that fit your needs.
 * When your component renders, `useCountUnreadNotificationsSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCountUnreadNotificationsSubscription({
 *   variables: {
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useCountUnreadNotificationsSubscription(baseOptions: Apollo.SubscriptionHookOptions<CountUnreadNotificationsSubscription, CountUnreadNotificationsSubscriptionVariables> & ({ variables: CountUnreadNotificationsSubscriptionVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<CountUnreadNotificationsSubscription, CountUnreadNotificationsSubscriptionVariables>(CountUnreadNotificationsDocument, options);
      }
export type CountUnreadNotificationsSubscriptionHookResult = ReturnType<typeof useCountUnreadNotificationsSubscription>;
export type CountUnreadNotificationsSubscriptionResult = Apollo.SubscriptionResult<CountUnreadNotificationsSubscription>;
export const LatestNotificationsDocument = gql`
    subscription latestNotifications($where: notification_bool_exp) {
  notification(where: $where) {
    ...Notification
  }
}
    ${NotificationFragmentDoc}
${ProfileFragmentDoc}
${AchievementFragmentDoc}
${CommentNotificationFragmentDoc}
${CommentFragmentDoc}
${TextCommentFragmentDoc}
${AudioCommentFragmentDoc}
${FileFragmentDoc}
${VideoCommentFragmentDoc}
${CommentReactionFragmentDoc}
${CommentForReactionFragmentDoc}
${ReviewFragmentDoc}
${ReviewChipFragmentDoc}
${CommentThreadNotificationFragmentDoc}
${ReactionNotificationFragmentDoc}
${ReviewNotificationFragmentDoc}
${PostNotificationFragmentDoc}
${RewardNotificationFragmentDoc}
${RewardUnusedReminderNotificationFragmentDoc}
${ConnectionNotificationFragmentDoc}
${PostReminderNotificationFragmentDoc}
${GroupNotificationFragmentDoc}
${GroupFragmentDoc}
${ProfileAchievementNotificationFragmentDoc}`;

/**
 * __useLatestNotificationsSubscription__
 *
 * To run a query within a React component, call `useLatestNotificationsSubscription` and pass it any options that fit your needs.
 * When your component renders, `useLatestNotificationsSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLatestNotificationsSubscription({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useLatestNotificationsSubscription(baseOptions?: Apollo.SubscriptionHookOptions<LatestNotificationsSubscription, LatestNotificationsSubscriptionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<LatestNotificationsSubscription, LatestNotificationsSubscriptionVariables>(LatestNotificationsDocument, options);
      }
export type LatestNotificationsSubscriptionHookResult = ReturnType<typeof useLatestNotificationsSubscription>;
export type LatestNotificationsSubscriptionResult = Apollo.SubscriptionResult<LatestNotificationsSubscription>;
export const NotificationDocument = gql`
    query notification($where: notification_bool_exp, $orderBy: [notification_order_by!], $limit: Int, $offset: Int) {
  notification(where: $where, order_by: $orderBy, limit: $limit, offset: $offset) {
    ...Notification
  }
}
    ${NotificationFragmentDoc}
${ProfileFragmentDoc}
${AchievementFragmentDoc}
${CommentNotificationFragmentDoc}
${CommentFragmentDoc}
${TextCommentFragmentDoc}
${AudioCommentFragmentDoc}
${FileFragmentDoc}
${VideoCommentFragmentDoc}
${CommentReactionFragmentDoc}
${CommentForReactionFragmentDoc}
${ReviewFragmentDoc}
${ReviewChipFragmentDoc}
${CommentThreadNotificationFragmentDoc}
${ReactionNotificationFragmentDoc}
${ReviewNotificationFragmentDoc}
${PostNotificationFragmentDoc}
${RewardNotificationFragmentDoc}
${RewardUnusedReminderNotificationFragmentDoc}
${ConnectionNotificationFragmentDoc}
${PostReminderNotificationFragmentDoc}
${GroupNotificationFragmentDoc}
${GroupFragmentDoc}
${ProfileAchievementNotificationFragmentDoc}`;

/**
 * __useNotificationQuery__
 *
 * To run a query within a React component, call `useNotificationQuery` and pass it any options that fit your needs.
 * When your component renders, `useNotificationQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useNotificationQuery({
 *   variables: {
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *      limit: // value for 'limit'
 *      offset: // value for 'offset'
 *   },
 * });
 */
export function useNotificationQuery(baseOptions?: Apollo.QueryHookOptions<NotificationQuery, NotificationQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<NotificationQuery, NotificationQueryVariables>(NotificationDocument, options);
      }
export function useNotificationLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<NotificationQuery, NotificationQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<NotificationQuery, NotificationQueryVariables>(NotificationDocument, options);
        }
// @ts-ignore
export function useNotificationSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<NotificationQuery, NotificationQueryVariables>): Apollo.UseSuspenseQueryResult<NotificationQuery, NotificationQueryVariables>;
export function useNotificationSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<NotificationQuery, NotificationQueryVariables>): Apollo.UseSuspenseQueryResult<NotificationQuery | undefined, NotificationQueryVariables>;
export function useNotificationSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<NotificationQuery, NotificationQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<NotificationQuery, NotificationQueryVariables>(NotificationDocument, options);
        }
export type NotificationQueryHookResult = ReturnType<typeof useNotificationQuery>;
export type NotificationLazyQueryHookResult = ReturnType<typeof useNotificationLazyQuery>;
export type NotificationSuspenseQueryHookResult = ReturnType<typeof useNotificationSuspenseQuery>;
export type NotificationQueryResult = Apollo.QueryResult<NotificationQuery, NotificationQueryVariables>;
export const RegisterDeviceTokenDocument = gql`
    mutation registerDeviceToken($token: String!) {
  insert_device_token_one(
    object: {token: $token}
    on_conflict: {constraint: device_token_token_profile_id_key}
  ) {
    id
    token
  }
}
    `;
export type RegisterDeviceTokenMutationFn = Apollo.MutationFunction<RegisterDeviceTokenMutation, RegisterDeviceTokenMutationVariables>;

/**
 * __useRegisterDeviceTokenMutation__
 *
 * To run a mutation, you first call `useRegisterDeviceTokenMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRegisterDeviceTokenMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [registerDeviceTokenMutation, { data, loading, error }] = useRegisterDeviceTokenMutation({
 *   variables: {
 *      token: // value for 'token'
 *   },
 * });
 */
export function useRegisterDeviceTokenMutation(baseOptions?: Apollo.MutationHookOptions<RegisterDeviceTokenMutation, RegisterDeviceTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RegisterDeviceTokenMutation, RegisterDeviceTokenMutationVariables>(RegisterDeviceTokenDocument, options);
      }
export type RegisterDeviceTokenMutationHookResult = ReturnType<typeof useRegisterDeviceTokenMutation>;
export type RegisterDeviceTokenMutationResult = Apollo.MutationResult<RegisterDeviceTokenMutation>;
export type RegisterDeviceTokenMutationOptions = Apollo.BaseMutationOptions<RegisterDeviceTokenMutation, RegisterDeviceTokenMutationVariables>;
export const UnregisterDeviceTokenDocument = gql`
    mutation unregisterDeviceToken($id: uuid!) {
  delete_device_token_by_pk(id: $id) {
    id
  }
}
    `;
export type UnregisterDeviceTokenMutationFn = Apollo.MutationFunction<UnregisterDeviceTokenMutation, UnregisterDeviceTokenMutationVariables>;

/**
 * __useUnregisterDeviceTokenMutation__
 *
 * To run a mutation, you first call `useUnregisterDeviceTokenMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUnregisterDeviceTokenMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [unregisterDeviceTokenMutation, { data, loading, error }] = useUnregisterDeviceTokenMutation({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useUnregisterDeviceTokenMutation(baseOptions?: Apollo.MutationHookOptions<UnregisterDeviceTokenMutation, UnregisterDeviceTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UnregisterDeviceTokenMutation, UnregisterDeviceTokenMutationVariables>(UnregisterDeviceTokenDocument, options);
      }
export type UnregisterDeviceTokenMutationHookResult = ReturnType<typeof useUnregisterDeviceTokenMutation>;
export type UnregisterDeviceTokenMutationResult = Apollo.MutationResult<UnregisterDeviceTokenMutation>;
export type UnregisterDeviceTokenMutationOptions = Apollo.BaseMutationOptions<UnregisterDeviceTokenMutation, UnregisterDeviceTokenMutationVariables>;
export const ViewAllNotificationsDocument = gql`
    mutation viewAllNotifications($userId: String!) {
  update_notification(where: {to_id: {_eq: $userId}}, _set: {is_viewed: true}) {
    returning {
      id
      is_viewed
    }
  }
}
    `;
export type ViewAllNotificationsMutationFn = Apollo.MutationFunction<ViewAllNotificationsMutation, ViewAllNotificationsMutationVariables>;

/**
 * __useViewAllNotificationsMutation__
 *
 * To run a mutation, you first call `useViewAllNotificationsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useViewAllNotificationsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [viewAllNotificationsMutation, { data, loading, error }] = useViewAllNotificationsMutation({
 *   variables: {
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useViewAllNotificationsMutation(baseOptions?: Apollo.MutationHookOptions<ViewAllNotificationsMutation, ViewAllNotificationsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ViewAllNotificationsMutation, ViewAllNotificationsMutationVariables>(ViewAllNotificationsDocument, options);
      }
export type ViewAllNotificationsMutationHookResult = ReturnType<typeof useViewAllNotificationsMutation>;
export type ViewAllNotificationsMutationResult = Apollo.MutationResult<ViewAllNotificationsMutation>;
export type ViewAllNotificationsMutationOptions = Apollo.BaseMutationOptions<ViewAllNotificationsMutation, ViewAllNotificationsMutationVariables>;
export const ViewSomeNotificationsDocument = gql`
    mutation viewSomeNotifications($notificationIds: [uuid!]!) {
  update_notification(
    where: {id: {_in: $notificationIds}}
    _set: {is_viewed: true}
  ) {
    returning {
      id
      is_viewed
    }
  }
}
    `;
export type ViewSomeNotificationsMutationFn = Apollo.MutationFunction<ViewSomeNotificationsMutation, ViewSomeNotificationsMutationVariables>;

/**
 * __useViewSomeNotificationsMutation__
 *
 * To run a mutation, you first call `useViewSomeNotificationsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useViewSomeNotificationsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [viewSomeNotificationsMutation, { data, loading, error }] = useViewSomeNotificationsMutation({
 *   variables: {
 *      notificationIds: // value for 'notificationIds'
 *   },
 * });
 */
export function useViewSomeNotificationsMutation(baseOptions?: Apollo.MutationHookOptions<ViewSomeNotificationsMutation, ViewSomeNotificationsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ViewSomeNotificationsMutation, ViewSomeNotificationsMutationVariables>(ViewSomeNotificationsDocument, options);
      }
export type ViewSomeNotificationsMutationHookResult = ReturnType<typeof useViewSomeNotificationsMutation>;
export type ViewSomeNotificationsMutationResult = Apollo.MutationResult<ViewSomeNotificationsMutation>;
export type ViewSomeNotificationsMutationOptions = Apollo.BaseMutationOptions<ViewSomeNotificationsMutation, ViewSomeNotificationsMutationVariables>;
export const AddPostToGroupsDocument = gql`
    mutation addPostToGroups($data: [group_post_insert_input!]!) {
  insert_group_post(objects: $data) {
    affected_rows
  }
}
    `;
export type AddPostToGroupsMutationFn = Apollo.MutationFunction<AddPostToGroupsMutation, AddPostToGroupsMutationVariables>;

/**
 * __useAddPostToGroupsMutation__
 *
 * To run a mutation, you first call `useAddPostToGroupsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddPostToGroupsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addPostToGroupsMutation, { data, loading, error }] = useAddPostToGroupsMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useAddPostToGroupsMutation(baseOptions?: Apollo.MutationHookOptions<AddPostToGroupsMutation, AddPostToGroupsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<AddPostToGroupsMutation, AddPostToGroupsMutationVariables>(AddPostToGroupsDocument, options);
      }
export type AddPostToGroupsMutationHookResult = ReturnType<typeof useAddPostToGroupsMutation>;
export type AddPostToGroupsMutationResult = Apollo.MutationResult<AddPostToGroupsMutation>;
export type AddPostToGroupsMutationOptions = Apollo.BaseMutationOptions<AddPostToGroupsMutation, AddPostToGroupsMutationVariables>;
export const AddPostToProfilesDocument = gql`
    mutation addPostToProfiles($data: [feed_insert_input!]!) {
  insert_feed(objects: $data, on_conflict: {constraint: _feed_A_B_key}) {
    affected_rows
  }
}
    `;
export type AddPostToProfilesMutationFn = Apollo.MutationFunction<AddPostToProfilesMutation, AddPostToProfilesMutationVariables>;

/**
 * __useAddPostToProfilesMutation__
 *
 * To run a mutation, you first call `useAddPostToProfilesMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddPostToProfilesMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addPostToProfilesMutation, { data, loading, error }] = useAddPostToProfilesMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useAddPostToProfilesMutation(baseOptions?: Apollo.MutationHookOptions<AddPostToProfilesMutation, AddPostToProfilesMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<AddPostToProfilesMutation, AddPostToProfilesMutationVariables>(AddPostToProfilesDocument, options);
      }
export type AddPostToProfilesMutationHookResult = ReturnType<typeof useAddPostToProfilesMutation>;
export type AddPostToProfilesMutationResult = Apollo.MutationResult<AddPostToProfilesMutation>;
export type AddPostToProfilesMutationOptions = Apollo.BaseMutationOptions<AddPostToProfilesMutation, AddPostToProfilesMutationVariables>;
export const CreatePostDocument = gql`
    mutation createPost($description: String, $shareWithProfiles: [feed_insert_input!]!, $shareWithGroups: [group_post_insert_input!]!, $thumbnailId: uuid!, $commentsWhere: comment_bool_exp, $videoId: uuid!, $achievementRewardId: uuid) {
  insert_post_one(
    object: {description: $description, thumbnail_id: $thumbnailId, video_id: $videoId, shared_with: {data: $shareWithProfiles, on_conflict: {constraint: _feed_A_B_key}}, groups: {data: $shareWithGroups}, reward_id: $achievementRewardId}
  ) {
    ...FullPost
  }
}
    ${FullPostFragmentDoc}
${PostFragmentDoc}
${FileFragmentDoc}
${ProfileFragmentDoc}
${AchievementFragmentDoc}
${GroupFragmentDoc}
${AvgReviewFragmentDoc}
${AvgReviewChipFragmentDoc}
${FullCommentFragmentDoc}
${CommentFragmentDoc}
${TextCommentFragmentDoc}
${AudioCommentFragmentDoc}
${VideoCommentFragmentDoc}
${CommentReactionFragmentDoc}
${CommentForReactionFragmentDoc}
${ReviewFragmentDoc}
${ReviewChipFragmentDoc}`;
export type CreatePostMutationFn = Apollo.MutationFunction<CreatePostMutation, CreatePostMutationVariables>;

/**
 * __useCreatePostMutation__
 *
 * To run a mutation, you first call `useCreatePostMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreatePostMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createPostMutation, { data, loading, error }] = useCreatePostMutation({
 *   variables: {
 *      description: // value for 'description'
 *      shareWithProfiles: // value for 'shareWithProfiles'
 *      shareWithGroups: // value for 'shareWithGroups'
 *      thumbnailId: // value for 'thumbnailId'
 *      commentsWhere: // value for 'commentsWhere'
 *      videoId: // value for 'videoId'
 *      achievementRewardId: // value for 'achievementRewardId'
 *   },
 * });
 */
export function useCreatePostMutation(baseOptions?: Apollo.MutationHookOptions<CreatePostMutation, CreatePostMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreatePostMutation, CreatePostMutationVariables>(CreatePostDocument, options);
      }
export type CreatePostMutationHookResult = ReturnType<typeof useCreatePostMutation>;
export type CreatePostMutationResult = Apollo.MutationResult<CreatePostMutation>;
export type CreatePostMutationOptions = Apollo.BaseMutationOptions<CreatePostMutation, CreatePostMutationVariables>;
export const CreateYoutubeThumbnailFileDocument = gql`
    mutation createYoutubeThumbnailFile($args: create_youtube_thumbnail_file_args!) {
  create_youtube_thumbnail_file(args: $args) {
    id
  }
}
    `;
export type CreateYoutubeThumbnailFileMutationFn = Apollo.MutationFunction<CreateYoutubeThumbnailFileMutation, CreateYoutubeThumbnailFileMutationVariables>;

/**
 * __useCreateYoutubeThumbnailFileMutation__
 *
 * To run a mutation, you first call `useCreateYoutubeThumbnailFileMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateYoutubeThumbnailFileMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createYoutubeThumbnailFileMutation, { data, loading, error }] = useCreateYoutubeThumbnailFileMutation({
 *   variables: {
 *      args: // value for 'args'
 *   },
 * });
 */
export function useCreateYoutubeThumbnailFileMutation(baseOptions?: Apollo.MutationHookOptions<CreateYoutubeThumbnailFileMutation, CreateYoutubeThumbnailFileMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateYoutubeThumbnailFileMutation, CreateYoutubeThumbnailFileMutationVariables>(CreateYoutubeThumbnailFileDocument, options);
      }
export type CreateYoutubeThumbnailFileMutationHookResult = ReturnType<typeof useCreateYoutubeThumbnailFileMutation>;
export type CreateYoutubeThumbnailFileMutationResult = Apollo.MutationResult<CreateYoutubeThumbnailFileMutation>;
export type CreateYoutubeThumbnailFileMutationOptions = Apollo.BaseMutationOptions<CreateYoutubeThumbnailFileMutation, CreateYoutubeThumbnailFileMutationVariables>;
export const CreateYoutubeVideoFileDocument = gql`
    mutation createYoutubeVideoFile($args: create_youtube_video_file_args!) {
  create_youtube_video_file(args: $args) {
    id
  }
}
    `;
export type CreateYoutubeVideoFileMutationFn = Apollo.MutationFunction<CreateYoutubeVideoFileMutation, CreateYoutubeVideoFileMutationVariables>;

/**
 * __useCreateYoutubeVideoFileMutation__
 *
 * To run a mutation, you first call `useCreateYoutubeVideoFileMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateYoutubeVideoFileMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createYoutubeVideoFileMutation, { data, loading, error }] = useCreateYoutubeVideoFileMutation({
 *   variables: {
 *      args: // value for 'args'
 *   },
 * });
 */
export function useCreateYoutubeVideoFileMutation(baseOptions?: Apollo.MutationHookOptions<CreateYoutubeVideoFileMutation, CreateYoutubeVideoFileMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateYoutubeVideoFileMutation, CreateYoutubeVideoFileMutationVariables>(CreateYoutubeVideoFileDocument, options);
      }
export type CreateYoutubeVideoFileMutationHookResult = ReturnType<typeof useCreateYoutubeVideoFileMutation>;
export type CreateYoutubeVideoFileMutationResult = Apollo.MutationResult<CreateYoutubeVideoFileMutation>;
export type CreateYoutubeVideoFileMutationOptions = Apollo.BaseMutationOptions<CreateYoutubeVideoFileMutation, CreateYoutubeVideoFileMutationVariables>;
export const CurrentPostDocument = gql`
    subscription currentPost($id: uuid!, $commentsWhere: comment_bool_exp) {
  post_by_pk(id: $id) {
    ...FullPost
  }
}
    ${FullPostFragmentDoc}
${PostFragmentDoc}
${FileFragmentDoc}
${ProfileFragmentDoc}
${AchievementFragmentDoc}
${GroupFragmentDoc}
${AvgReviewFragmentDoc}
${AvgReviewChipFragmentDoc}
${FullCommentFragmentDoc}
${CommentFragmentDoc}
${TextCommentFragmentDoc}
${AudioCommentFragmentDoc}
${VideoCommentFragmentDoc}
${CommentReactionFragmentDoc}
${CommentForReactionFragmentDoc}
${ReviewFragmentDoc}
${ReviewChipFragmentDoc}`;

/**
 * __useCurrentPostSubscription__
 *
 * To run a query within a React component, call `useCurrentPostSubscription` and pass it any options that fit your needs.
 * When your component renders, `useCurrentPostSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCurrentPostSubscription({
 *   variables: {
 *      id: // value for 'id'
 *      commentsWhere: // value for 'commentsWhere'
 *   },
 * });
 */
export function useCurrentPostSubscription(baseOptions: Apollo.SubscriptionHookOptions<CurrentPostSubscription, CurrentPostSubscriptionVariables> & ({ variables: CurrentPostSubscriptionVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<CurrentPostSubscription, CurrentPostSubscriptionVariables>(CurrentPostDocument, options);
      }
export type CurrentPostSubscriptionHookResult = ReturnType<typeof useCurrentPostSubscription>;
export type CurrentPostSubscriptionResult = Apollo.SubscriptionResult<CurrentPostSubscription>;
export const GetFileUploadUrlDocument = gql`
    query getFileUploadUrl($id: String!) {
  get_file_upload_url(file_id: $id) {
    url
    file {
      ...File
    }
  }
}
    ${FileFragmentDoc}`;

/**
 * __useGetFileUploadUrlQuery__
 *
 * To run a query within a React component, call `useGetFileUploadUrlQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetFileUploadUrlQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetFileUploadUrlQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useGetFileUploadUrlQuery(baseOptions: Apollo.QueryHookOptions<GetFileUploadUrlQuery, GetFileUploadUrlQueryVariables> & ({ variables: GetFileUploadUrlQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetFileUploadUrlQuery, GetFileUploadUrlQueryVariables>(GetFileUploadUrlDocument, options);
      }
export function useGetFileUploadUrlLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetFileUploadUrlQuery, GetFileUploadUrlQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetFileUploadUrlQuery, GetFileUploadUrlQueryVariables>(GetFileUploadUrlDocument, options);
        }
// @ts-ignore
export function useGetFileUploadUrlSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetFileUploadUrlQuery, GetFileUploadUrlQueryVariables>): Apollo.UseSuspenseQueryResult<GetFileUploadUrlQuery, GetFileUploadUrlQueryVariables>;
export function useGetFileUploadUrlSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetFileUploadUrlQuery, GetFileUploadUrlQueryVariables>): Apollo.UseSuspenseQueryResult<GetFileUploadUrlQuery | undefined, GetFileUploadUrlQueryVariables>;
export function useGetFileUploadUrlSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetFileUploadUrlQuery, GetFileUploadUrlQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetFileUploadUrlQuery, GetFileUploadUrlQueryVariables>(GetFileUploadUrlDocument, options);
        }
export type GetFileUploadUrlQueryHookResult = ReturnType<typeof useGetFileUploadUrlQuery>;
export type GetFileUploadUrlLazyQueryHookResult = ReturnType<typeof useGetFileUploadUrlLazyQuery>;
export type GetFileUploadUrlSuspenseQueryHookResult = ReturnType<typeof useGetFileUploadUrlSuspenseQuery>;
export type GetFileUploadUrlQueryResult = Apollo.QueryResult<GetFileUploadUrlQuery, GetFileUploadUrlQueryVariables>;
export const LatestPostsDocument = gql`
    subscription latestPosts($where: post_bool_exp, $commentsWhere: comment_bool_exp) {
  post(where: $where) {
    ...FullPost
  }
}
    ${FullPostFragmentDoc}
${PostFragmentDoc}
${FileFragmentDoc}
${ProfileFragmentDoc}
${AchievementFragmentDoc}
${GroupFragmentDoc}
${AvgReviewFragmentDoc}
${AvgReviewChipFragmentDoc}
${FullCommentFragmentDoc}
${CommentFragmentDoc}
${TextCommentFragmentDoc}
${AudioCommentFragmentDoc}
${VideoCommentFragmentDoc}
${CommentReactionFragmentDoc}
${CommentForReactionFragmentDoc}
${ReviewFragmentDoc}
${ReviewChipFragmentDoc}`;

/**
 * __useLatestPostsSubscription__
 *
 * To run a query within a React component, call `useLatestPostsSubscription` and pass it any options that fit your needs.
 * When your component renders, `useLatestPostsSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLatestPostsSubscription({
 *   variables: {
 *      where: // value for 'where'
 *      commentsWhere: // value for 'commentsWhere'
 *   },
 * });
 */
export function useLatestPostsSubscription(baseOptions?: Apollo.SubscriptionHookOptions<LatestPostsSubscription, LatestPostsSubscriptionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<LatestPostsSubscription, LatestPostsSubscriptionVariables>(LatestPostsDocument, options);
      }
export type LatestPostsSubscriptionHookResult = ReturnType<typeof useLatestPostsSubscription>;
export type LatestPostsSubscriptionResult = Apollo.SubscriptionResult<LatestPostsSubscription>;
export const MarkLivePresentationFinishedDocument = gql`
    mutation markLivePresentationFinished($postId: uuid!, $updateThumbnailType: Boolean) {
  markLivePresentationFinished(
    postId: $postId
    updateThumbnailType: $updateThumbnailType
  )
}
    `;
export type MarkLivePresentationFinishedMutationFn = Apollo.MutationFunction<MarkLivePresentationFinishedMutation, MarkLivePresentationFinishedMutationVariables>;

/**
 * __useMarkLivePresentationFinishedMutation__
 *
 * To run a mutation, you first call `useMarkLivePresentationFinishedMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useMarkLivePresentationFinishedMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [markLivePresentationFinishedMutation, { data, loading, error }] = useMarkLivePresentationFinishedMutation({
 *   variables: {
 *      postId: // value for 'postId'
 *      updateThumbnailType: // value for 'updateThumbnailType'
 *   },
 * });
 */
export function useMarkLivePresentationFinishedMutation(baseOptions?: Apollo.MutationHookOptions<MarkLivePresentationFinishedMutation, MarkLivePresentationFinishedMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<MarkLivePresentationFinishedMutation, MarkLivePresentationFinishedMutationVariables>(MarkLivePresentationFinishedDocument, options);
      }
export type MarkLivePresentationFinishedMutationHookResult = ReturnType<typeof useMarkLivePresentationFinishedMutation>;
export type MarkLivePresentationFinishedMutationResult = Apollo.MutationResult<MarkLivePresentationFinishedMutation>;
export type MarkLivePresentationFinishedMutationOptions = Apollo.BaseMutationOptions<MarkLivePresentationFinishedMutation, MarkLivePresentationFinishedMutationVariables>;
export const PostDocument = gql`
    query post($id: uuid!, $commentsWhere: comment_bool_exp) {
  post_by_pk(id: $id) {
    ...FullPost
  }
}
    ${FullPostFragmentDoc}
${PostFragmentDoc}
${FileFragmentDoc}
${ProfileFragmentDoc}
${AchievementFragmentDoc}
${GroupFragmentDoc}
${AvgReviewFragmentDoc}
${AvgReviewChipFragmentDoc}
${FullCommentFragmentDoc}
${CommentFragmentDoc}
${TextCommentFragmentDoc}
${AudioCommentFragmentDoc}
${VideoCommentFragmentDoc}
${CommentReactionFragmentDoc}
${CommentForReactionFragmentDoc}
${ReviewFragmentDoc}
${ReviewChipFragmentDoc}`;

/**
 * __usePostQuery__
 *
 * To run a query within a React component, call `usePostQuery` and pass it any options that fit your needs.
 * When your component renders, `usePostQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePostQuery({
 *   variables: {
 *      id: // value for 'id'
 *      commentsWhere: // value for 'commentsWhere'
 *   },
 * });
 */
export function usePostQuery(baseOptions: Apollo.QueryHookOptions<PostQuery, PostQueryVariables> & ({ variables: PostQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PostQuery, PostQueryVariables>(PostDocument, options);
      }
export function usePostLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PostQuery, PostQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PostQuery, PostQueryVariables>(PostDocument, options);
        }
// @ts-ignore
export function usePostSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PostQuery, PostQueryVariables>): Apollo.UseSuspenseQueryResult<PostQuery, PostQueryVariables>;
export function usePostSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PostQuery, PostQueryVariables>): Apollo.UseSuspenseQueryResult<PostQuery | undefined, PostQueryVariables>;
export function usePostSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PostQuery, PostQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PostQuery, PostQueryVariables>(PostDocument, options);
        }
export type PostQueryHookResult = ReturnType<typeof usePostQuery>;
export type PostLazyQueryHookResult = ReturnType<typeof usePostLazyQuery>;
export type PostSuspenseQueryHookResult = ReturnType<typeof usePostSuspenseQuery>;
export type PostQueryResult = Apollo.QueryResult<PostQuery, PostQueryVariables>;
export const PostSharedWithDocument = gql`
    query postSharedWith($id: uuid!) {
  post_by_pk(id: $id) @connection(key: "shared", filter: ["id"]) {
    id
    shared_with {
      profile {
        id
      }
    }
  }
}
    `;

/**
 * __usePostSharedWithQuery__
 *
 * To run a query within a React component, call `usePostSharedWithQuery` and pass it any options that fit your needs.
 * When your component renders, `usePostSharedWithQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePostSharedWithQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function usePostSharedWithQuery(baseOptions: Apollo.QueryHookOptions<PostSharedWithQuery, PostSharedWithQueryVariables> & ({ variables: PostSharedWithQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PostSharedWithQuery, PostSharedWithQueryVariables>(PostSharedWithDocument, options);
      }
export function usePostSharedWithLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PostSharedWithQuery, PostSharedWithQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PostSharedWithQuery, PostSharedWithQueryVariables>(PostSharedWithDocument, options);
        }
// @ts-ignore
export function usePostSharedWithSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PostSharedWithQuery, PostSharedWithQueryVariables>): Apollo.UseSuspenseQueryResult<PostSharedWithQuery, PostSharedWithQueryVariables>;
export function usePostSharedWithSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PostSharedWithQuery, PostSharedWithQueryVariables>): Apollo.UseSuspenseQueryResult<PostSharedWithQuery | undefined, PostSharedWithQueryVariables>;
export function usePostSharedWithSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PostSharedWithQuery, PostSharedWithQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PostSharedWithQuery, PostSharedWithQueryVariables>(PostSharedWithDocument, options);
        }
export type PostSharedWithQueryHookResult = ReturnType<typeof usePostSharedWithQuery>;
export type PostSharedWithLazyQueryHookResult = ReturnType<typeof usePostSharedWithLazyQuery>;
export type PostSharedWithSuspenseQueryHookResult = ReturnType<typeof usePostSharedWithSuspenseQuery>;
export type PostSharedWithQueryResult = Apollo.QueryResult<PostSharedWithQuery, PostSharedWithQueryVariables>;
export const PostSharedWithProfilesDocument = gql`
    query postSharedWithProfiles($where: feed_bool_exp, $order_by: [feed_order_by!], $limit: Int, $offset: Int) {
  feed(where: $where, order_by: $order_by, limit: $limit, offset: $offset) {
    profile {
      ...Profile
    }
  }
}
    ${ProfileFragmentDoc}
${AchievementFragmentDoc}`;

/**
 * __usePostSharedWithProfilesQuery__
 *
 * To run a query within a React component, call `usePostSharedWithProfilesQuery` and pass it any options that fit your needs.
 * When your component renders, `usePostSharedWithProfilesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePostSharedWithProfilesQuery({
 *   variables: {
 *      where: // value for 'where'
 *      order_by: // value for 'order_by'
 *      limit: // value for 'limit'
 *      offset: // value for 'offset'
 *   },
 * });
 */
export function usePostSharedWithProfilesQuery(baseOptions?: Apollo.QueryHookOptions<PostSharedWithProfilesQuery, PostSharedWithProfilesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PostSharedWithProfilesQuery, PostSharedWithProfilesQueryVariables>(PostSharedWithProfilesDocument, options);
      }
export function usePostSharedWithProfilesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PostSharedWithProfilesQuery, PostSharedWithProfilesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PostSharedWithProfilesQuery, PostSharedWithProfilesQueryVariables>(PostSharedWithProfilesDocument, options);
        }
// @ts-ignore
export function usePostSharedWithProfilesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PostSharedWithProfilesQuery, PostSharedWithProfilesQueryVariables>): Apollo.UseSuspenseQueryResult<PostSharedWithProfilesQuery, PostSharedWithProfilesQueryVariables>;
export function usePostSharedWithProfilesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PostSharedWithProfilesQuery, PostSharedWithProfilesQueryVariables>): Apollo.UseSuspenseQueryResult<PostSharedWithProfilesQuery | undefined, PostSharedWithProfilesQueryVariables>;
export function usePostSharedWithProfilesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PostSharedWithProfilesQuery, PostSharedWithProfilesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PostSharedWithProfilesQuery, PostSharedWithProfilesQueryVariables>(PostSharedWithProfilesDocument, options);
        }
export type PostSharedWithProfilesQueryHookResult = ReturnType<typeof usePostSharedWithProfilesQuery>;
export type PostSharedWithProfilesLazyQueryHookResult = ReturnType<typeof usePostSharedWithProfilesLazyQuery>;
export type PostSharedWithProfilesSuspenseQueryHookResult = ReturnType<typeof usePostSharedWithProfilesSuspenseQuery>;
export type PostSharedWithProfilesQueryResult = Apollo.QueryResult<PostSharedWithProfilesQuery, PostSharedWithProfilesQueryVariables>;
export const PostsDocument = gql`
    query posts($where: post_bool_exp, $order_by: [post_order_by!], $commentsWhere: comment_bool_exp, $limit: Int, $offset: Int) {
  post(where: $where, order_by: $order_by, limit: $limit, offset: $offset) @connection(key: "feed", filter: ["where"]) {
    ...FullPost
  }
}
    ${FullPostFragmentDoc}
${PostFragmentDoc}
${FileFragmentDoc}
${ProfileFragmentDoc}
${AchievementFragmentDoc}
${GroupFragmentDoc}
${AvgReviewFragmentDoc}
${AvgReviewChipFragmentDoc}
${FullCommentFragmentDoc}
${CommentFragmentDoc}
${TextCommentFragmentDoc}
${AudioCommentFragmentDoc}
${VideoCommentFragmentDoc}
${CommentReactionFragmentDoc}
${CommentForReactionFragmentDoc}
${ReviewFragmentDoc}
${ReviewChipFragmentDoc}`;

/**
 * __usePostsQuery__
 *
 * To run a query within a React component, call `usePostsQuery` and pass it any options that fit your needs.
 * When your component renders, `usePostsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePostsQuery({
 *   variables: {
 *      where: // value for 'where'
 *      order_by: // value for 'order_by'
 *      commentsWhere: // value for 'commentsWhere'
 *      limit: // value for 'limit'
 *      offset: // value for 'offset'
 *   },
 * });
 */
export function usePostsQuery(baseOptions?: Apollo.QueryHookOptions<PostsQuery, PostsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PostsQuery, PostsQueryVariables>(PostsDocument, options);
      }
export function usePostsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PostsQuery, PostsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PostsQuery, PostsQueryVariables>(PostsDocument, options);
        }
// @ts-ignore
export function usePostsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PostsQuery, PostsQueryVariables>): Apollo.UseSuspenseQueryResult<PostsQuery, PostsQueryVariables>;
export function usePostsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PostsQuery, PostsQueryVariables>): Apollo.UseSuspenseQueryResult<PostsQuery | undefined, PostsQueryVariables>;
export function usePostsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PostsQuery, PostsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PostsQuery, PostsQueryVariables>(PostsDocument, options);
        }
export type PostsQueryHookResult = ReturnType<typeof usePostsQuery>;
export type PostsLazyQueryHookResult = ReturnType<typeof usePostsLazyQuery>;
export type PostsSuspenseQueryHookResult = ReturnType<typeof usePostsSuspenseQuery>;
export type PostsQueryResult = Apollo.QueryResult<PostsQuery, PostsQueryVariables>;
export const ProfileReviewsDocument = gql`
    subscription profileReviews($where: post_bool_exp!) {
  reviewed_posts: post_aggregate(where: $where) {
    aggregate {
      count
    }
  }
}
    `;

/**
 * __useProfileReviewsSubscription__
 *
 * To run a query within a React component, call `useProfileReviewsSubscription` and pass it any options that fit your needs.
 * When your component renders, `useProfileReviewsSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useProfileReviewsSubscription({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useProfileReviewsSubscription(baseOptions: Apollo.SubscriptionHookOptions<ProfileReviewsSubscription, ProfileReviewsSubscriptionVariables> & ({ variables: ProfileReviewsSubscriptionVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<ProfileReviewsSubscription, ProfileReviewsSubscriptionVariables>(ProfileReviewsDocument, options);
      }
export type ProfileReviewsSubscriptionHookResult = ReturnType<typeof useProfileReviewsSubscription>;
export type ProfileReviewsSubscriptionResult = Apollo.SubscriptionResult<ProfileReviewsSubscription>;
export const RemovePostFromGroupsDocument = gql`
    mutation removePostFromGroups($where: group_post_bool_exp!) {
  delete_group_post(where: $where) {
    affected_rows
  }
}
    `;
export type RemovePostFromGroupsMutationFn = Apollo.MutationFunction<RemovePostFromGroupsMutation, RemovePostFromGroupsMutationVariables>;

/**
 * __useRemovePostFromGroupsMutation__
 *
 * To run a mutation, you first call `useRemovePostFromGroupsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemovePostFromGroupsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removePostFromGroupsMutation, { data, loading, error }] = useRemovePostFromGroupsMutation({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useRemovePostFromGroupsMutation(baseOptions?: Apollo.MutationHookOptions<RemovePostFromGroupsMutation, RemovePostFromGroupsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RemovePostFromGroupsMutation, RemovePostFromGroupsMutationVariables>(RemovePostFromGroupsDocument, options);
      }
export type RemovePostFromGroupsMutationHookResult = ReturnType<typeof useRemovePostFromGroupsMutation>;
export type RemovePostFromGroupsMutationResult = Apollo.MutationResult<RemovePostFromGroupsMutation>;
export type RemovePostFromGroupsMutationOptions = Apollo.BaseMutationOptions<RemovePostFromGroupsMutation, RemovePostFromGroupsMutationVariables>;
export const RemovePostFromProfilesDocument = gql`
    mutation removePostFromProfiles($where: feed_bool_exp!) {
  delete_feed(where: $where) {
    affected_rows
  }
}
    `;
export type RemovePostFromProfilesMutationFn = Apollo.MutationFunction<RemovePostFromProfilesMutation, RemovePostFromProfilesMutationVariables>;

/**
 * __useRemovePostFromProfilesMutation__
 *
 * To run a mutation, you first call `useRemovePostFromProfilesMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemovePostFromProfilesMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removePostFromProfilesMutation, { data, loading, error }] = useRemovePostFromProfilesMutation({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useRemovePostFromProfilesMutation(baseOptions?: Apollo.MutationHookOptions<RemovePostFromProfilesMutation, RemovePostFromProfilesMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RemovePostFromProfilesMutation, RemovePostFromProfilesMutationVariables>(RemovePostFromProfilesDocument, options);
      }
export type RemovePostFromProfilesMutationHookResult = ReturnType<typeof useRemovePostFromProfilesMutation>;
export type RemovePostFromProfilesMutationResult = Apollo.MutationResult<RemovePostFromProfilesMutation>;
export type RemovePostFromProfilesMutationOptions = Apollo.BaseMutationOptions<RemovePostFromProfilesMutation, RemovePostFromProfilesMutationVariables>;
export const SetFileUploadedDocument = gql`
    mutation setFileUploaded($id: uuid!) {
  update_file_by_pk(pk_columns: {id: $id}, _set: {is_uploaded: true}) {
    ...File
  }
}
    ${FileFragmentDoc}`;
export type SetFileUploadedMutationFn = Apollo.MutationFunction<SetFileUploadedMutation, SetFileUploadedMutationVariables>;

/**
 * __useSetFileUploadedMutation__
 *
 * To run a mutation, you first call `useSetFileUploadedMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetFileUploadedMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setFileUploadedMutation, { data, loading, error }] = useSetFileUploadedMutation({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useSetFileUploadedMutation(baseOptions?: Apollo.MutationHookOptions<SetFileUploadedMutation, SetFileUploadedMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SetFileUploadedMutation, SetFileUploadedMutationVariables>(SetFileUploadedDocument, options);
      }
export type SetFileUploadedMutationHookResult = ReturnType<typeof useSetFileUploadedMutation>;
export type SetFileUploadedMutationResult = Apollo.MutationResult<SetFileUploadedMutation>;
export type SetFileUploadedMutationOptions = Apollo.BaseMutationOptions<SetFileUploadedMutation, SetFileUploadedMutationVariables>;
export const UpdatePostDocument = gql`
    mutation updatePost($where: post_pk_columns_input!, $data: post_set_input!) {
  update_post_by_pk(pk_columns: $where, _set: $data) {
    ...UpdatedPost
  }
}
    ${UpdatedPostFragmentDoc}`;
export type UpdatePostMutationFn = Apollo.MutationFunction<UpdatePostMutation, UpdatePostMutationVariables>;

/**
 * __useUpdatePostMutation__
 *
 * To run a mutation, you first call `useUpdatePostMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdatePostMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updatePostMutation, { data, loading, error }] = useUpdatePostMutation({
 *   variables: {
 *      where: // value for 'where'
 *      data: // value for 'data'
 *   },
 * });
 */
export function useUpdatePostMutation(baseOptions?: Apollo.MutationHookOptions<UpdatePostMutation, UpdatePostMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdatePostMutation, UpdatePostMutationVariables>(UpdatePostDocument, options);
      }
export type UpdatePostMutationHookResult = ReturnType<typeof useUpdatePostMutation>;
export type UpdatePostMutationResult = Apollo.MutationResult<UpdatePostMutation>;
export type UpdatePostMutationOptions = Apollo.BaseMutationOptions<UpdatePostMutation, UpdatePostMutationVariables>;
export const UploadFileDocument = gql`
    mutation uploadFile($name: String!, $live: Boolean, $managed_upload: Boolean = true) {
  upload_file(name: $name, live: $live, managed_upload: $managed_upload) {
    url
    file {
      ...File
    }
  }
}
    ${FileFragmentDoc}`;
export type UploadFileMutationFn = Apollo.MutationFunction<UploadFileMutation, UploadFileMutationVariables>;

/**
 * __useUploadFileMutation__
 *
 * To run a mutation, you first call `useUploadFileMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUploadFileMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [uploadFileMutation, { data, loading, error }] = useUploadFileMutation({
 *   variables: {
 *      name: // value for 'name'
 *      live: // value for 'live'
 *      managed_upload: // value for 'managed_upload'
 *   },
 * });
 */
export function useUploadFileMutation(baseOptions?: Apollo.MutationHookOptions<UploadFileMutation, UploadFileMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UploadFileMutation, UploadFileMutationVariables>(UploadFileDocument, options);
      }
export type UploadFileMutationHookResult = ReturnType<typeof useUploadFileMutation>;
export type UploadFileMutationResult = Apollo.MutationResult<UploadFileMutation>;
export type UploadFileMutationOptions = Apollo.BaseMutationOptions<UploadFileMutation, UploadFileMutationVariables>;
export const AddAudioCommentDocument = gql`
    mutation addAudioComment($data: audio_comment_insert_input!) {
  insert_audio_comment_one(object: $data) {
    ...AudioComment
  }
}
    ${AudioCommentFragmentDoc}
${FileFragmentDoc}`;
export type AddAudioCommentMutationFn = Apollo.MutationFunction<AddAudioCommentMutation, AddAudioCommentMutationVariables>;

/**
 * __useAddAudioCommentMutation__
 *
 * To run a mutation, you first call `useAddAudioCommentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddAudioCommentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addAudioCommentMutation, { data, loading, error }] = useAddAudioCommentMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useAddAudioCommentMutation(baseOptions?: Apollo.MutationHookOptions<AddAudioCommentMutation, AddAudioCommentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<AddAudioCommentMutation, AddAudioCommentMutationVariables>(AddAudioCommentDocument, options);
      }
export type AddAudioCommentMutationHookResult = ReturnType<typeof useAddAudioCommentMutation>;
export type AddAudioCommentMutationResult = Apollo.MutationResult<AddAudioCommentMutation>;
export type AddAudioCommentMutationOptions = Apollo.BaseMutationOptions<AddAudioCommentMutation, AddAudioCommentMutationVariables>;
export const AddChipToReviewDocument = gql`
    mutation addChipToReview($insert_data: [review_chip_insert_input!]!, $insert_skip: Boolean!, $delete_data: review_chip_bool_exp!, $delete_skip: Boolean!) {
  insert_review_chip(
    objects: $insert_data
    on_conflict: {constraint: review_chip_pkey}
  ) @skip(if: $insert_skip) {
    returning {
      ...ReviewChip
    }
  }
  delete_review_chip(where: $delete_data) @skip(if: $delete_skip) {
    returning {
      ...ReviewChip
    }
  }
}
    ${ReviewChipFragmentDoc}`;
export type AddChipToReviewMutationFn = Apollo.MutationFunction<AddChipToReviewMutation, AddChipToReviewMutationVariables>;

/**
 * __useAddChipToReviewMutation__
 *
 * To run a mutation, you first call `useAddChipToReviewMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddChipToReviewMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addChipToReviewMutation, { data, loading, error }] = useAddChipToReviewMutation({
 *   variables: {
 *      insert_data: // value for 'insert_data'
 *      insert_skip: // value for 'insert_skip'
 *      delete_data: // value for 'delete_data'
 *      delete_skip: // value for 'delete_skip'
 *   },
 * });
 */
export function useAddChipToReviewMutation(baseOptions?: Apollo.MutationHookOptions<AddChipToReviewMutation, AddChipToReviewMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<AddChipToReviewMutation, AddChipToReviewMutationVariables>(AddChipToReviewDocument, options);
      }
export type AddChipToReviewMutationHookResult = ReturnType<typeof useAddChipToReviewMutation>;
export type AddChipToReviewMutationResult = Apollo.MutationResult<AddChipToReviewMutation>;
export type AddChipToReviewMutationOptions = Apollo.BaseMutationOptions<AddChipToReviewMutation, AddChipToReviewMutationVariables>;
export const AddTextCommentDocument = gql`
    mutation addTextComment($data: text_comment_insert_input!) {
  insert_text_comment_one(object: $data) {
    ...TextComment
  }
}
    ${TextCommentFragmentDoc}`;
export type AddTextCommentMutationFn = Apollo.MutationFunction<AddTextCommentMutation, AddTextCommentMutationVariables>;

/**
 * __useAddTextCommentMutation__
 *
 * To run a mutation, you first call `useAddTextCommentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddTextCommentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addTextCommentMutation, { data, loading, error }] = useAddTextCommentMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useAddTextCommentMutation(baseOptions?: Apollo.MutationHookOptions<AddTextCommentMutation, AddTextCommentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<AddTextCommentMutation, AddTextCommentMutationVariables>(AddTextCommentDocument, options);
      }
export type AddTextCommentMutationHookResult = ReturnType<typeof useAddTextCommentMutation>;
export type AddTextCommentMutationResult = Apollo.MutationResult<AddTextCommentMutation>;
export type AddTextCommentMutationOptions = Apollo.BaseMutationOptions<AddTextCommentMutation, AddTextCommentMutationVariables>;
export const AddVideoCommentDocument = gql`
    mutation addVideoComment($data: video_comment_insert_input!) {
  insert_video_comment_one(object: $data) {
    ...VideoComment
  }
}
    ${VideoCommentFragmentDoc}
${FileFragmentDoc}`;
export type AddVideoCommentMutationFn = Apollo.MutationFunction<AddVideoCommentMutation, AddVideoCommentMutationVariables>;

/**
 * __useAddVideoCommentMutation__
 *
 * To run a mutation, you first call `useAddVideoCommentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddVideoCommentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addVideoCommentMutation, { data, loading, error }] = useAddVideoCommentMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useAddVideoCommentMutation(baseOptions?: Apollo.MutationHookOptions<AddVideoCommentMutation, AddVideoCommentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<AddVideoCommentMutation, AddVideoCommentMutationVariables>(AddVideoCommentDocument, options);
      }
export type AddVideoCommentMutationHookResult = ReturnType<typeof useAddVideoCommentMutation>;
export type AddVideoCommentMutationResult = Apollo.MutationResult<AddVideoCommentMutation>;
export type AddVideoCommentMutationOptions = Apollo.BaseMutationOptions<AddVideoCommentMutation, AddVideoCommentMutationVariables>;
export const CommentDocument = gql`
    query comment($id: uuid!) {
  comment_by_pk(id: $id) {
    ...FullComment
  }
}
    ${FullCommentFragmentDoc}
${CommentFragmentDoc}
${TextCommentFragmentDoc}
${AudioCommentFragmentDoc}
${FileFragmentDoc}
${VideoCommentFragmentDoc}
${CommentReactionFragmentDoc}
${CommentForReactionFragmentDoc}
${ProfileFragmentDoc}
${AchievementFragmentDoc}
${ReviewFragmentDoc}
${ReviewChipFragmentDoc}`;

/**
 * __useCommentQuery__
 *
 * To run a query within a React component, call `useCommentQuery` and pass it any options that fit your needs.
 * When your component renders, `useCommentQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCommentQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useCommentQuery(baseOptions: Apollo.QueryHookOptions<CommentQuery, CommentQueryVariables> & ({ variables: CommentQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CommentQuery, CommentQueryVariables>(CommentDocument, options);
      }
export function useCommentLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CommentQuery, CommentQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CommentQuery, CommentQueryVariables>(CommentDocument, options);
        }
// @ts-ignore
export function useCommentSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CommentQuery, CommentQueryVariables>): Apollo.UseSuspenseQueryResult<CommentQuery, CommentQueryVariables>;
export function useCommentSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CommentQuery, CommentQueryVariables>): Apollo.UseSuspenseQueryResult<CommentQuery | undefined, CommentQueryVariables>;
export function useCommentSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CommentQuery, CommentQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CommentQuery, CommentQueryVariables>(CommentDocument, options);
        }
export type CommentQueryHookResult = ReturnType<typeof useCommentQuery>;
export type CommentLazyQueryHookResult = ReturnType<typeof useCommentLazyQuery>;
export type CommentSuspenseQueryHookResult = ReturnType<typeof useCommentSuspenseQuery>;
export type CommentQueryResult = Apollo.QueryResult<CommentQuery, CommentQueryVariables>;
export const CommentReactionsDocument = gql`
    query commentReactions($where: comment_reaction_bool_exp, $order_by: [comment_reaction_order_by!]) {
  comment_reaction(where: $where, order_by: $order_by) {
    ...CommentReaction
  }
}
    ${CommentReactionFragmentDoc}
${CommentForReactionFragmentDoc}
${ProfileFragmentDoc}
${AchievementFragmentDoc}`;

/**
 * __useCommentReactionsQuery__
 *
 * To run a query within a React component, call `useCommentReactionsQuery` and pass it any options that fit your needs.
 * When your component renders, `useCommentReactionsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCommentReactionsQuery({
 *   variables: {
 *      where: // value for 'where'
 *      order_by: // value for 'order_by'
 *   },
 * });
 */
export function useCommentReactionsQuery(baseOptions?: Apollo.QueryHookOptions<CommentReactionsQuery, CommentReactionsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CommentReactionsQuery, CommentReactionsQueryVariables>(CommentReactionsDocument, options);
      }
export function useCommentReactionsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CommentReactionsQuery, CommentReactionsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CommentReactionsQuery, CommentReactionsQueryVariables>(CommentReactionsDocument, options);
        }
// @ts-ignore
export function useCommentReactionsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CommentReactionsQuery, CommentReactionsQueryVariables>): Apollo.UseSuspenseQueryResult<CommentReactionsQuery, CommentReactionsQueryVariables>;
export function useCommentReactionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CommentReactionsQuery, CommentReactionsQueryVariables>): Apollo.UseSuspenseQueryResult<CommentReactionsQuery | undefined, CommentReactionsQueryVariables>;
export function useCommentReactionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CommentReactionsQuery, CommentReactionsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CommentReactionsQuery, CommentReactionsQueryVariables>(CommentReactionsDocument, options);
        }
export type CommentReactionsQueryHookResult = ReturnType<typeof useCommentReactionsQuery>;
export type CommentReactionsLazyQueryHookResult = ReturnType<typeof useCommentReactionsLazyQuery>;
export type CommentReactionsSuspenseQueryHookResult = ReturnType<typeof useCommentReactionsSuspenseQuery>;
export type CommentReactionsQueryResult = Apollo.QueryResult<CommentReactionsQuery, CommentReactionsQueryVariables>;
export const CreateCommentDocument = gql`
    mutation createComment($data: comment_insert_input!) {
  insert_comment_one(object: $data) {
    ...FullComment
  }
}
    ${FullCommentFragmentDoc}
${CommentFragmentDoc}
${TextCommentFragmentDoc}
${AudioCommentFragmentDoc}
${FileFragmentDoc}
${VideoCommentFragmentDoc}
${CommentReactionFragmentDoc}
${CommentForReactionFragmentDoc}
${ProfileFragmentDoc}
${AchievementFragmentDoc}
${ReviewFragmentDoc}
${ReviewChipFragmentDoc}`;
export type CreateCommentMutationFn = Apollo.MutationFunction<CreateCommentMutation, CreateCommentMutationVariables>;

/**
 * __useCreateCommentMutation__
 *
 * To run a mutation, you first call `useCreateCommentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateCommentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createCommentMutation, { data, loading, error }] = useCreateCommentMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useCreateCommentMutation(baseOptions?: Apollo.MutationHookOptions<CreateCommentMutation, CreateCommentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateCommentMutation, CreateCommentMutationVariables>(CreateCommentDocument, options);
      }
export type CreateCommentMutationHookResult = ReturnType<typeof useCreateCommentMutation>;
export type CreateCommentMutationResult = Apollo.MutationResult<CreateCommentMutation>;
export type CreateCommentMutationOptions = Apollo.BaseMutationOptions<CreateCommentMutation, CreateCommentMutationVariables>;
export const CreateReactionDocument = gql`
    mutation createReaction($data: comment_reaction_insert_input!) {
  insert_comment_reaction_one(object: $data) {
    ...CommentReaction
  }
}
    ${CommentReactionFragmentDoc}
${CommentForReactionFragmentDoc}
${ProfileFragmentDoc}
${AchievementFragmentDoc}`;
export type CreateReactionMutationFn = Apollo.MutationFunction<CreateReactionMutation, CreateReactionMutationVariables>;

/**
 * __useCreateReactionMutation__
 *
 * To run a mutation, you first call `useCreateReactionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateReactionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createReactionMutation, { data, loading, error }] = useCreateReactionMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useCreateReactionMutation(baseOptions?: Apollo.MutationHookOptions<CreateReactionMutation, CreateReactionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateReactionMutation, CreateReactionMutationVariables>(CreateReactionDocument, options);
      }
export type CreateReactionMutationHookResult = ReturnType<typeof useCreateReactionMutation>;
export type CreateReactionMutationResult = Apollo.MutationResult<CreateReactionMutation>;
export type CreateReactionMutationOptions = Apollo.BaseMutationOptions<CreateReactionMutation, CreateReactionMutationVariables>;
export const CreateReviewDocument = gql`
    mutation createReview($comment: comment_insert_input!, $chips: [review_chip_insert_input!]!) {
  insert_review_one(
    object: {comment: {data: $comment}, chips: {data: $chips, on_conflict: {constraint: review_chip_pkey}}}
  ) {
    id
    comment {
      ...FullComment
    }
  }
}
    ${FullCommentFragmentDoc}
${CommentFragmentDoc}
${TextCommentFragmentDoc}
${AudioCommentFragmentDoc}
${FileFragmentDoc}
${VideoCommentFragmentDoc}
${CommentReactionFragmentDoc}
${CommentForReactionFragmentDoc}
${ProfileFragmentDoc}
${AchievementFragmentDoc}
${ReviewFragmentDoc}
${ReviewChipFragmentDoc}`;
export type CreateReviewMutationFn = Apollo.MutationFunction<CreateReviewMutation, CreateReviewMutationVariables>;

/**
 * __useCreateReviewMutation__
 *
 * To run a mutation, you first call `useCreateReviewMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateReviewMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createReviewMutation, { data, loading, error }] = useCreateReviewMutation({
 *   variables: {
 *      comment: // value for 'comment'
 *      chips: // value for 'chips'
 *   },
 * });
 */
export function useCreateReviewMutation(baseOptions?: Apollo.MutationHookOptions<CreateReviewMutation, CreateReviewMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateReviewMutation, CreateReviewMutationVariables>(CreateReviewDocument, options);
      }
export type CreateReviewMutationHookResult = ReturnType<typeof useCreateReviewMutation>;
export type CreateReviewMutationResult = Apollo.MutationResult<CreateReviewMutation>;
export type CreateReviewMutationOptions = Apollo.BaseMutationOptions<CreateReviewMutation, CreateReviewMutationVariables>;
export const DeleteCommentDocument = gql`
    mutation deleteComment($id: uuid!) {
  delete_comment_by_pk(id: $id) {
    id
  }
}
    `;
export type DeleteCommentMutationFn = Apollo.MutationFunction<DeleteCommentMutation, DeleteCommentMutationVariables>;

/**
 * __useDeleteCommentMutation__
 *
 * To run a mutation, you first call `useDeleteCommentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteCommentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteCommentMutation, { data, loading, error }] = useDeleteCommentMutation({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useDeleteCommentMutation(baseOptions?: Apollo.MutationHookOptions<DeleteCommentMutation, DeleteCommentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteCommentMutation, DeleteCommentMutationVariables>(DeleteCommentDocument, options);
      }
export type DeleteCommentMutationHookResult = ReturnType<typeof useDeleteCommentMutation>;
export type DeleteCommentMutationResult = Apollo.MutationResult<DeleteCommentMutation>;
export type DeleteCommentMutationOptions = Apollo.BaseMutationOptions<DeleteCommentMutation, DeleteCommentMutationVariables>;
export const DeleteReactionDocument = gql`
    mutation deleteReaction($id: uuid!) {
  delete_comment_reaction_by_pk(id: $id) {
    id
  }
}
    `;
export type DeleteReactionMutationFn = Apollo.MutationFunction<DeleteReactionMutation, DeleteReactionMutationVariables>;

/**
 * __useDeleteReactionMutation__
 *
 * To run a mutation, you first call `useDeleteReactionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteReactionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteReactionMutation, { data, loading, error }] = useDeleteReactionMutation({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useDeleteReactionMutation(baseOptions?: Apollo.MutationHookOptions<DeleteReactionMutation, DeleteReactionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteReactionMutation, DeleteReactionMutationVariables>(DeleteReactionDocument, options);
      }
export type DeleteReactionMutationHookResult = ReturnType<typeof useDeleteReactionMutation>;
export type DeleteReactionMutationResult = Apollo.MutationResult<DeleteReactionMutation>;
export type DeleteReactionMutationOptions = Apollo.BaseMutationOptions<DeleteReactionMutation, DeleteReactionMutationVariables>;
export const UpdateAudioCommentDocument = gql`
    mutation updateAudioComment($where: audio_comment_pk_columns_input!, $data: audio_comment_set_input) {
  update_audio_comment_by_pk(pk_columns: $where, _set: $data) {
    ...AudioComment
  }
}
    ${AudioCommentFragmentDoc}
${FileFragmentDoc}`;
export type UpdateAudioCommentMutationFn = Apollo.MutationFunction<UpdateAudioCommentMutation, UpdateAudioCommentMutationVariables>;

/**
 * __useUpdateAudioCommentMutation__
 *
 * To run a mutation, you first call `useUpdateAudioCommentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateAudioCommentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateAudioCommentMutation, { data, loading, error }] = useUpdateAudioCommentMutation({
 *   variables: {
 *      where: // value for 'where'
 *      data: // value for 'data'
 *   },
 * });
 */
export function useUpdateAudioCommentMutation(baseOptions?: Apollo.MutationHookOptions<UpdateAudioCommentMutation, UpdateAudioCommentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateAudioCommentMutation, UpdateAudioCommentMutationVariables>(UpdateAudioCommentDocument, options);
      }
export type UpdateAudioCommentMutationHookResult = ReturnType<typeof useUpdateAudioCommentMutation>;
export type UpdateAudioCommentMutationResult = Apollo.MutationResult<UpdateAudioCommentMutation>;
export type UpdateAudioCommentMutationOptions = Apollo.BaseMutationOptions<UpdateAudioCommentMutation, UpdateAudioCommentMutationVariables>;
export const UpdateChipDocument = gql`
    mutation updateChip($data: review_chip_set_input!, $where: review_chip_bool_exp!) {
  update_review_chip(where: $where, _set: $data) {
    returning {
      ...ReviewChip
    }
  }
}
    ${ReviewChipFragmentDoc}`;
export type UpdateChipMutationFn = Apollo.MutationFunction<UpdateChipMutation, UpdateChipMutationVariables>;

/**
 * __useUpdateChipMutation__
 *
 * To run a mutation, you first call `useUpdateChipMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateChipMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateChipMutation, { data, loading, error }] = useUpdateChipMutation({
 *   variables: {
 *      data: // value for 'data'
 *      where: // value for 'where'
 *   },
 * });
 */
export function useUpdateChipMutation(baseOptions?: Apollo.MutationHookOptions<UpdateChipMutation, UpdateChipMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateChipMutation, UpdateChipMutationVariables>(UpdateChipDocument, options);
      }
export type UpdateChipMutationHookResult = ReturnType<typeof useUpdateChipMutation>;
export type UpdateChipMutationResult = Apollo.MutationResult<UpdateChipMutation>;
export type UpdateChipMutationOptions = Apollo.BaseMutationOptions<UpdateChipMutation, UpdateChipMutationVariables>;
export const UpdateCommentTypeDocument = gql`
    mutation updateCommentType($data: comment_set_input, $where: comment_pk_columns_input!) {
  update_comment_by_pk(_set: $data, pk_columns: $where) {
    ...FullComment
  }
}
    ${FullCommentFragmentDoc}
${CommentFragmentDoc}
${TextCommentFragmentDoc}
${AudioCommentFragmentDoc}
${FileFragmentDoc}
${VideoCommentFragmentDoc}
${CommentReactionFragmentDoc}
${CommentForReactionFragmentDoc}
${ProfileFragmentDoc}
${AchievementFragmentDoc}
${ReviewFragmentDoc}
${ReviewChipFragmentDoc}`;
export type UpdateCommentTypeMutationFn = Apollo.MutationFunction<UpdateCommentTypeMutation, UpdateCommentTypeMutationVariables>;

/**
 * __useUpdateCommentTypeMutation__
 *
 * To run a mutation, you first call `useUpdateCommentTypeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateCommentTypeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateCommentTypeMutation, { data, loading, error }] = useUpdateCommentTypeMutation({
 *   variables: {
 *      data: // value for 'data'
 *      where: // value for 'where'
 *   },
 * });
 */
export function useUpdateCommentTypeMutation(baseOptions?: Apollo.MutationHookOptions<UpdateCommentTypeMutation, UpdateCommentTypeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateCommentTypeMutation, UpdateCommentTypeMutationVariables>(UpdateCommentTypeDocument, options);
      }
export type UpdateCommentTypeMutationHookResult = ReturnType<typeof useUpdateCommentTypeMutation>;
export type UpdateCommentTypeMutationResult = Apollo.MutationResult<UpdateCommentTypeMutation>;
export type UpdateCommentTypeMutationOptions = Apollo.BaseMutationOptions<UpdateCommentTypeMutation, UpdateCommentTypeMutationVariables>;
export const UpdateTextCommentDocument = gql`
    mutation updateTextComment($where: text_comment_pk_columns_input!, $data: text_comment_set_input) {
  update_text_comment_by_pk(pk_columns: $where, _set: $data) {
    ...TextComment
  }
}
    ${TextCommentFragmentDoc}`;
export type UpdateTextCommentMutationFn = Apollo.MutationFunction<UpdateTextCommentMutation, UpdateTextCommentMutationVariables>;

/**
 * __useUpdateTextCommentMutation__
 *
 * To run a mutation, you first call `useUpdateTextCommentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateTextCommentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateTextCommentMutation, { data, loading, error }] = useUpdateTextCommentMutation({
 *   variables: {
 *      where: // value for 'where'
 *      data: // value for 'data'
 *   },
 * });
 */
export function useUpdateTextCommentMutation(baseOptions?: Apollo.MutationHookOptions<UpdateTextCommentMutation, UpdateTextCommentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateTextCommentMutation, UpdateTextCommentMutationVariables>(UpdateTextCommentDocument, options);
      }
export type UpdateTextCommentMutationHookResult = ReturnType<typeof useUpdateTextCommentMutation>;
export type UpdateTextCommentMutationResult = Apollo.MutationResult<UpdateTextCommentMutation>;
export type UpdateTextCommentMutationOptions = Apollo.BaseMutationOptions<UpdateTextCommentMutation, UpdateTextCommentMutationVariables>;
export const UpdateVideoCommentDocument = gql`
    mutation updateVideoComment($where: video_comment_pk_columns_input!, $data: video_comment_set_input) {
  update_video_comment_by_pk(pk_columns: $where, _set: $data) {
    ...VideoComment
  }
}
    ${VideoCommentFragmentDoc}
${FileFragmentDoc}`;
export type UpdateVideoCommentMutationFn = Apollo.MutationFunction<UpdateVideoCommentMutation, UpdateVideoCommentMutationVariables>;

/**
 * __useUpdateVideoCommentMutation__
 *
 * To run a mutation, you first call `useUpdateVideoCommentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateVideoCommentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateVideoCommentMutation, { data, loading, error }] = useUpdateVideoCommentMutation({
 *   variables: {
 *      where: // value for 'where'
 *      data: // value for 'data'
 *   },
 * });
 */
export function useUpdateVideoCommentMutation(baseOptions?: Apollo.MutationHookOptions<UpdateVideoCommentMutation, UpdateVideoCommentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateVideoCommentMutation, UpdateVideoCommentMutationVariables>(UpdateVideoCommentDocument, options);
      }
export type UpdateVideoCommentMutationHookResult = ReturnType<typeof useUpdateVideoCommentMutation>;
export type UpdateVideoCommentMutationResult = Apollo.MutationResult<UpdateVideoCommentMutation>;
export type UpdateVideoCommentMutationOptions = Apollo.BaseMutationOptions<UpdateVideoCommentMutation, UpdateVideoCommentMutationVariables>;