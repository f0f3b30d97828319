// Writes a seed community into a fresh database through the engine's database interface, in one
// transaction, with its generated media stored beside it. Times are set back from now, so the
// demo always looks recent.
import { randomUUID } from 'node:crypto';

import { ASSISTANT_PROFILE_ID } from '../db/baseData.ts';
import type { Db, Queryable } from '../db/types.ts';
import { metadata } from '../metadata/index.ts';
import { quoteIdent } from '../sql/quote.ts';
import { mp4, portrait, still, wav } from './media.ts';
import type { Rgb } from './media.ts';
import { loadLaterActivity, loadQuizAttempts } from './loadActivity.ts';
import type { DemoCommunity, SeedPart, SeedPost, SeedReview } from './types.ts';

export type SeedFiles = {
  /** Keeps a file's bytes under its record's id and answers the address it is read from. */
  save(fileId: string, bytes: Buffer): Promise<string>;
};

/**
 * The counts come from the community handed in, not from the database, so they are the same
 * whether or not this call wrote anything; `loaded` tells the two cases apart.
 */
export type SeedResult = { loaded: boolean; members: number; posts: number; reviews: number };

const HOUR_MS = 3_600_000;
/**
 * The position of a chip in this list is the index chipValue spreads by, so the order of the enum
 * values shapes the ratings of the seeded reviews.
 */
const rateableChips = (metadata.table('chip').enumValues ?? []).filter(
  (c) => !c.endsWith('__unknown'),
);

/** The e-mail address a seed member signs in with. */
export function demoEmail(memberId: string): string {
  return `${memberId}@parlenza.test`;
}

type Row = Record<string, unknown>;

/**
 * Keys of `row` become column names and its values the numbered parameters, both in the object's
 * own order, so they stay matched. Names are quoted because tables and columns such as `group` and
 * `order` are reserved words, and `A` and `B` would otherwise be folded to lower case. The row
 * needs at least one key.
 */
async function insert(tx: Queryable, table: string, row: Row): Promise<string> {
  const columns = Object.keys(row);
  const [created] = await tx.query<{ id?: string }>(
    `INSERT INTO ${quoteIdent(table)} (${columns.map(quoteIdent).join(', ')})
     VALUES (${columns.map((_, i) => `$${i + 1}`).join(', ')}) RETURNING *`,
    Object.values(row),
  );
  // RETURNING * also works for a table without an `id` column; the caller then gets an empty
  // string, which must not be used as a reference.
  return created?.id ?? '';
}

/**
 * Tests in the same order as `part` inside loadCommunity, so the type stored on a comment matches
 * the table its content goes to. What is neither text nor audio counts as video.
 */
function partType(given: SeedPart | undefined): string {
  if (!given) return 'unselected';
  if ('text' in given) return 'text';
  return 'audio' in given ? 'audio' : 'video';
}

/** Subtitles for a transcription: one cue of three seconds per sentence. */
export function subtitles(transcription: string): string {
  const two = (n: number) => String(n).padStart(2, '0');
  // The hour is fixed at 00, which fits texts of fewer than 1200 sentences at three seconds each.
  // Second 63 becomes 00:01:03.000.
  const stamp = (seconds: number) => `00:${two(Math.floor(seconds / 60))}:${two(seconds % 60)}.000`;
  // A sentence is a run of text plus the marks that close it, so "Really?! Yes." gives two and a
  // last sentence without a mark still counts. Text with no match leaves only the header.
  const sentences = transcription.match(/[^.!?]+[.!?]*/g) ?? [];
  const cues = sentences.map(
    (sentence, i) => `${i + 1}\n${stamp(i * 3)} --> ${stamp(i * 3 + 3)}\n${sentence.trim()}`,
  );
  // WebVTT needs a blank line after the header and between cues.
  return ['WEBVTT', ...cues].join('\n\n');
}

