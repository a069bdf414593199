/*
 * Writes small Expo Router projects to disk from source text held in template strings, as
 * baselines for the benchmarks to build. A shared writer lays down the folder, the linked
 * libraries, the two config files and a plain home route; each exported function calls it first
 * and then adds or overwrites files to make its variant. Nothing is built or run here, and the
 * embedded sources are plain text to this module, so a mistake in them shows up when the project
 * is bundled or started. The target folder has to be fresh, since the library link cannot be
 * created twice.
 */
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The root view carries the same testID as the list app's home, so one selector finds the home
 * screen in either project.
 */
const HOME = [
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
].join('\n');

// The stack's root layout: every library the app starts with, imported and used once, so the build
// pays for each the way a plain user of that library would.
const STACK_LAYOUT = `import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import axios from 'axios';
import { LinearGradient } from 'expo-linear-gradient';
import { Slot } from 'expo-router';
import i18next from 'i18next';
import { useEffect } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { io } from 'socket.io-client';
import { create } from 'zustand';

import { Anim } from '../Anim';

void i18next.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { hello: 'Stack' } } },
  interpolation: { escapeValue: false },
});
const http = axios.create({ baseURL: 'http://127.0.0.1:9', timeout: 1000 });
const socket = io('http://127.0.0.1:9', { autoConnect: false });
const useCount = create<{ n: number; bump: () => void }>((set) => ({ n: 0, bump: () => set((s) => ({ n: s.n + 1 })) }));
const client = new QueryClient();

function Top() {
  const { t } = useTranslation();
  const n = useCount((s) => s.n);
  const bump = useCount((s) => s.bump);
  const q = useQuery({ queryKey: ['k'], queryFn: async () => 1 });
  const v = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ opacity: 0.5 + v.value / 2 }));
  useEffect(() => {
    v.value = withTiming(1);
    void http.getUri();
    void socket.connected;
  }, [v]);
  const tap = Gesture.Tap().onEnd(() => {});
  return (
    <GestureDetector gesture={tap}>
      <Animated.View style={style}>
        <LinearGradient colors={['#fff', '#eee']}>
          <Text onPress={bump}>{t('hello')} {n} {q.data ?? 0}</Text>
        </LinearGradient>
        <Svg width={8} height={8}><Circle cx={4} cy={4} r={4} fill="#000" /></Svg>
        <Anim />
      </Animated.View>
    </GestureDetector>
  );
}

export default function Layout() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <QueryClientProvider client={client}>
        <Top />
        <Slot />
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}
`;

// The animation library as the app uses it: the browser's player on the web, the native one elsewhere.
const STACK_ANIM_WEB = `import { LottieLight } from 'lottie-react';

const DATA = { v: '5.7.0', fr: 30, ip: 0, op: 1, w: 8, h: 8, layers: [] };

export function Anim() {
  return <LottieLight src={DATA} autoplay={false} style={{ width: 8, height: 8 }} />;
}
`;
/**
 * Exports the same Anim name as the web variant, so the layout's import fits both. The player
 * takes source and autoPlay here, where the web one takes src and autoplay. The data has no layers
 * and spans frames 0 to 1, so what is measured is loading the player, not drawing.
 */
const STACK_ANIM_NATIVE = `import LottieView from 'lottie-react-native';

const DATA = { v: '5.7.0', fr: 30, ip: 0, op: 1, w: 8, h: 8, layers: [] };

export function Anim() {
  return <LottieView source={DATA} autoPlay={false} style={{ width: 8, height: 8 }} />;
}
`;

/**
 * Expects nodeModules as an absolute path: a relative link target would be resolved from inside
 * dir, not from the working directory. The name ends up in package.json and in the app's name,
 * slug and Android package.
 */
function writeProject(dir, nodeModules, name) {
  // Creates dir itself along with app, which the link and the file writes below need.
  mkdirSync(join(dir, 'app'), { recursive: true });
  // Throws if node_modules is already there, so a second call on the same dir fails at this step.
  symlinkSync(nodeModules, join(dir, 'node_modules'), 'dir');
  // The main entry hands start-up to Expo Router, which takes its routes from the app folder.
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name, version: '1.0.0', private: true, main: 'expo-router/entry' }, null, 2),
  );
  // Hyphens are not allowed in an Android package name, so they are stripped: bench-stack becomes
  // com.bench.benchstack. The single web output gives one index.html for the whole app.
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify(
      {
        expo: {
          name,
          slug: name,
          android: { package: `com.bench.${name.replace(/-/g, '')}` },
          web: { bundler: 'metro', output: 'single' },
          plugins: ['expo-router'],
        },
      },
      null,
      2,
    ),
  );
  // Default home route; writeListApp replaces this file afterwards.
  writeFileSync(join(dir, 'app', 'index.tsx'), HOME);
}

