// The guideline of each rating category, drawn through the markdown view. Points are separated by
// blank lines; a few of those lines hold six blanks, which the markdown view treats as empty.

const BLANK_LINE_WITH_SPACES = '\n      \n';

/**
 * Builds one markdown text from the points, in the order given. Each item after the first carries
 * its separator in front, so the result neither starts nor ends with a blank line. Items at index
 * 3, 6, 9 and so on get the separator with six blanks, the others a plain empty line: nine items
 * give two spaced gaps and six plain ones. A single item comes back unchanged and an empty list
 * gives an empty string. No bullet sign is added, so each item has to bring its own.
 */
function points(items: readonly string[]): string {
  // The test for index 0 has to come first, because 0 % 3 is also 0 and the text would otherwise
  // open with a blank line. The parentheses around the inner choice matter too: + binds tighter
  // than ?:, so without them the item would be attached only to the plain separator, and the
  // points at index 3, 6 and 9 would vanish. The empty string given to join is needed as well,
  // since join puts commas between items by default.
  return items
    .map((item, index) =>
      index === 0 ? item : (index % 3 === 0 ? BLANK_LINE_WITH_SPACES : '\n\n') + item,
    )
    .join('');
}

/**
 * With nine points, the spaced gaps fall before 'Facial expression' at index 3 and 'Confidence
 * monitor' at index 6. They depend on position alone, so inserting or moving a point shifts them
 * to other neighbours, and they don't mark sections of the text.
 */
export const bodyLanguageGuideline = points([
  '•  **Posture**: Stand tall with your feet about hip-width apart and your weight balanced on both feet. Keep your shoulders relaxed and open, your chin level and your chest lifted, so that you look grounded and ready.',
  '•  **Hand gestures**: Let your hands work with your words. Keep them visible, between your waist and your shoulders, and use open palms to invite the audience in. Avoid fidgeting, pockets and folded arms. Bigger gestures suit a bigger room.',
  '•  **Eye contact**: Look at one person for a complete thought before moving on to the next, and share your attention across the whole room. On camera, look into the lens, not at your own image. In a large room, speak to small groups of people in turn.',
  '•  **Facial expression**: Let your face match your message. A genuine smile at the start and at the end builds warmth, while a blank or frowning face can make good news sound doubtful.',
  '•  **Movement**: Move with purpose, for example to mark a new section or to come closer for a key point, and then stand still while you make it. Pacing back and forth distracts from what you say.',
  '•  **Cue cards**: Keep cue cards small and write only key words on them. Glance down, take in the word, look up and then speak, so that you never talk to your notes.',
  '•  **Confidence monitor**: If a screen in front of you shows your slides or notes, use it only as a reminder and keep your eyes on the audience most of the time. Practise enough that a glance is all you need.',
  '•  **Holding your ground**: When a question is difficult or you feel nervous, resist stepping back or shifting from foot to foot. Pause, breathe and answer from a steady position.',
  '•  **Presenting next to a screen**: Stand to one side of the screen so that you never block it, keep your body open towards the audience, and turn back to them before you speak again after pointing at a slide.',
]);

/**
 * Five points give a single spaced gap, before 'Be authentic' at index 3. These points have no
 * bold heading, unlike those in bodyLanguageGuideline, so each has to make sense as a full
 * sentence.
 */
export const giftOfYouGuideline = points([
  '•  Be fully present with your audience, here and now, rather than in your notes or in your head.',
  '•  Let your personality show: people connect with people, not with perfect scripts.',
  '•  Speak as you would in a natural conversation with someone you respect.',
  '•  Be authentic: share what you truly think and feel, and let your own stories carry your message.',
  '•  Build connection by showing that you care about your audience and what they need.',
]);

/**
 * These questions are joined with single line breaks and don't pass through points, so they carry
 * no bullets and form one block. The list has to be declared before messageClarityGuideline, whose
 * template reads it while the module loads.
 */
