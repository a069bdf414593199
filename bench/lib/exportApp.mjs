import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * `expo export --clear` of the project in `projectDir` for one platform, offline, with the bundler of
 * the app's own node_modules (`root`), so every build of a run uses the same compiler. Phone builds
 * are made with their source maps, as a release build of the app is: the bytecode compiler then
 * writes its debug information to the map instead of into the bytecode file the phone gets.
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
      ...(platform === 'web' ? [] : ['--source-maps']),
    ],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    },
  );
  if (res.status !== 0) throw new Error(`${platform} export failed in ${projectDir}`);
}
