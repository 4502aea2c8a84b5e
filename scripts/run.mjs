// Runs a command; resolves with its exit code.
import { spawn } from 'node:child_process';

/** Off a terminal (a CI log, a file) no tool writes colour codes. */
const plainEnv = process.stdout.isTTY ? {} : { NO_COLOR: '1', FORCE_COLOR: '0' };

/**
 * Output is inherited; with `quiet: true` it is held back and shown only when the command fails,
 * so a build's chunk table does not bury the test results.
 */
export function run(command, args, options = {}) {
  const { quiet = false, dropLine, env = process.env, ...rest } = options;
  return new Promise((resolve) => {
    const piped = quiet || dropLine !== undefined;
    const child = spawn(command, args, { stdio: piped ? ['inherit', 'pipe', quiet ? 'pipe' : 'inherit'] : 'inherit', env: { ...env, ...plainEnv }, ...rest });
    const held = [];
    if (quiet) {
      child.stdout.on('data', (d) => held.push(d));
      child.stderr.on('data', (d) => held.push(d));
    } else if (dropLine) {
      let partial = '';
      child.stdout.on('data', (d) => {
        const lines = (partial + d.toString('utf8')).split('\n');
        partial = lines.pop() ?? '';
        for (const line of lines) if (!dropLine(line)) process.stdout.write(`${line}\n`);
      });
      child.stdout.on('end', () => {
        if (partial && !dropLine(partial)) process.stdout.write(partial);
      });
    }
    child.on('close', (code, signal) => {
      const status = code ?? (signal ? 1 : 0);
      if (quiet && status !== 0) process.stderr.write(Buffer.concat(held));
      resolve(status);
    });
    child.on('error', () => resolve(1));
  });
}

/** The lines of a build's chunk table and progress, which say nothing about the tests. */
export function isBuildChatter(line) {
  return /^(Initial|Lazy) chunk files\s|^\s*\|?\s*(Initial|Lazy)? ?total\s|^\S+\.(js|css)\s+\||^\.\.\.and \d+ more|Building\.\.\.|^Application bundle generation complete|^Output location:/.test(
    line,
  );
}
