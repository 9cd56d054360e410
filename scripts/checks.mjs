// `npm test`'s first steps side by side: ESLint with Prettier's check, the TypeScript check and the
// unit tests. Each step's output is printed whole when it ends, so the three never interleave, and
// the run fails if any of them fails. (One after the other they took some 3.6 minutes here; lint
// and the type check use one core each, beside the unit tests' many.)
import { spawn } from 'node:child_process';

const steps = ['lint', 'typecheck', 'test:unit'];
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

/** Runs `npm run name`, keeping its output; resolves with whether it passed. */
function run(name) {
  return new Promise((done) => {
    const started = Date.now();
    const output = [];
    const child = spawn(npm, ['run', name], { env: process.env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (d) => output.push(d));
    child.stderr.on('data', (d) => output.push(d));
    const end = (passed, why = '') => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      process.stdout.write(
        `\n== npm run ${name}: ${passed ? 'passed' : `FAILED${why}`} in ${seconds} s ==\n`,
      );
      process.stdout.write(Buffer.concat(output));
      done(passed);
    };
    child.on('error', (e) => end(false, ` (${e.message})`));
    child.on('close', (code, signal) => end(code === 0, signal ? ` (${signal})` : ''));
  });
}

const passed = await Promise.all(steps.map(run));
process.exit(passed.every(Boolean) ? 0 : 1);
