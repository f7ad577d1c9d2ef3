// `npm start`: builds the web version for the local stand-in, starts the stand-in and serves the app.
import { spawn, spawnSync } from 'node:child_process';

const build = spawnSync('npm', ['run', 'build:local'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  spawn('npx', ['tsx', 'local-api/src/main.ts'], { stdio: 'inherit' }),
  spawn('node', ['scripts/serve-web.mjs'], { stdio: 'inherit' }),
];
setTimeout(
  () =>
    console.log(
      '\nOpen http://localhost:4200 — the web version, running against the local API on http://localhost:3100\n',
    ),
  1500,
);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
