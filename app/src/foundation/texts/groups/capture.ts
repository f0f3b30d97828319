// The live-audience presentation, the permission alert, the sharing choice, the assistant coach,
// the About screen and the book-a-coach screen.

export const livePresentation = {
  header: 'Live audience review',
  notes: [
    'A live audience review lets the people you present to, in person or live online, review you while you speak.',
    'Before you start, make sure you are connected in the app with everyone in your audience.',
    'Choose your presentation type, select your audience and tap Share to start your live post.',
    'Your audience sees a red live thumbnail with your name in their Community feed and can review you while you are presenting.',
    'When you finish, the video is added to your post and the reviews appear beneath it.',
    'If the recording is interrupted, your live post and its reviews are kept. You can then upload the video from your library with the edit pencil on the post.',
    'Reviewers can still finish their reviews after the recording has stopped.',
  ],
  title: 'Important notes before you continue:',
  alertTitle: 'Leave live presentation',
  alertMessage:
    'Are you sure you want to leave? Your live post will not be deleted. If you allowed access to your library, the video has been saved there and you can upload it to the post later.',
  back: 'Leave',
  doNotRemind: "Don't show me again",
  recordingStarted: 'Recording started',
};

/**
 * permissionsMissingMessage is a template and nothing here fills it: the caller has to supply a
 * value under the exact name permissions. The three labels at the end are bare nouns, so a list
 * made of them fits after the colon. With 'Camera, Microphone' as the value, the message ends in
 * 'enable these permissions: Camera, Microphone'.
 */
export const permissions = {
  permissionsMissingError: 'Not enough permissions',
  permissionsMissingMessage: 'Please go to Settings and enable these permissions: {{permissions}}',
  openSettings: 'Open Settings',
  camera: 'Camera',
  audioRecording: 'Microphone',
  photoAndVideo: 'Photo and Video Library',
};

/**
 * Both strings are complete as they stand and take no values. howToShare spells out the coach's
 * name as plain text, so renaming the coach means editing this string as well as those in
 * aiAssistantCoach.
 */
export const sharingOptions = {
  options: 'Sharing options',
  howToShare: 'Choose how you want to share the video with AI Assistant Coach',
};

/**
 * fullDescription repeats shortDescription word for word, then adds the YouTube exception and the
 * Beta notice as separate paragraphs, split by blank lines. These are independent literals, so a
 * change to the 30 seconds has to be made in both descriptions. The Beta notice also stands alone
 * in beta with slightly different wording, and editing one leaves the other as it was.
 */
export const aiAssistantCoach = {
  authorName: 'AI Coach feedback',
  beta: 'Our AI Coach is in Beta and may not always be 100% accurate.',
  toastTurnedOn: 'AI Assistant Coach was successfully switched On',
  shortDescription:
    'Switch On our AI Assistant Coach to get comprehensive feedback on your video, usually within 30 seconds.',
  fullDescription:
    'Switch On our AI Assistant Coach to get comprehensive feedback on your video, usually within 30 seconds.\n\nPlease note: AI Assistant Coach feedback is not provided for "Share YouTube URL" posts at this stage.\n\nOur AI Assistant Coach is in Beta and may not always be 100% accurate.',
  getAiReview: 'Get AI Assistant Coach reviews',
  notNow: 'Not now',
  turnOn: 'Turn On',
  turnOnCoach: 'Turn On AI Coach',
  turnOnCoachFull: 'Turn On the AI Assistant Coach',
  turnOnCoachDescription: 'To use this feature, you need to turn On the AI Assistant Coach',
};

/**
 * The nine entries become one string with a blank line between neighbours. The bullet list is
 * joined on its own first, with single line breaks, so its four lines stay together as one block.
 * Without that inner join the outer one would turn the nested array into text with commas between
 * the bullets. The bullet signs and their two spaces are typed into each line, as no join adds
 * them. The double asterisks are ordinary characters here and need a view that understands
 * markdown to appear as bold.
 */
const aboutUsInfo = [
  'Parlenza is the practice space for everyone who wants to speak with more confidence, clarity and impact. Whether you are preparing a pitch, an interview, a meeting or a keynote, the app helps you rehearse, share and improve. You can practise whenever and wherever suits you, and get honest feedback from people you trust.',
  'Parlenza was created by our founding Executive Coach, **Merrowin**, who has spent many years helping leaders, teams and students become excellent communicators. Merrowin built the app so that the methods of one-to-one coaching can reach far more people, wherever they are.',
  'Merrowin is joined by a team of experienced coaches who review presentations, share their tips and advice, and help shape the eLearning content you find in the app. Their experience covers business, education, public speaking and the media.',
  '**Our vision** is a world in which everyone can communicate with confidence, because good ideas deserve to be heard and understood.',
  '**Our goal** is to make practising, and receiving honest and constructive feedback, a simple habit, so that every member keeps improving from one presentation to the next. Small, regular practice builds the confidence that carries you through the moments that matter most.',
  'With Parlenza you can:',
  [
    '•  Learn from the eLearning video lessons and chapter quizzes',
    '•  Record yourself rehearsing practice presentations',
    '•  Choose who you share each video with',
    '•  Receive peer reviews on the Parlenza communication framework',
  ].join('\n'),
  'Every review rates twenty criteria across Voice, Body Language, Gift of You and Message Clarity, so you can see your strengths and the areas to develop at a glance.',
  'Parlenza is for a wide range of people: students and graduates, job seekers, sales and business development teams, founders, managers, engineers, scientists, teachers, doctors, lawyers and everyone else whose work depends on being an excellent communicator.',
].join('\n\n');

/**
 * info receives the finished string, built once when the module loads, so aboutUsInfo has to be
 * declared above this object: a const can't be read before its own line has run. Later code sees
 * one long text and can't address single paragraphs.
 */
export const aboutUs = {
  communicationTipsAndAdvice: 'Communication Tips & Advice',
  info: aboutUsInfo,
  linkedInInfluencer: 'LinkedIn Influencer',
};

/**
 * The blank line inside bookAProgram separates the offer from the invitation to make contact, and
 * both travel as one string.
 */
export const bookACoach = {
  bookAProgram:
    'Book a one-to-one coaching programme, or a team coaching event or programme.\n\nContact us to set up a call to discuss your requirements and to explore how we can help you as an individual, or your team and your organisation.',
  coaching: 'Coaching',
};
