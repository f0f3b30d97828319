// The community feed, connections, the profile form, the description step, groups and the
// thumbnail step.
import { PresentationVariant, type PresentationVariantValue } from '../../constants';

/**
 * showAllReviews and hideAllReviews use the same slot name, reviewNumber, so a toggle can switch
 * between the two keys and pass the same values. With reviewNumber 3 they read 'Show reviews • 3'
 * and 'Hide reviews • 3'. The greeting expects firstName instead.
 */
export const community = {
  addPeople: 'Add people',
  beFirstToShare: 'Be first to record and share a video',
  community: 'Community',
  feedIsEmpty: 'Community feed is empty',
  hi: 'Hi {{firstName}}',
  showAllReviews: 'Show reviews • {{reviewNumber}}',
  hideAllReviews: 'Hide reviews • {{reviewNumber}}',
  wantToGetFeedback: 'Want to get some feedback?',
};

/**
 * Two texts come in a pair, one with names and one without. The removal question and the toast
 * after accepting each have a form that needs no values, for use when no name is at hand. The
 * named question needs firstName and lastName as separate values, while toastOnAccept takes a
 * single name. sentConnectionRequest starts in lower case because it reads as the continuation of
 * a person's name.
 */
export const connections = {
  acceptAll: 'Accept all connections',
  addNewConnection: 'Find new people',
  removeConnection: 'Remove connection',
  areYouSureYouWantToRemoveConnection: 'Are you sure you want to remove this connection?',
  areYouSureYouWantToRemoveConnectionName:
    'Are you sure you want to remove {{firstName}} {{lastName}} from connections?',
  connections: 'Connections',
  groups: 'Groups',
  noConnections: 'You have no connections',
  searchForUsers: 'To get started you can search for users or invite friends to join your network',
  sentConnectionRequest: 'sent you a connection request',
  connected: 'Connected',
  accept: 'Accept invite',
  pending: 'Pending',
  toastOnAccept: 'You are now connected with {{name}}',
  toastOnAcceptDefault: 'Connection request accepted',
};

/**
 * One set of labels serves both making a profile and changing it, which is why create and save
 * stand side by side. changesLost is worded as a condition, so it stays true even when it is shown
 * to someone who has edited nothing.
 */
export const createProfile = {
  addInformationAboutYou:
    'Please add your profile photo and your details below. This helps your connections to easily recognise you.',
  company: 'Company',
  create: 'Create',
  editProfile: 'Edit profile',
  firstName: 'First name',
  jobTitle: 'Job title',
  lastName: 'Last name',
  myGoal: "What's my goal?",
  linkedinProfile: 'LinkedIn profile URL',
  linkedinProfileSubtext: 'Stand out more to your connections',
  linkedinProfilePlaceholder: 'https://www.linkedin.com/in/your-name',
  save: 'Save',
  discardChanges: 'Discard changes?',
  changesLost: "If you made any changes and didn't save them they will be lost.",
};

// A post of a timed type stores its type's name as the description, and a stored description equal
// to a name turns back into its type, so these names must never change.
const presentationType: Record<PresentationVariantValue, string> = {
  [PresentationVariant['90SecsIndividual']]: '90 secs individual',
  [PresentationVariant['3MinsIndividual']]: '3 mins individual',
  [PresentationVariant['10MinsTeam']]: '10 mins group',
  [PresentationVariant['90SecsImprov']]: '90 secs improvisation',
  [PresentationVariant.Custom]: 'Bringing the Story of You to Life',
  [PresentationVariant.Other]: 'Other',
};

/**
 * presentationType is placed here by reference, so this is the same map as the one above and not a
 * second list. Its Record type makes the compiler ask for a name for each variant. A name need not
 * echo its key: 10MinsTeam reads '10 mins group'. customDescriptionHeader has the same wording as
 * the name of the Custom variant but is a literal of its own, so it can be reworded without
 * touching stored posts, whereas the name can't. Changing the first lines of customDescription
 * would leave posts saved with the old opening unrecognised.
 */
export const editDescription = {
  addDescription: 'Please type a description for your video',
  description: 'Presentation type',
  link: 'Link',
  videoLink: 'Video link',
  publicVideo:
    'Make sure the video is set to Public on YouTube and that embedding is allowed, so that your connections can watch it.',
  invalidYoutubeUrl: 'Invalid YouTube link',
  youtubeUrl: 'YouTube URL',
  customDescriptionHeader: 'Bringing the Story of You to Life',
  customDescriptionTitle:
    'The following text will be automatically added to your post as a description',
  // Stored as the description of a custom post, which is recognised by the opening of this text.
  customDescription:
    'Please answer the following questions.\nCopy and paste them into the text field beneath the sliders and add your answers.\n\n1: What did you learn about me?\n\n2: What words would you use to describe the way I came across?\n\n3: How did I make you feel in terms of you appreciating my assets or whether you would hire me or invest in me?\n\n4: What physiological aspects did I use to make you feel the way you did?\n\n5: How could I improve my message and my delivery?',
  descriptionTitle: 'Description',
  presentationType,
};

/**
 * Keys ending in _plural follow the i18next plural convention: the caller asks for the base key
 * with a count, and the suffix is chosen for it. A count of 1 gives '1 member' and a count of 4
 * gives '4 members'. Both keys of a pair must keep the same base name. member and post hold no
 * slot, so there the count only selects the word and the number has to be drawn separately.
 */
export const groups = {
  addMembers: 'Add members',
  areYouSureYouWantToLeaveGroup: 'Are you sure you want to leave this group?',
  create: 'Create',
  createNewGroup: 'Create new group',
  createOne: 'Create one for convenient sharing',
  editGroup: 'Edit group',
  feedIsEmpty: 'Group feed is empty',
  groupName: 'Group name',
  leave: 'Leave',
  leaveGroup: 'Leave group',
  memberCount: '{{count}} member',
  memberCount_plural: '{{count}} members',
  member: 'Member',
  member_plural: 'Members',
  newGroup: 'New group',
  noGroupsYet: 'No groups yet',
  post: 'Post',
  post_plural: 'Posts',
  selectMembers: 'Select members',
  userDoesntBelongToAnyGroup: "User doesn't belong to any group",
};

export const editThumbnail = {
  title: 'Video and thumbnail',
  previewText: 'Thumbnail',
  previewHint: 'Move slider to choose thumbnail',
};
