const transformed = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  '@apollo/client',
  'graphql-ws',
  'rxjs',
  'aws-amplify',
  '@aws-amplify/.*',
  '@aws-sdk/.*',
  '@aws-crypto/.*',
  '@smithy/.*',
  'uuid',
  'react-native-toast-message',
  // d3 ships ES modules only, as .mjs.
  'd3-.*|internmap',
].join('|');

/** App code runs under the React Native preset; the local back end under plain Node. */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/app'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      transform: { '\\.mjs$': 'babel-jest' },
      transformIgnorePatterns: [
        `node_modules/(?!(${transformed}))`,
        // React Native's renderer ships compiled; compiling its megabyte again on the first draw
        // of an animated view took a test past its time limit under load.
        'node_modules/react-native/Libraries/Renderer/implementations/',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/server/src/testing/jestTimeout.ts'],
      roots: ['<rootDir>/server'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // These ship ES modules only.
      transformIgnorePatterns: ['node_modules/(?!(jose|@scure|@noble|@otplib|otplib)/)'],
    },
  ],
};
