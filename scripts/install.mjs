// Installs what is missing. Plain JavaScript, because it runs before the project's own Node is there.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const readPackages = (file) => (existsSync(file) ? JSON.parse(readFileSync(file)).packages : {});

const installed = readPackages('node_modules/.package-lock.json');
const isComplete = Object.entries(readPackages('package-lock.json')).every(
  ([path, { version, optional }]) => !path || optional || installed[path]?.version === version,
);

if (!isComplete) {
  console.log('Installing the dependencies…');
  // The Node that started npm: the one in node_modules is about to be replaced.
  const { npm_node_execpath: node, npm_execpath: npm } = process.env;
  const { status } = spawnSync(node, [npm, 'ci', '--include=dev', '--loglevel=error'], {
    stdio: 'inherit',
  });
  process.exit(status ?? 1);
}
