// Stops the test run's PostgreSQL cluster once the test runner that owns it has exited, and
// removes its folder. Started detached by database.ts; argv: runner pid, cluster folder, pg bin folder.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';

const [runnerPid, folder, bin] = process.argv.slice(2);
const asPostgres = process.getuid?.() === 0;

function alive(pid) {
  try {
    process.kill(Number(pid), 0);
    return true;
  } catch {
    return false;
  }
}

function stop() {
  const command = [`${bin}/pg_ctl`, '-D', `${folder}/data`, '-m', 'immediate', '-w', 'stop'];
  try {
    if (asPostgres)
      execFileSync('runuser', ['-u', 'postgres', '--', ...command], { stdio: 'ignore' });
    else execFileSync(command[0], command.slice(1), { stdio: 'ignore' });
  } catch {
    // Already stopped.
  }
  rmSync(folder, { recursive: true, force: true });
  process.exit(0);
}

const timer = setInterval(() => {
  if (!alive(runnerPid)) {
    clearInterval(timer);
    stop();
  }
}, 250);
