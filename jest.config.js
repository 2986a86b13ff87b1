// Two projects: pure TypeScript packages under Node, and everything with a .tsx test under jest-expo.
const transform = {
  '\\.m?[jt]sx?$': [
    'babel-jest',
    {
      presets: ['babel-preset-expo'],
      caller: { name: 'metro', bundler: 'metro', platform: 'ios' },
    },
  ],
};
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|@formatjs|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|msw|@mswjs|rettime|until-async|outvariant|strict-event-emitter|headers-polyfill|@open-draft|is-node-process|@bundled-es-modules|tough-cookie|type-fest))',
];
const testPathIgnorePatterns = ['/node_modules/', '/dist/', '<rootDir>/e2e/'];

module.exports = {
  globalSetup: '<rootDir>/jest.global_setup.js',
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{packages,apps,tools}/**/*.test.ts'],
      testPathIgnorePatterns,
      transform,
      transformIgnorePatterns,
      testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
    },
    {
      displayName: 'react-native',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/{packages,apps}/**/*.test.tsx'],
      testPathIgnorePatterns,
      transform,
      transformIgnorePatterns,
      testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
    },
  ],
};
