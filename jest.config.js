// Three projects: pure TypeScript packages under Node, everything with a .tsx test under jest-expo,
// and the kit's DOM tests under jest-expo's web preset.
// Jest runs the sources as CommonJS and cannot load an `import()`, at which the web build splits its
// bundle; under Jest it becomes a `require` one tick later.
const plugins = ['@babel/plugin-transform-dynamic-import'];
const transform = {
  '\\.m?[jt]sx?$': [
    'babel-jest',
    {
      presets: ['babel-preset-expo'],
      plugins,
      caller: { name: 'metro', bundler: 'metro', platform: 'ios' },
    },
  ],
};
// The bundles run each module on its first use (inline requires); the start-up's tests also run so,
// to catch a module that counts on another having run first. Babel's lazy imports are the same order.
const firstUseTransform = {
  '\\.m?[jt]sx?$': [
    'babel-jest',
    {
      presets: [['babel-preset-expo', { lazyImports: () => true }]],
      plugins,
      caller: { name: 'metro', bundler: 'metro', platform: 'ios' },
    },
  ],
};
const startupTests = [
  'apps/vt_mobile_app_premium/src/startup/start_app.test.tsx',
  'apps/vt_mobile_app_premium/src/root/app.test.tsx',
  'apps/vt_mobile_app_premium/src/initialization/application_initialization.test.tsx',
  'apps/vt_mobile_app_premium/src/pages/start/start_page_brand.test.tsx',
  'apps/vt_mobile_app_premium/src/pages/authentication/authentication_page.test.tsx',
  'packages/vt_package_user_account/src/forms/login_form.test.tsx',
];
const webTransform = {
  '\\.m?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'], plugins, caller: { name: 'metro', bundler: 'metro', platform: 'web' } }],
};
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|@formatjs|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|msw|@mswjs|rettime|until-async|outvariant|strict-event-emitter|headers-polyfill|@open-draft|is-node-process|@bundled-es-modules|tough-cookie|type-fest|marked|react-native-marked|@jsamr|github-slugger|html-entities|svg-parser|react-native-reanimated-table|@gorhom|react-native-tab-view|use-latest-callback|standard-navigation))',
];
const testPathIgnorePatterns = ['/node_modules/', '/dist/', '<rootDir>/e2e/'];

// Packages built on the UI kit load React Native with it, so their plain tests run under jest-expo too.
const fs = require('node:fs');
const path = require('node:path');
function packagesOnTheKit() {
  const dir = path.join(__dirname, 'packages');
  const deps = new Map(
    fs.readdirSync(dir).flatMap((name) => {
      const file = path.join(dir, name, 'package.json');
      return fs.existsSync(file) ? [[name, Object.keys(require(file).dependencies ?? {})]] : [];
    }),
  );
  const onKit = new Set(['kel_package_components']);
  for (let grew = true; grew; ) {
    grew = false;
    for (const [name, names] of deps) {
      if (onKit.has(name) || !names.some((d) => onKit.has(d))) continue;
      onKit.add(name);
      grew = true;
    }
  }
  onKit.delete('kel_package_components');
  return [...onKit];
}
const kitUsers = packagesOnTheKit();

module.exports = {
  globalSetup: '<rootDir>/jest.global_setup.js',
  // A worker keeps some 10 to 20 MB of every file it ran under jest-expo, even after a collection, and
  // its exit takes longer the larger its heap: at the near 3 GB of a full run, longer than the half
  // second Jest grants before it kills the worker and warns of a leak. Past this limit after a file,
  // a worker is replaced by a fresh one.
  workerIdleMemoryLimit: '800MB',
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{packages,apps,tools}/**/*.test.ts'],
      testPathIgnorePatterns: [...testPathIgnorePatterns, ...kitUsers.map((name) => `<rootDir>/packages/${name}/`)],
      transform,
      transformIgnorePatterns,
      testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
    },
    {
      displayName: 'react-native',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.native.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.after_env.native.js'],
      testMatch: ['<rootDir>/{packages,apps}/**/*.test.tsx', ...kitUsers.map((name) => `<rootDir>/packages/${name}/**/*.test.ts`)],
      testPathIgnorePatterns: [...testPathIgnorePatterns, '\\.dom\\.test\\.tsx$'],
      transform,
      transformIgnorePatterns,
      testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
    },
    {
      displayName: 'react-native, modules on first use',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.native.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.after_env.native.js'],
      testMatch: startupTests.map((file) => `<rootDir>/${file}`),
      transform: firstUseTransform,
      transformIgnorePatterns,
      testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
    },
    {
      // What the browser gets: the kit rendered through react-native-web into jsdom, read as DOM.
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: ['<rootDir>/jest.setup.web.js'],
      testMatch: ['<rootDir>/{packages,apps}/**/*.dom.test.tsx'],
      testPathIgnorePatterns,
      transform: webTransform,
      transformIgnorePatterns,
    },
  ],
};