/** A chip value near the review's level, in the slider's steps of 0.1 from 0 to 1. */
function chipValue(level: number, index: number): number {
  // The index shifts the level by -0.2 to +0.2 in a cycle of five, so a level of 0.7 gives 0.5,
  // 0.6, 0.7, 0.8, 0.9. Rounding to tenths removes floating-point residue such as
  // 0.7999999999999999, and the clamp turns 0.9 + 0.2 into 1.
  return Math.min(1, Math.max(0, Math.round((level + ((index % 5) - 2) * 0.1) * 10) / 10));
}

export async function loadCommunity(
  db: Db,
  community: DemoCommunity,
  files: SeedFiles,
  now: Date = new Date(),
): Promise<SeedResult> {
  const counts = {
    members: community.members.length,
    posts: community.posts.length,
    reviews: community.reviews.length,
  };
  const first = community.members[0];
  // The first member's profile stands for the whole community: if it exists, nothing is written.
  // Without members there is nothing to look for and loading goes on.
  if (first && (await db.query('SELECT 1 FROM profile WHERE id = $1', [first.id])).length > 0) {
    return { loaded: false, ...counts };
  }
  // Gives UTC time with the zone mark cut off, in the same form loadLaterActivity passes to its
  // timestamp casts. Because one `now` serves all calls, events keep their distances; larger
  // numbers are older and fractions are fine, 0.1 being six minutes.
  const at = (hoursAgo: number) =>
    new Date(now.getTime() - hoursAgo * HOUR_MS).toISOString().replace('Z', '');

  // Post ids by seed key.
  const posts = new Map<string, string>();
  // The order inside follows the references: members before what names them, groups before posts,
  // posts before reviews, and content before the quiz attempts that read it back.
  await db.transaction(async (tx) => {
    async function file(name: string, bytes: Buffer, owner?: string): Promise<string> {
      // The id is made here rather than by the database because `save` needs it first, to answer
      // the address that goes into the row.
      const id = randomUUID();
      const url = await files.save(id, bytes);
      await insert(tx, 'file', { id, name, url, is_uploaded: true, owner_id: owner ?? null });
      return id;
    }
    const video = (name: string, colour: Rgb, owner?: string) =>
      file(`${name}_video.mp4`, mp4({ colour }).bytes, owner);
    const thumbnail = (name: string, colour: Rgb, owner?: string) =>
      file(`${name}_thumbnail.png`, still(colour), owner);

    for (const m of community.members) {
      // Profile and photo refer to each other: the file names the member as owner and the profile
      // names the file. So the profile goes in bare, then the file, and the update closes the
      // circle.
      await insert(tx, 'profile', { id: m.id, first_name: m.firstName, last_name: m.lastName });
      const photo = await file(`${m.id}_photo.png`, portrait(m.colour), m.id);
      await tx.query(
        `UPDATE profile SET job_title = $2, company = $3, goal = $4, role = $5, role_prisma = $5,
           photo_id = $6 WHERE id = $1`,
        [m.id, m.jobTitle, m.company, m.goal, m.role, photo],
      );
      if (m.role !== 'student') {
        // Students start without a level; a role other than student or coach gets the staff one.
        const level =
          m.role === 'coach' ? 'achievement_coach_default' : 'achievement_staff_default';
        await insert(tx, 'profile_achievement', { profile_id: m.id, achievement: level });
      }
    }

    for (const [i, c] of community.connections.entries()) {
      // Connections are an hour apart, the first in the list being the oldest: 300 hours ago, then
      // 299, then 298.
      await insert(tx, 'connection', {
        from_id: c.from,
        to_id: c.to,
        created_at: at(300 - i),
        updated_at: at(300 - i),
      });
      // A connection starts with the column's default status and is then moved to connected,
      // matched by the same direction it was inserted in.
      if (c.connected) {
        await tx.query(
          `UPDATE connection SET status = 'connected', status_prisma = 'connected'
           WHERE from_id = $1 AND to_id = $2`,
          [c.from, c.to],
        );
      }
    }

    // Rewards earned while the community loads come with reminders from their reviewers.
    for (const reviewer of community.rewardReviewers) {
      for (const reward of ['reward_gold', 'reward_platinum']) {
        await insert(tx, 'reward_reviewer', { reviewer_id: reviewer, reward });
      }
    }

    // Posts name their groups, so this map turns the name into an id. Two groups of the same name
    // would leave only the later one reachable.
    const groups = new Map<string, string>();
    const courses = new Map<string, number>();
    for (const g of community.groups) {
      let course: number | null = null;
      if (g.course !== undefined) {
        // Groups with the same course key share one course row: the first inserts it and the
        // others find it in the map. The plain insert helper cannot be used, as this row has no
        // columns to give.
        course =
          courses.get(g.course) ??
          Number(
            (await tx.query<{ id: number }>('INSERT INTO course DEFAULT VALUES RETURNING id'))[0]
              ?.id,
          );
        courses.set(g.course, course);
      }
      const id = await insert(tx, 'group', {
        name: g.name,
        created_by: g.createdBy,
        course_id: course,
      });
      groups.set(g.name, id);
      for (const profile of g.members) {
        await insert(tx, 'group_member', {
          group_id: id,
          profile_id: profile,
          invited_by: g.createdBy,
        });
      }
    }

    // A YouTube post's video and still are both the video's watch address, as the app stores them.
    async function youtube(videoId: string, owner: string): Promise<string> {
      const url = `https://www.youtube.com/watch?v=${videoId}`;
      return insert(tx, 'file', {
        name: url,
        url,
        type: 'youtube',
        is_uploaded: true,
        owner_id: owner,
      });
    }

    // The level behind a prize post, earned two days before the post that used its prize review.
    async function usedPrize(p: SeedPost): Promise<string | null> {
      // The level and its reward are written before the post, whose `reward_id` points at the
      // reward. For a post 10 hours ago both are dated 58 hours ago and the reward is marked used
      // 10 hours ago.
      if (!p.prize) return null;
      const level = p.prize === 'reward_gold' ? 'achievement_gold' : 'achievement_platinum';
      const earned = at(p.hoursAgo + 48);
      const achievement = await insert(tx, 'profile_achievement', {
        profile_id: p.author,
        achievement: level,
        created_at: earned,
      });
      return insert(tx, 'achievement_reward', {
        profile_achievement_id: achievement,
        reward: p.prize,
        created_at: earned,
        used_at: at(p.hoursAgo),
      });
    }

    for (const p of community.posts) {
      // Kept in a variable because the transcription below belongs to the video file, not to the
      // post.
      const videoId = p.youtube
        ? await youtube(p.youtube, p.author)
        : await video(p.key, p.colour, p.author);
      const id = await insert(tx, 'post', {
        author_id: p.author,
        description: p.description,
        video_id: videoId,
        thumbnail_id: p.youtube
          ? await youtube(p.youtube, p.author)
          : await thumbnail(p.key, p.colour, p.author),
        reward_id: await usedPrize(p),
        created_at: at(p.hoursAgo),
        updated_at: at(p.hoursAgo),
      });
      // Reviews, assistant reviews and the later edits know a post only by its seed key, so keys
      // have to be unique.
      posts.set(p.key, id);
      if (p.transcription) {
        await insert(tx, 'file_transcription', {
          file_id: videoId,
          transcription: p.transcription,
          subtitles: subtitles(p.transcription),
        });
      }
      // The two link tables put the post on different sides: in `feed` it is A and the profile B,
      // while in `group_post` the group is A and the post B.
      for (const profile of p.sharedWith) await insert(tx, 'feed', { A: id, B: profile });
      for (const name of p.groups) await insert(tx, 'group_post', { A: groups.get(name), B: id });
    }

    async function part(comment: string, given: SeedPart | undefined, owner: string) {
      if (!given) return;
      if ('text' in given) {
        await insert(tx, 'text_comment', { comment_id: comment, text: given.text });
      } else if ('audio' in given) {
        const audio = await file(`${comment}_audio.wav`, wav(given.audio), owner);
        await insert(tx, 'audio_comment', {
          comment_id: comment,
          audio_id: audio,
          duration: given.audio,
        });
      } else {
        const colour: Rgb = [90, 90, 90];
        // One frame per 1000 ms, rounded, and at least one: 4600 gives 5 frames and 200 gives 1.
        // The stored duration is the one the clip reports, not the one asked for, so the two
        // agree.
        const clip = mp4({ colour, frames: Math.max(1, Math.round(given.video / 1000)) });
        await insert(tx, 'video_comment', {
          comment_id: comment,
          video_id: await file(`${comment}_video.mp4`, clip.bytes, owner),
          thumbnail_id: await thumbnail(comment, colour, owner),
          duration: clip.durationMs,
        });
      }
    }

    // Reactions come one after another after the comment, so "newest first" has an order.
    async function react(comment: string, reactions: SeedReview['reactions'], hoursAgo: number) {
      for (const [i, reaction] of (reactions ?? []).entries()) {
        // The first reaction comes 12 minutes after the comment and the next ones 6 minutes apart:
        // for a comment 5 hours ago, 4.8 and then 4.7. The comment must be old enough for its last
        // reaction not to fall after now.
        const when = at(hoursAgo - 0.2 - i * 0.1);
        await insert(tx, 'comment_reaction', {
          comment_id: comment,
          profile_id: reaction.author,
          emoji: reaction.emoji,
          created_at: when,
          updated_at: when,
        });
      }
    }

    // A review is a comment on a post, its content in the table for its type, a review row, and
    // one rating per rateable chip. The comment goes first because the rest hangs on its id.
    for (const r of community.reviews) {
      const type = partType(r.part);
      const comment = await insert(tx, 'comment', {
        author_id: r.author,
        post_id: posts.get(r.post),
        type,
        type_prisma: type,
        created_at: at(r.hoursAgo),
      });
      await part(comment, r.part, r.author);
      const review = await insert(tx, 'review', { comment_id: comment });
      for (const [i, chip] of rateableChips.entries()) {
        await insert(tx, 'review_chip', { review_id: review, chip, count: chipValue(r.level, i) });
      }
      for (const [i, reply] of (r.replies ?? []).entries()) {
        const replyType = partType(reply);
        // A reply hangs on the review's comment and carries no post id. Replies start half an hour
        // after the review, 6 minutes apart; the same sum is passed to `react`, so reactions to a
        // reply follow that reply.
        const id = await insert(tx, 'comment', {
          author_id: reply.author,
          parent_comment_id: comment,
          type: replyType,
          type_prisma: replyType,
          created_at: at(r.hoursAgo - 0.5 - i * 0.1),
        });
        await part(id, reply, reply.author);
        await react(id, reply.reactions, r.hoursAgo - 0.5 - i * 0.1);
      }
      await react(comment, r.reactions, r.hoursAgo);
    }

    // The assistant coach's reviews, as the server writes them for a member who switched it on.
    const [assistant] = await tx.query<{ present: boolean }>(
      "SELECT to_regproc('work_assistant_review') IS NOT NULL AS present",
    );
    for (const p of community.posts) {
      // to_regproc answers null for an unknown function instead of failing, so a database without
      // it still loads, just without these reviews.
      if (!p.assistantReview || !assistant?.present) continue;
      await tx.query('SELECT work_assistant_review($1)', [posts.get(p.key)]);
      // Moves the assistant's comments on this post to six minutes after the post, in place of the
      // time they were written with.
      await tx.query(`UPDATE comment SET created_at = $3 WHERE post_id = $1 AND author_id = $2`, [
        posts.get(p.key),
        ASSISTANT_PROFILE_ID,
        at(p.hoursAgo - 0.1),
      ]);
    }

    await loadContent(tx, community, { file, video, thumbnail });
    await loadQuizAttempts(tx, community.quizTakers ?? []);
  });
  // Runs in a second transaction once the first has committed, and needs the filled `posts` map to
  // find the reviews to edit.
  await db.transaction((tx) => loadLaterActivity(tx, community, posts, now));
  return { loaded: true, ...counts };
}

