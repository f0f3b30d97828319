// Per-member post and review counts, kept by triggers on the rows they count. A feed answer
// embeds the counts of every author it shows; counting their rows on each read grew with the
// tables, while a kept row is one key lookup however many posts there are.
//
// The triggers run once per statement over the rows it changed (transition tables), so a
// statement writing many posts touches each author's row once: a trigger per row would update
// one hot row again and again within the transaction.

/** Adds up signed changes per member, one statement of changes per kind of count. */
function applyChanges(column: 'post_count' | 'review_count', changes: string): string {
  return `INSERT INTO profile_counts AS c (profile_id, ${column})
      SELECT author_id, sum(change)::int FROM (${changes}) changed
      GROUP BY author_id HAVING sum(change) <> 0
      ON CONFLICT (profile_id) DO UPDATE SET ${column} = c.${column} + EXCLUDED.${column};`;
}

function countingFunction(
  name: string,
  column: 'post_count' | 'review_count',
  counted: string,
): string {
  const added = `SELECT author_id, 1 AS change FROM new_rows WHERE ${counted}`;
  const removed = `SELECT author_id, -1 AS change FROM old_rows WHERE ${counted}`;
  return `CREATE FUNCTION ${name}() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  IF TG_OP = 'INSERT' THEN ${applyChanges(column, added)}
  ELSIF TG_OP = 'DELETE' THEN ${applyChanges(column, removed)}
  ELSE ${applyChanges(column, `${added} UNION ALL ${removed}`)}
  END IF;
  RETURN NULL;
END $$;`;
}

// A trigger with transition tables answers one kind of event.
function triggers(table: string, fn: string): string {
  const each = (event: string, tables: string) =>
    `CREATE TRIGGER ${table}_counts_${event.toLowerCase()} AFTER ${event} ON ${table}
  REFERENCING ${tables} FOR EACH STATEMENT EXECUTE FUNCTION ${fn}();`;
  return [
    each('INSERT', 'NEW TABLE AS new_rows'),
    each('UPDATE', 'OLD TABLE AS old_rows NEW TABLE AS new_rows'),
    each('DELETE', 'OLD TABLE AS old_rows'),
  ].join('\n');
}

// A review is a comment on a post; a post counts until it is deleted (the flag, not the row). The
// last statement fills the table from rows already there, for a database made before it existed.
// Feeds list the newest posts first: with the index on the post time a feed reads its page from
// the newest posts down instead of sorting all of them.
export const countsDdl = `
CREATE INDEX IF NOT EXISTS post_created_at_idx ON post (created_at);
CREATE TABLE profile_counts (
  profile_id text PRIMARY KEY,
  post_count integer NOT NULL DEFAULT 0,
  review_count integer NOT NULL DEFAULT 0
);
${countingFunction('profile_counts_posts', 'post_count', 'NOT is_deleted')}
${countingFunction('profile_counts_reviews', 'review_count', 'post_id IS NOT NULL')}
${triggers('post', 'profile_counts_posts')}
${triggers('comment', 'profile_counts_reviews')}
INSERT INTO profile_counts (profile_id, post_count, review_count)
  SELECT author_id, sum(posts)::int, sum(reviews)::int FROM (
    SELECT author_id, 1 AS posts, 0 AS reviews FROM post WHERE NOT is_deleted
    UNION ALL SELECT author_id, 0, 1 FROM comment WHERE post_id IS NOT NULL
  ) counted GROUP BY author_id;
`;