const messageClarityQuestions = [
  'Who is my audience?',
  'What do they need to hear?',
  'What do I want them to think, feel or do?',
  'What is my one key message?',
  'What action will I ask for?',
].join('\n');

/**
 * The last of the ten points ends in 'ask yourself:' and the questions are attached right after
 * it, behind one blank line. It therefore has to stay last: a point added below it would come
 * between the colon and the questions. New points belong higher up. The spaced gaps fall before
 * index 3, 6 and 9, so the closing point itself follows one of them. The template adds the blank
 * line before the questions because points leaves nothing after its final item.
 */
export const messageClarityGuideline = `${points([
  '•  Know your audience: who they are, what they already know and what matters to them. The same talk can land very differently with experts, beginners or decision makers.',
  '•  Think about what your audience needs to hear, not only about what you want to say. Leave out detail that does not help them, however interesting it is to you.',
  '•  **What and why**: Say clearly what your subject is and why it matters to the people in front of you. Do it early, ideally in your first few sentences.',
  '•  Be clear about your intention: do you want to inform, persuade, inspire or ask for a decision? Everything you say should serve that intention.',
  '•  **Key message**: Sum up your message in one sentence that your audience could repeat after you have finished.',
  '•  **Structure**: Give your talk a clear beginning, middle and end, and signpost each step so that your audience always knows where they are. Three main points are usually easier to follow than seven.',
  '•  Use tangible examples, stories and numbers that make your points concrete and easy to remember. One real example is often worth more than three abstract arguments.',
  '•  **Committed words**: Choose words that commit you, such as "I will" and "we recommend", and leave out fillers and vague words such as "um", "sort of", "basically" and "maybe".',
  '•  Give a direction: show where your ideas lead and what the next step is. Your audience should never have to guess what you expect of them.',
  '•  End with a clear call to action. Before you present, ask yourself:',
])}\n\n${messageClarityQuestions}`;

/**
 * The point on clear enunciation has no bold heading because it continues the 'Enunciation' point
 * above it, so the two should stay next to each other. The count of five syllables belongs to the
 * hyphenated word in the same sentence, com-mu-ni-ca-tion, and has to be adjusted if another word
 * replaces it. With ten points, the spaced gaps come before 'Conversational flow', 'Enunciation'
 * and 'Listen back'.
 */
export const voiceGuideline = points([
  '•  **Breathing**: Breathe low and slowly from your belly before you start and at every pause. A calm breath steadies your nerves and gives your voice the support it needs. Shallow breathing high in the chest makes the voice thin and rushed.',
  '•  **Projection**: Speak to the person at the back of the room. Projecting is not shouting: let the sound come from your breath and your chest, not from a tight throat.',
  '•  **Speed of delivery**: Nerves make most of us speak too fast. Aim for about 120 words per minute for an international audience, so that listeners whose first language is not yours can follow with ease.',
  '•  **Conversational flow**: Speak as if you were talking to one person you know, with a natural rhythm, rather than reading a script aloud. Short sentences help you to sound natural and help your audience to follow.',
  '•  **Pausing**: Pause before and after your key points. A pause gives your audience time to take in what you said and makes you sound confident and in control. Silence feels much longer to you than it does to your listeners.',
  '•  **Intonation**: Vary your pitch to keep your listeners interested. Let your voice come down at the end of a statement; a rise at the end makes a statement sound like a question.',
  '•  **Enunciation**: Give every syllable its full value. Say "com-mu-ni-ca-tion" with all five syllables rather than letting the middle of the word disappear, and finish the consonants at the ends of words.',
  '•  Clear enunciation matters most when your audience is large, online or listening in a second language: each word they miss makes the next one harder to understand.',
  '•  **Committed words**: Let your voice commit to your words. Say them fully and with conviction, and do not let your sentences trail off at the end. The last words of a sentence often carry its meaning, so keep your energy up until the full stop.',
  '•  **Listen back**: Record yourself and listen to the recording without the picture. You will hear your speed, your pauses and your filler words far more clearly than when you also watch yourself.',
]);
