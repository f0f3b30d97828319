// The Learning tab, lessons, pillars and chapter quizzes.

export const learning = {
  chapters: 'Chapters',
  eLearning: 'eLearning',
  how: 'How',
  pillar: 'Pillar',
  pillar_plural: 'Pillars',
  practicePillar: 'Practice this Pillar every day',
  practicePillar_plural: 'Practice the {{count}} Pillars every day',
  trainingAndPractice: '2 hrs+ of video training & interactive practice content',
  video: 'Video',
  videos: 'Videos',
  what: 'What',
  why: 'Why',
  eLearningQuiz: 'eLearning Quiz',
  quizDescription:
    'Watch the eLearning videos and\u00a0answer questions at\u00a0the\u00a0end\u00a0of each chapter.',
  quizDescriptionExtended:
    'Watch the eLearning videos and answer questions at the end of each chapter. Your score counts towards your position on the leaderboard',
  takeQuiz: 'Take the Quiz',
  viewQuizResults: 'View Quiz results',
  eLearningQuizNote: '** eLearning Quiz. ',
};

export const quiz = {
  quizCompletionPercentage: '{{percentage}}%',
  quizStatistics: '{{quizzesCompleted}} / {{allQuizzes}} Quizzes',
  answersStatistics: '{{correctAnswers}} / {{allAnswers}} Right answers',
  startQuiz: 'Start Quiz',
  takeQuizTitle: 'Take the Quiz',
  takeQuizDescription:
    'Take the Quiz on this chapter to\u00a0maximise your learning. You have three attempts to take each Quiz',
  takeQuizDescriptionExtended:
    'Take the Quiz on this chapter to maximise your learning. You have three attempts to take each Quiz and your overall score counts towards your leaderboard position',
  retakeQuiz: 'Re-take Quiz',
  viewResults: 'View results',
  attemptsLeft: 'Attempts left:',
  quiz: 'Quiz',
  exit: 'Exit',
  exitDescription: 'Are you sure you want to exit the Quiz without saving the result?',
  exitTitle: 'Exit the Quiz',
  nextQuestion: 'Next Question',
  finish: 'Finish',
  question: 'Question',
  chapterScore: 'Chapter Score',
  congratulations: 'Congratulations {{name}}',
  greatJob: 'Great job {{name}}',
  onTrack: "You're on track {{name}}",
  keepGoing: 'Keep going {{name}}',
  congratulationsDescription:
    "A score this high means you're well\non\u00a0your way to becoming a\u00a0Champion\nCommunicator",
  greatJobDescription: "You're well on your way to becoming\nan\u00a0Excellent Communicator",
  onTrackDescription: 'The correct answer reveals in green\nare your keys to progress!',
  keepGoingDescription: 'Good luck in achieving a higher\nscore in the next chapter.',
  watchNextChapter: 'Watch the next eLearning chapter ',
  bestScore: 'Your best score for this chapter:',
  congratulationsFinal: "You've completed the eLearning Quiz",
  congratulationsFinalExtended:
    "You've completed the Quiz.\nYour total score counts towards your position in the Whole Class Group Leaderboard",
  finalScore: 'Final score',
  retakeChapterQuiz: 'Retake this chapter quiz',
  mustSelect: 'You must select {{count}} answer',
  mustSelect_plural: 'You must select {{count}} answers',
  notNow: 'Not now',
  watchVideoTitle: 'Watch the video',
  watchVideo: 'Watch video',
  watchVideoDescription:
    'This quiz is based on the content in chapter {{chapter}}. Do you want to watch or re-watch this chapter before the taking quiz? ',
};
