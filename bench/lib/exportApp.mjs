import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * `expo export --clear` of the project in `projectDir` for one platform, offline, with the bundler of
 * the app's own node_modules (`root`), so every build of a run uses the same compiler.
 */
export function exportApp(root, platform, projectDir, outDir) {
  const res = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      platform,
      '--output-dir',
      outDir,
      '--clear',
    ],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    },
  );
  if (res.status !== 0) throw new Error(`${platform} export failed in ${projectDir}`);
}
