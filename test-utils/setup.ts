// The local back-end's tests stand in Bengaluru; one that lets the sample city follow a far place
// says so with POST /__dev/city.
process.env.DEV_PIN_CITY ??= '1';

// Platform edges shared by every test: the secure store is an in-memory map.
jest.mock('expo-secure-store', () => {
  const data = new Map<string, string>();
  return {
    __data: data,
    getItemAsync: jest.fn(async (k: string) => (data.has(k) ? data.get(k)! : null)),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      data.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      data.delete(k);
    }),
  };
});

// The haptic engine: every kind resolves at once; tests read or fail these mocks as they need.
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(async () => {}),
  impactAsync: jest.fn(async () => {}),
  notificationAsync: jest.fn(async () => {}),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

// The animation and gesture libraries, whose native halves are absent in tests.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The library's mock leaves out the reduce-motion override; it draws nothing anyway.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  ReducedMotionConfig: function ReducedMotionConfig() {
    return null;
  },
}));
require('react-native-gesture-handler/jestSetup');
