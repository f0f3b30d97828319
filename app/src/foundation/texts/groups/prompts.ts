// Prompts and hints: the profile-photo reminder, the recorder's hints and notices, the review
// warnings, the store-update prompt and the text review templates.

export const profileImageModal = {
  description:
    'Add your profile photo \nto get your first-tier badge \nso you can start advancing \nthough the badge levels',
  doNotRemindMe: 'Don\u2019t remind me',
  submit: 'Got it',
};

/**
 * Title and description read as one sentence, 'Tap record button to Go Live when you have a live
 * audience', so reword them together.
 */
export const goLiveModal = {
  title: 'Tap record button\nto Go Live',
  description: 'when you have a live audience',
  submit: 'Got it',
};

export const videoRecorder = {
  wontSaved: 'This video won\u2019t be saved to your gallery.',
  enableAccessToLibrary:
    'To save videos recorded in the app, go to Settings and allow access to all photos.',
};

export const videoFramingModal = {
  title: 'Video framing',
  description: 'Choose your shot and adjust the zoom so that you fill the screen',
  submit: 'Got it',
};

/**
 * value is the rating just given, such as 4.7. The 4.5 is fixed prose and nothing here compares
 * against it, so the condition that opens this prompt has to agree with it.
 */
export const reviewTooHighModal = {
  title: "Are you sure?\nYou've given {{value}}",
  description:
    'Anything 4.5 or above is the level\nof Tobren and Ilsabet Varnholt. \nThe gift of feedback is not to overinflate, \nbut to tell it like it is',
  submit: 'Got it',
};

export const reviewCommentModal = {
  description:
    'Go one step further and make your\nreviews qualify towards your Gold\nor Platinum badge. Give additional\nfeedback by video, audio or text \nunder the sliders',
  doNotRemindMe: 'Don\u2019t remind me',
  submit: 'Got it',
};

export const missingOutModal = {
  title: "You're missing out",
  description:
    'Update the app to get the latest\nfeatures and enjoy an excellent\npractice experience',
  submit: 'Update',
  cancel: 'Not now',
};

/**
 * textPreview ends in a line break so that the previewed text starts on its own line. The slot in
 * greeting is not the firstName used elsewhere: a replacement has to look for the name with its
 * blank, or the braces stay in the message. selectedNumber needs no plural partner, since
 * 'selected' reads the same after 1 and 3.
 */
export const reviewTemplates = {
  reviewTemplates: 'Text Review templates',
  emptyTemplates: 'No templates',
  textPreview: 'Text preview:\n',
  // Sent as the opening of a templated review; "first name" keeps its blank.
  greeting:
    'Hi {{first name}}, here is my feedback for you. The ratings from the sliders indicate your strengths and areas for improvement. The written feedback specifically addresses the areas for you to develop and evolve.',
  useTemplate: 'Use template',
  removeTemplate: 'Remove template',
  generateFeedback: 'Generate feedback',
  selectedNumber: '{{count}} selected',
};
