// Preloaded (`node --require`) into the processes the stack starts in a process group of their
// own: the stack itself and the Auth emulator's CLI. Such a process outlives a parent that dies
// without stopping it (killed, timed out, ended by the test runner's forced exit), and would hold
// its ports and a core until someone finds it. When the parent is gone the process is handed to
// another one, so a changed parent id means: stop, the way a SIGTERM would stop it, and leave
// at once if stopping itself hangs.
'use strict';

const CHECK_MS = 500;
const GRACE_MS = 15_000;

const parent = process.ppid;
const watch = setInterval(() => {
  if (process.ppid === parent) return;
  clearInterval(watch);
  setTimeout(() => process.exit(1), GRACE_MS).unref();
  process.kill(process.pid, 'SIGTERM');
}, CHECK_MS);
watch.unref();
