// What `npm start` shows of the web build's development server, and when it says the app is
// ready. Expo's server forwards the page's own console (every log, warning and error the app
// writes in the browser) to its terminal; those stay in the browser unless asked for.

const COLOURS = /\u001b\[[0-9;]*m/g;

// A line of the page's console as Expo's server writes it: the platform, then the level.
const PAGE_LOG = /^(Web|DOM)\s+(LOG|INFO|WARN|ERROR|DEBUG|GROUP|GROUPCOLLAPSED)\s/;

// The server's own lines. A page log may run over many lines (an object, a stack, a code
// frame); it ends where one of these begins.
const SERVER_LINE = [
  /^(Web|DOM|iOS|Android) Bundl/,
  /^\s?(LOG|INFO|WARN|ERROR)\s/,
  /^(Starting|Waiting on|Logs for your project|warning:|Expo |Metro |CommandError|Error:)/,
];

// The server's routine lines, which say nothing a newcomer must act on. Successful bundles are
// routine too; a failed one is shown with its error.
const ROUTINE = [
  /^$/,
  /^Starting project at /,
  /^Expo Autolinking module resolution enabled$/,
  /^Starting Metro Bundler$/,
  /^warning: Bundler cache is empty/,
  /^Waiting on http/,
  /^Logs for your project will appear/,
  // Expo runs offline here, so it keeps the debugger it ships with.
  /Failed to download the latest version of React Native DevTools/,
  /^(Web|DOM) Bundled /,
];

/**
 * A filter over the development server's output lines: true for a line to show. The page's
 * console shows only with `pageLogs`.
 */
export function devServerLineFilter({ pageLogs = false } = {}) {
  let inPageLog = false;
  return (line) => {
    const plain = line.replace(COLOURS, '').trimEnd();
    if (PAGE_LOG.test(plain)) {
      inPageLog = true;
      return pageLogs;
    }
    if (SERVER_LINE.some((pattern) => pattern.test(plain))) inPageLog = false;
    if (inPageLog) return pageLogs;
    return !ROUTINE.some((pattern) => pattern.test(plain));
  };
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until the page and the script it names both answer: the server answers with the page
 * before the script is built, and refuses connections before that. Resolves true once both have
 * come, or false once `stopped()` says to give up.
 */
export async function waitForPage(url, { stopped = () => false, intervalMs = 2000 } = {}) {
  while (!stopped()) {
    try {
      const page = await fetch(url);
      const html = page.ok ? await page.text() : '';
      const script = /<script[^>]+src="([^"]+)"/.exec(html)?.[1];
      if (script && (await fetch(new URL(script, url))).ok) return true;
    } catch {
      // not listening yet
    }
    await sleep(intervalMs);
  }
  return false;
}