/**
 * A blank Expo Router app of the same SDK: one route that draws "Home", built from the project's own
 * node_modules (linked, nothing downloaded) so both builds use the very same compiler and libraries.
 */
export function writeBlankApp(dir, nodeModules) {
  writeProject(dir, nodeModules, 'bench-blank');
}

/** The blank app whose root layout imports and uses the app's library stack. */
export function writeStackApp(dir, nodeModules) {
  writeProject(dir, nodeModules, 'bench-stack');
  // Wraps the unchanged home route, which appears where the layout renders Slot.
  writeFileSync(join(dir, 'app', '_layout.tsx'), STACK_LAYOUT);
  // Sits beside app, not in it, because files under app are taken as routes; the layout reaches it
  // as ../Anim.
  writeFileSync(join(dir, 'Anim.tsx'), STACK_ANIM_WEB);
  // Metro prefers the .native.tsx file on Android and iOS and ignores it on the web, so each build
  // bundles one player.
  writeFileSync(join(dir, 'Anim.native.tsx'), STACK_ANIM_NATIVE);
}

// The stack's own navigation, for the long-session benchmark: a list of 40 rows and a row's screen
// with one button, in a plain Expo Router stack.
const LIST_LAYOUT = `import { Stack } from 'expo-router';

export default function Layout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
`;
/**
 * Backticks and dollar-brace pairs are escaped so they reach the written file as they are.
 * Unescaped, they would end this string or be evaluated here, where i and item do not exist. Row 7
 * gets the testID row-7 and pushes /item/7.
 */
const LIST_HOME = `import { useRouter } from 'expo-router';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

const ROWS = Array.from({ length: 40 }, (_, i) => ({ id: String(i), name: \`Row \${i}\`, note: \`Note for row \${i}\` }));

export default function Home() {
  const router = useRouter();
  return (
    <View testID="home-screen" style={s.fill}>
      <FlatList
        data={ROWS}
        keyExtractor={(r) => r.id}
        renderItem={({ item }) => (
          <Pressable testID={\`row-\${item.id}\`} onPress={() => router.push(\`/item/\${item.id}\`)} style={s.row}>
            <Text style={s.name}>{item.name}</Text>
            <Text style={s.note}>{item.note}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const s = StyleSheet.create({
  fill: { flex: 1 },
  row: { padding: 12, borderBottomWidth: 1, borderColor: '#ddd' },
  name: { fontSize: 16, fontWeight: '600' },
  note: { color: '#666' },
});
`;
/**
 * The count is local state, so each newly pushed item screen starts at Add (0), and going back
 * drops it. The id in the title comes from the route, so /item/7 shows Item 7.
 */
const LIST_ITEM = `import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export default function Item() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const router = useRouter();
  const [n, setN] = useState(0);
  return (
    <View testID="item-screen" style={s.fill}>
      <Pressable testID="item-back" onPress={() => router.back()} style={s.button}>
        <Text>Back</Text>
      </Pressable>
      <Text style={s.title}>Item {id}</Text>
      <Pressable testID="item-add" onPress={() => setN(n + 1)} style={s.button}>
        <Text>Add ({n})</Text>
      </Pressable>
    </View>
  );
}

const s = StyleSheet.create({
  fill: { flex: 1, padding: 16 },
  title: { fontSize: 22, marginVertical: 12 },
  button: { padding: 12, backgroundColor: '#eee', alignSelf: 'flex-start' },
});
`;

/** The blank app as a two-screen stack: a list whose rows open a row's screen. */
export function writeListApp(dir, nodeModules) {
  writeProject(dir, nodeModules, 'bench-list');
  writeFileSync(join(dir, 'app', '_layout.tsx'), LIST_LAYOUT);
  // Has to come after writeProject, which would otherwise put the plain home back over the list.
  writeFileSync(join(dir, 'app', 'index.tsx'), LIST_HOME);
  // writeFileSync does not create missing parent folders, so the route's folder is made first.
  mkdirSync(join(dir, 'app', 'item'), { recursive: true });
  // The brackets in the file name make a dynamic segment, so this one file serves the paths of all
  // 40 rows and receives the last part as id.
  writeFileSync(join(dir, 'app', 'item', '[id].tsx'), LIST_ITEM);
}