/**
 * Leaves out the owner the helpers accept, so files made for coaches, lessons and pillars are
 * stored with a null owner.
 */
type MakeFile = {
  file(name: string, bytes: Buffer): Promise<string>;
  video(name: string, colour: Rgb): Promise<string>;
  thumbnail(name: string, colour: Rgb): Promise<string>;
};

/**
 * List order becomes a position counted from 1. For lessons, chapters, questions and answers this
 * matters beyond display, since the quiz attempts read them back sorted by it.
 */
async function loadContent(tx: Queryable, community: DemoCommunity, make: MakeFile): Promise<void> {
  for (const [i, c] of community.coaches.entries()) {
    await insert(tx, 'coach', {
      first_name: c.firstName,
      last_name: c.lastName,
      job_title: c.jobTitle,
      bio: c.bio,
      email: c.email,
      position: i + 1,
      photo_id: await make.file(`coach_${i + 1}_photo.png`, portrait(c.colour)),
    });
  }
  for (const [i, lesson] of community.lessons.entries()) {
    const id = await insert(tx, 'lesson', {
      name: lesson.name,
      position: i + 1,
      thumbnail_id: await make.thumbnail(`lesson_${i + 1}`, lesson.colour),
    });
    for (const [j, chapter] of lesson.chapters.entries()) {
      const frames = Math.max(1, Math.round(chapter.durationMs / 1000));
      const clip = mp4({ colour: lesson.colour, frames });
      const chapterId = await insert(tx, 'chapter', {
        lesson_id: id,
        name: chapter.name,
        position: j + 1,
        duration: clip.durationMs,
        video_id: await make.file(`lesson_${i + 1}_chapter_${j + 1}.mp4`, clip.bytes),
      });
      for (const [k, q] of (chapter.quiz ?? []).entries()) {
        const question = await insert(tx, 'quiz_questions', {
          chapter_id: chapterId,
          question: q.question,
          position: k + 1,
        });
        for (const [n, a] of q.answers.entries()) {
          // Wrong answers carry no `correct` field at all; the comparison turns that into a plain
          // false.
          await insert(tx, 'quiz_answers', {
            question_id: question,
            answer: a.answer,
            is_correct: a.correct === true,
            position: n + 1,
          });
        }
      }
    }
  }
  for (const [i, p] of community.pillars.entries()) {
    await insert(tx, 'pillar', {
      name: p.name,
      what: p.what,
      why: p.why,
      how: p.how,
      position: i + 1,
      thumbnail_id: await make.thumbnail(`pillar_${i + 1}`, p.colour),
      secondary_thumbnail_id: await make.thumbnail(`pillar_${i + 1}_secondary`, p.colour),
      video_id: await make.video(`pillar_${i + 1}`, p.colour),
    });
  }
  for (const [i, tip] of community.tips.entries()) {
    // The tip's own field names serve as column names here, so a field added to the seed type
    // needs a column of the same name. The template insert below works the same way.
    await insert(tx, 'tip', { ...tip, type_prisma: tip.type, order: i + 1 });
  }
  for (const [i, category] of community.templates.entries()) {
    const id = await insert(tx, 'text_review_template_category', {
      title: category.title,
      order: i + 1,
    });
    for (const [j, t] of category.templates.entries()) {
      await insert(tx, 'text_review_template', { category_id: id, order: j + 1, ...t });
    }
  }
}
