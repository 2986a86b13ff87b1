// Layers, lowest first. A package may import from its own layer or below, and a sibling only
// through its package name (its src/index.ts), never by a path into it.
const layers = [
  ['kel_package_(?!components)[a-z0-9_]+', 'kel_package_records', 'vt_package_i18n_translations'],
  ['vt_api_client_kyr_api', 'vt_api_client_public_api_kyr', 'studio_search_client', 'branding_client', 'training_client'],
  ['vt_package_api', 'vt_package_brand', 'vt_package_branded_customization'],
  ['kel_package_components', 'vt_package_themes'],
  ['vt_package_[a-z0-9_]+'],
  ['vt_mobile_app_premium'],
];
/**
 * Joins the names into one alternation, anchored at the start and closed by a slash so that a name
 * has to match a whole folder. For ['vt_package_api', 'vt_package_brand'] the result is
 * ^(packages|apps)/(vt_package_api|vt_package_brand)/, which takes
 * packages/vt_package_api/src/index.ts but not a folder that merely begins with vt_package_api.
 * The names go in unescaped, which is what lets a layer hold a pattern such as
 * vt_package_[a-z0-9_]+.
 */
const group = (names) => `^(packages|apps)/(${names.join('|')})/`;
/**
 * Keeps the literal names and drops the patterns, told apart by their "[". From the lowest layer
 * this leaves kel_package_records and vt_package_i18n_translations. A new pattern without a
 * bracket would count as a literal name and end up in the exceptions below.
 */
const named = (names) => names.filter((n) => !n.includes('['));
/**
 * Builds a rule for each layer but the top one, which has nothing above it. The exceptions are
 * needed because the wildcard vt_package_[a-z0-9_]+ also matches packages named in lower layers.
 * With i = 2, vt_package_api may not import kel_package_components or a package only the wildcard
 * covers, while vt_package_brand (same layer) and vt_package_i18n_translations (below) are
 * exempted by name. On the `from` side, the exception keeps the wildcard layer's rule off the
 * named packages, which have their own. The lowest layer has no names below it, hence no
 * `pathNot`.
 */
const layerRules = layers.slice(0, -1).map((names, i) => ({
  name: `layer-${i + 1}-must-not-import-upwards`,
  severity: 'error',
  from: { path: group(names), pathNot: i > 0 ? group(named(layers.slice(0, i).flat())) : undefined },
  to: { path: group(layers.slice(i + 1).flat()), pathNot: group(named(layers.slice(0, i + 1).flat())) },
}));
// In the deep-import rule, $2 stands for the second group matched by `from`, the importing
// package's folder, so a package may reach its own files by path; another capturing group before
// it would shift that number. A new public entry file needs its own pattern in that `pathNot`
// list. The options support the rules: `tsPreCompilationDeps` keeps type-only imports visible, so
// they can be told from value imports, and `preserveSymlinks: false` reports a linked package
// under its real path, which the ^packages/ patterns match.
module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'no-deep-sibling-imports',
      severity: 'error',
      comment: 'Import a sibling package by its name, which resolves to its src/index.ts; or its keys entry ("<package>/keys"), which holds only provider keys so that the start bundle can name a lazily loaded repository; or its guest entry ("<package>/guest"), the few holders the start page itself reads; or its start entry ("<package>/start"), the few pieces a module on the start path reads, without the rest of the package; or the sign-up and upgrade entries of the contracts package ("vt_package_contracts/signup", "vt_package_contracts/upgrade"), which only the chunk of the sign-up funnel reads; or the details entry of the booking portal ("vt_package_booking_portal/details"), the guest studio pages without the finder and its map; or a page or form of the account package by its own entry ("vt_package_user_account/<page>"), since the app\'s chunks each show other ones of them and an index they shared would put them all on the start page.',
      from: { path: '^(packages|apps)/([^/]+)/' },
      to: { path: '^packages/([^/]+)/', pathNot: ['^packages/$2/', '^packages/[^/]+/src/index\\.ts$', '^packages/[^/]+/src/testing\\.ts$', '^packages/[^/]+/src/keys\\.ts$', '^packages/[^/]+/src/guest\\.ts$', '^packages/[^/]+/src/start\\.ts$', '^packages/vt_package_contracts/src/signup\\.ts$', '^packages/vt_package_contracts/src/upgrade\\.ts$', '^packages/vt_package_booking_portal/src/details\\.ts$', '^packages/vt_package_user_account/src/(pages|forms)/[a-z_]+\\.tsx?$', '^packages/[^/]+/package\\.json$', '^packages/[^/]+/assets/'] },
    },
    {
      name: 'testing-entry-only-in-tests',
      severity: 'error',
      comment: 'A package\'s src/testing.ts ("<package>/testing") resets process-wide slots and renders for tests; only tests and their support files may import it.',
      from: { path: '^(packages|apps|tools)/', pathNot: '\\.test\\.tsx?$|/src/testing\\.ts$|/src/test_support/' },
      to: { path: '^packages/[^/]+/src/testing\\.ts$' },
    },
    {
      name: 'account-pages-by-their-own-entries',
      severity: 'error',
      comment: 'The app\'s chunks each show other pages of the account package: the index they would share puts every page on the start page.',
      from: { path: '^apps/', pathNot: '\\.test\\.tsx?$|/test_support/|/testing_tree\\.tsx$|/pages/testing/' },
      to: { path: '^packages/vt_package_user_account/src/index\\.ts$' },
    },
    {
      name: 'start-path-reads-public-api-by-its-start-entry',
      severity: 'error',
      comment: 'The public API client\'s index names every record some signed-in page reads; imported by a module on the start path it carries and runs them all there. Those modules take values from "vt_api_client_public_api_kyr/start" (types may come from the index).',
      from: { path: '^packages/(vt_package_api/src/|vt_package_appointment_booking/src/(appointments/appointment\\.ts|course/kyr_bookable_item_dto_course_extension\\.tsx)$)', pathNot: '\\.test\\.tsx?$|/test_support/' },
      to: { path: '^packages/vt_api_client_public_api_kyr/src/index\\.ts$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'kit-must-not-import-brand-themes',
      severity: 'error',
      comment: 'The brand themes build on the kit; the kit, its tests included, takes its themes from its own test fixtures.',
      from: { path: '^packages/kel_package_components/' },
      to: { path: '^(packages|node_modules)/vt_package_themes/' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Type-only cycles vanish at run time; value cycles break module start-up order.',
      from: { path: '^packages/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(node_modules|/dist/|\\.expo/|web-build/)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'], mainFields: ['main', 'types'] },
    preserveSymlinks: false,
  },
};
