// The server judges the member's quiz answers: whether an answer is right comes from the quiz,
// never from the client, and each chapter's quiz can be taken three times. An attempt is stored
// whole in one request, numbered one after the member's last attempt of that chapter.
export const MAX_QUIZ_ATTEMPTS = 3;

export const quizSql = `
CREATE OR REPLACE FUNCTION work_quiz_answer_stored() RETURNS trigger LANGUAGE plpgsql AS $$
DECLARE
  right_answer record;
  taken text := 'work.quiz_' || md5(NEW.profile_id || '/' || NEW.chapter_id);
  writing integer := nullif(current_setting(taken, true), '')::integer;
  stored integer;
BEGIN
  SELECT a.is_correct, a.question_id, q.chapter_id INTO right_answer
    FROM quiz_answers a JOIN quiz_questions q ON q.id = a.question_id WHERE a.id = NEW.answer_id;
  IF NOT FOUND OR right_answer.question_id <> NEW.question_id
     OR right_answer.chapter_id <> NEW.chapter_id THEN
    RAISE EXCEPTION 'the answer does not belong to that question of that chapter'
      USING ERRCODE = 'check_violation';
  END IF;
  NEW.is_correct := right_answer.is_correct;
  IF writing IS NULL OR writing <> NEW.attempt THEN
    SELECT coalesce(max(attempt), 0) INTO stored FROM profile_quiz_answers
      WHERE profile_id = NEW.profile_id AND chapter_id = NEW.chapter_id;
    IF stored >= ${MAX_QUIZ_ATTEMPTS} THEN
      RAISE EXCEPTION 'this quiz has been taken ${MAX_QUIZ_ATTEMPTS} times already'
        USING ERRCODE = 'check_violation';
    END IF;
    IF NEW.attempt <> stored + 1 THEN
      RAISE EXCEPTION 'the next attempt of this quiz is attempt %', stored + 1
        USING ERRCODE = 'check_violation';
    END IF;
    PERFORM set_config(taken, NEW.attempt::text, true);
  END IF;
  IF EXISTS (SELECT 1 FROM profile_quiz_answers WHERE profile_id = NEW.profile_id
             AND answer_id = NEW.answer_id AND attempt = NEW.attempt) THEN
    RAISE EXCEPTION 'an answer is stored once per attempt' USING ERRCODE = 'check_violation';
  END IF;
  RETURN NEW;
END $$;

CREATE OR REPLACE TRIGGER work_quiz BEFORE INSERT ON profile_quiz_answers
  FOR EACH ROW EXECUTE FUNCTION work_quiz_answer_stored();
`;
