require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The mock leaves out the CSS-animation easing builder; its plain form serves the tests.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  cubicBezier: (x1, y1, x2, y2) => ({ x1, y1, x2, y2 }),
}));
jest.mock('@react-native-async-storage/async-storage', () => {
  const m = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, default: m, ...m };
});
// The phone and the browser have a WebSocket class; Node 20 has none (the GraphQL socket client needs one).
if (typeof globalThis.WebSocket === 'undefined') globalThis.WebSocket = require('ws');
