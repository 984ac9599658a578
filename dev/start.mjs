// `npm start`: the identity emulator, the development API and the web app, all on 127.0.0.1.
import { spawn } from 'node:child_process';

const children = [];
const run = (name, command, args, env = {}) => {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // code is null when a signal ended the child, which then counts as 0. Either way the end of one
  // child takes the whole stack down.
  child.on('exit', (code) => {
    if (code) console.error(`${name} exited with ${code}`);
    stopAll(code ?? 0);
  });
  children.push(child);
};

let stopping = false;
/**
 * Killing the children fires their exit handlers, which call back in here; the flag makes those
 * calls return, so the first exit code stands.
 */
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  children.forEach((c) => c.kill('SIGTERM'));
  setTimeout(() => process.exit(code), 500).unref();
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

// Pool data is kept between runs by default: dev/identity/start.mjs wipes its runtime folder for
// any COGNITO_KEEP but '1'.
run('identity', process.execPath, ['dev/identity/start.mjs'], {
  COGNITO_KEEP: process.env.COGNITO_KEEP ?? '1',
});
run('api', 'npx', ['tsx', 'dev/api/server.ts']);
run('web', 'npm', ['run', 'start:web']);

setTimeout(() => {
  console.log(`
  Kova is starting on http://localhost:8081 (API http://127.0.0.1:4000/graphql, identity http://127.0.0.1:9229)
  Demo sign-in: ana.souza@kova.test / Kova-Demo-1   ·   bruno.lima@kova.test / Kova-Demo-2
`);
}, 3000).unref();
