// Who may read a post, a comment or a file, as database functions. Row rules call them rather than
// spelling the conditions out at every level of a selection: a post's media and its reviews' parts
// each ask again, and the spelt-out SQL of one feed grew so large that planning it took a second.
// A function's own statements are planned once per connection.

const postColumns = {
  post: ['id', 'author_id'],
  feed: ['A', 'B'],
  group_post: ['A', 'B'],
  group_member: ['group_id', 'profile_id'],
};
const commentColumns = {
  ...postColumns,
  comment: ['id', 'author_id', 'post_id', 'parent_comment_id'],
};

/**
 * The columns of each table each function reads, so that live queries reading through it know
 * what to watch: keep them in step with the functions below.
 */
export const GUARD_COLUMNS: Record<string, Readonly<Record<string, readonly string[]>>> = {
  guard_post_visible: postColumns,
  guard_comment_visible: commentColumns,
  guard_file_visible: {
    ...commentColumns,
    file: ['id', 'owner_id'],
    profile: ['photo_id'],
    group: ['photo_id'],
    coach: ['photo_id'],
    lesson: ['thumbnail_id'],
    chapter: ['video_id'],
    pillar: ['thumbnail_id', 'secondary_thumbnail_id', 'video_id'],
    post: ['id', 'author_id', 'video_id', 'thumbnail_id'],
    audio_comment: ['audio_id', 'comment_id'],
    video_comment: ['video_id', 'thumbnail_id', 'comment_id'],
  },
};

/** The tables each function reads. */
export const GUARD_TABLES: Record<string, readonly string[]> = Object.fromEntries(
  Object.entries(GUARD_COLUMNS).map(([name, tables]) => [name, Object.keys(tables)]),
);

export const guardsSql = `
-- A read's answer over the limit is refused before it leaves the database.
CREATE OR REPLACE FUNCTION guard_answer_size(size bigint, cap bigint) RETURNS boolean
LANGUAGE plpgsql AS $$
BEGIN
  IF size > cap THEN
    RAISE EXCEPTION 'the answer is larger than % bytes', cap USING ERRCODE = 'program_limit_exceeded';
  END IF;
  RETURN true;
END $$;

CREATE OR REPLACE FUNCTION guard_post_visible(target uuid, actor text) RETURNS boolean
LANGUAGE plpgsql STABLE AS $$
BEGIN
  RETURN EXISTS (SELECT 1 FROM post p WHERE p.id = target AND p.author_id = actor)
    OR EXISTS (SELECT 1 FROM feed f WHERE f."A" = target AND f."B" = actor)
    OR EXISTS (SELECT 1 FROM group_post g JOIN group_member m ON m.group_id = g."A"
               WHERE g."B" = target AND m.profile_id = actor);
END $$;

-- A review goes with its post, a reply with the review it answers; one's own stay readable.
CREATE OR REPLACE FUNCTION guard_comment_visible(target uuid, actor text) RETURNS boolean
LANGUAGE plpgsql STABLE AS $$
DECLARE
  c record;
  parent record;
BEGIN
  SELECT author_id, post_id, parent_comment_id INTO c FROM comment WHERE id = target;
  IF NOT FOUND THEN RETURN false; END IF;
  IF c.author_id = actor OR (c.post_id IS NOT NULL AND guard_post_visible(c.post_id, actor)) THEN
    RETURN true;
  END IF;
  IF c.parent_comment_id IS NULL THEN RETURN false; END IF;
  SELECT author_id, post_id INTO parent FROM comment WHERE id = c.parent_comment_id;
  RETURN FOUND AND (parent.author_id = actor
    OR (parent.post_id IS NOT NULL AND guard_post_visible(parent.post_id, actor)));
END $$;

-- Pictures of members, groups and the learning content are public; a post's media go with the
-- post, a comment's with the comment; a file nothing uses yet is its owner's alone.
CREATE OR REPLACE FUNCTION guard_file_visible(target uuid, actor text) RETURNS boolean
LANGUAGE plpgsql STABLE AS $$
BEGIN
  RETURN EXISTS (SELECT 1 FROM file f WHERE f.id = target AND f.owner_id = actor)
    OR EXISTS (SELECT 1 FROM profile x WHERE x.photo_id = target)
    OR EXISTS (SELECT 1 FROM "group" x WHERE x.photo_id = target)
    OR EXISTS (SELECT 1 FROM coach x WHERE x.photo_id = target)
    OR EXISTS (SELECT 1 FROM lesson x WHERE x.thumbnail_id = target)
    OR EXISTS (SELECT 1 FROM chapter x WHERE x.video_id = target)
    OR EXISTS (SELECT 1 FROM pillar x WHERE target IN (x.thumbnail_id, x.secondary_thumbnail_id, x.video_id))
    OR EXISTS (SELECT 1 FROM post x WHERE x.video_id = target AND guard_post_visible(x.id, actor))
    OR EXISTS (SELECT 1 FROM post x WHERE x.thumbnail_id = target AND guard_post_visible(x.id, actor))
    OR EXISTS (SELECT 1 FROM audio_comment x WHERE x.audio_id = target
               AND guard_comment_visible(x.comment_id, actor))
    OR EXISTS (SELECT 1 FROM video_comment x WHERE x.video_id = target
               AND guard_comment_visible(x.comment_id, actor))
    OR EXISTS (SELECT 1 FROM video_comment x WHERE x.thumbnail_id = target
               AND guard_comment_visible(x.comment_id, actor));
END $$;
`;
