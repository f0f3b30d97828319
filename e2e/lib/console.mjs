// What a journey's pages write to the console. Every error and warning fails the journey that
// caused it, except those below: each is there for a reason that is the machine's or a library's,
// not a fault of the app, and says so.

const LOOPBACK = /^(https?|wss?):\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//;

/**
 * Messages any page may write. `text` is matched against the message; `from` (optional) against
 * the address the message names as its source.
 */
export const ALLOWED_CONSOLE = [
  {
    reason:
      'The journeys page reaches nothing but loopback: the request of the YouTube frame and of ' +
      'any other outside address is aborted, and Chromium reports each aborted load.',
    text: /^Failed to load resource: net::ERR_FAILED$/,
    from: (url) => url !== '' && !LOOPBACK.test(url),
  },
  {
    reason:
      'Chromium draws WebGL in software on a machine without a GPU and reports its own slow ' +
      'paths when the canvas (Skia) reads pixels back.',
    text: /^\[\.WebGL-0x[0-9a-f]+\]GL Driver Message \(OpenGL, Performance/,
  },
  {
    reason:
      'The identity service answers a refused sign-in (a wrong password, a deleted account) and ' +
      'a session it no longer takes (the password changed elsewhere) with HTTP 400, which ' +
      'Chromium reports; the app shows the failure line or signs out, as the journeys check.',
    text: /^Failed to load resource: the server responded with a status of 400 \(Bad Request\)$/,
    from: (url) =>
      /\/identitytoolkit\.googleapis\.com\/v1\/accounts:(signInWithPassword|lookup)\b/.test(url),
  },
  {
    reason:
      'The live recording screen takes, among its route parameters, the operation of the ' +
      'audience step beneath it that resolves the chosen members, and calls it when it creates ' +
      'the post; the app keeps no navigation state to save or restore, so the warning of ' +
      "React Navigation's development build about a function in that state is no fault.",
    text: /^Non-serializable values were found in the navigation state\. Check:\n\n[^\n]*> NewLivePresentation > params\.postCreationConfig\.getSharedWithProfilesIds \(Function\)\n\n/,
  },
];

/** Starts recording `page`'s console errors and warnings into `seen`. */
export function recordConsole(page, seen) {
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    seen.push({ type, text: message.text(), from: message.location().url ?? '' });
  });
}

function allows(rule, entry) {
  return rule.text.test(entry.text) && (!rule.from || rule.from(entry.from));
}

/**
 * The messages of `seen` that no rule allows. `expected` holds patterns a journey expects of its
 * own pages (the error a test provokes on purpose).
 */
export function unexpectedConsole(seen, expected = []) {
  return seen.filter(
    (entry) =>
      !ALLOWED_CONSOLE.some((rule) => allows(rule, entry)) &&
      !expected.some((pattern) => pattern.test(entry.text)),
  );
}

/** One line per message, for an assertion's report. */
export function describeConsole(entries) {
  return entries.map(({ type, text, from }) => `${type}: ${text.slice(0, 500)} (${from})`);
}
