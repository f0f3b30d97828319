// Playlist navigation of the player and the audience step of a post.

export const videoPlayer = {
  next: '{{-videoName}} >',
  previous: '< {{-videoName}}',
  nextChapter: 'Next chapter',
  previousChapter: 'Previous chapter',
  nextPillar: 'Next Pillar',
  previousPillar: 'Previous Pillar',
  checkFillerWords: 'Check for filler words',
};

export const selectConnections = {
  all: 'All',
  connections: 'Connections',
  // The audience step finds its recent section by comparing section titles with this text.
  recent: 'Recent',
  removeAll: 'Remove all',
  selectAll: 'Select all',
  selectBeforeSharing: 'Select before sharing',
  selectConnectionOrGroup: 'Please select at least one connection or group to share your post with',
  selectRewardConnection: 'Please select a reviewer',
  showAll: 'Show all',
  uploading: 'Uploading...',
  // The alert shown when a member tries to choose more prize reviewers than allowed.
  selectRewardConnections: 'Reviewer limit reached',
  selectRewardConnectionsLimit:
    'You have already chosen the most reviewers a prize review can have. Remove one to choose another.',
};

// An edit or reshare of which the server stored only some changes.
export const postUpdate = {
  partlySaved: 'Not everything was saved',
  notSaved:
    'These changes were not saved: {{- changes}}. Please check your connection and try again.',
  change: {
    description: 'the description',
    thumbnail: 'the thumbnail',
    audience: 'who the post is shared with',
  },
};
