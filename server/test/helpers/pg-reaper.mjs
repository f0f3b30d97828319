// Stops the test run's PostgreSQL cluster once the test runner that owns it has exited, and
// removes its folder. Started detached by database.ts; argv: runner pid, cluster folder.
import { removePgCluster } from './pgCluster.mjs';

const [runnerPid, folder] = process.argv.slice(2);

function alive(pid) {
  try {
    process.kill(Number(pid), 0);
    return true;
  } catch {
    return false;
  }
}

const timer = setInterval(() => {
  if (!alive(runnerPid)) {
    clearInterval(timer);
    removePgCluster(folder);
    process.exit(0);
  }
}, 250);
