// Stored media are kept for FILE_STORE_DAYS days: then the scheduled work marks the files of posts
// and review parts deleted, and the file route stops serving them. Pictures of members, coaches and
// the learning content are not media of the community and are kept.
export const FILE_STORE_DAYS = 180;

export const expirySql = `
CREATE OR REPLACE FUNCTION work_expire_files(at timestamp) RETURNS integer LANGUAGE plpgsql AS $$
DECLARE
  written integer;
BEGIN
  UPDATE file f SET is_deleted = true
    WHERE NOT f.is_deleted AND f.created_at < at - interval '${FILE_STORE_DAYS} days'
      AND f.id IN (SELECT id FROM outdated_files);
  GET DIAGNOSTICS written = ROW_COUNT;
  RETURN written;
END $$;

-- Everything that waits for time to pass, as of one moment; answers how many rows it wrote.
CREATE OR REPLACE FUNCTION work_run_schedule(at timestamp DEFAULT (now() AT TIME ZONE 'utc'))
RETURNS integer LANGUAGE plpgsql AS $$
BEGIN
  RETURN work_post_reminders(at) + work_reward_reminders(at) + work_expire_files(at);
END $$;
`;
