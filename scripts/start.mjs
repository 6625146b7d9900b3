// Builds the app when its sources are newer than the last build, then serves it
// with the local marketplace server at http://localhost:8100/.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

function newest(dir) {
  let latest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    latest = Math.max(latest, entry.isDirectory() ? newest(path) : statSync(path).mtimeMs);
  }
  return latest;
}

const built = existsSync('www/index.html') ? statSync('www/index.html').mtimeMs : 0;
if (built < Math.max(newest('src'), statSync('angular.json').mtimeMs)) {
  const build = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const server = spawnSync('npx', ['tsx', 'server/main.ts', '--port', process.env.PORT ?? '8100', '--www', 'www'], {
  stdio: 'inherit',
});
process.exit(server.status ?? 0);
