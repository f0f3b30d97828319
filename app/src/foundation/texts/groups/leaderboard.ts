// The course leaderboard and the explanation of how its points are counted.

export const leaderboard = {
  zeroPointsDescription:
    'Share posts, give reviews and take the eLearner Quiz to gain points and move up the Class Leaderboard',
  positionDescription: 'You are currently in {{position}} position on the Class Leaderboard',
  viewLeaderboard: 'View Leaderboard',
  header: 'Leaderboard',
  finalScoreTitle: 'Final score consists of:',
  // Drawn one line per bullet; the asterisks point at the notes under the list.
  finalScoreExplanation:
    'One point for each qualifying review given by you*\nOne point for each video you have posted\nOne point for each correct eLearning Quiz answer (total possible quiz score is {{maxScore}})**',
  detailsTitle: 'How the Leaderboard works',
  // The names of the podium places while nobody holds them.
  1: 'Platinum',
  2: 'Gold',
  3: 'Silver',
  numberOfLeaders: '{{value}} People',
  quizScore: 'Quiz {{score}}/{{maxScore}}',
  postsScore: 'Posts {{score}}',
  reviewsScore: 'Reviews {{score}}',
  liveLeaderboardNote: 'The Leaderboard is live ',
  liveLeaderboardNoteExplanation:
    'and shows your points rating against your classmates. Your position will change frequently based on your activity and the activity of your classmates.',
  points: '{{value}} points',
};
