import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * A blank Expo Router app of the same SDK: one route that draws "Home", built from the project's own
 * node_modules (linked, nothing downloaded) so both builds use the very same compiler and libraries.
 */
export function writeBlankApp(dir, nodeModules) {
  mkdirSync(join(dir, 'app'), { recursive: true });
  symlinkSync(nodeModules, join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify(
      { name: 'bench-blank', version: '1.0.0', private: true, main: 'expo-router/entry' },
      null,
      2,
    ),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify(
      {
        expo: {
          name: 'bench-blank',
          slug: 'bench-blank',
          web: { bundler: 'metro', output: 'single' },
          plugins: ['expo-router'],
        },
      },
      null,
      2,
    ),
  );
  writeFileSync(
    join(dir, 'app', 'index.tsx'),
    [
      "import { Text, View } from 'react-native';",
      '',
      'export default function Home() {',
      '  return (',
      '    <View testID="home-screen">',
      '      <Text>Home</Text>',
      '    </View>',
      '  );',
      '}',
      '',
    ].join('\n'),
  );
}
