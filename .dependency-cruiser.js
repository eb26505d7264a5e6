/**
 * Keeps the floors one way: app wires the features, the features stand on the shop and the shop
 * on core, in one order (core, shop, blog, home_catalog, product, auth, cart_account), and inside
 * each folder ui -> logic -> data.
 */

/**
 * The rooms of core/ui, each with the rooms it may import: theme is the floor, navigation stands
 * on the controls, and the messages, the controller bindings, the shell and the web pages on
 * navigation or beside it, never on one another's backs the other way.
 */
const coreUiRooms = {
  theme: [],
  pictures: ['theme'],
  controls: ['theme', 'pictures'],
  navigation: ['theme', 'pictures', 'controls'],
  messages: ['theme', 'pictures', 'controls', 'navigation'],
  controllers: ['theme', 'pictures', 'controls', 'messages'],
  shell: ['theme', 'pictures', 'controls', 'navigation', 'controllers'],
  web: ['theme', 'pictures', 'controls', 'navigation', 'messages'],
};

/**
 * Each room becomes one forbidden rule: a file in the room may not import a core/ui path outside
 * the rooms named in `pathNot`. The room itself heads that list, or its own files could not import
 * one another. For pictures the list is `(pictures|theme)`; for theme, whose array is empty, it is
 * `(theme)` and the name ends in "itself". The lists are not followed from room to room, so
 * navigation must name theme and pictures even though controls already does. A folder missing from
 * the map gets no rule as importer, yet every listed room is refused when importing from it.
 */
const coreUiRoomRules = Object.entries(coreUiRooms).map(([room, below]) => ({
  name: `core-ui-${room}-imports-only-${below.length === 0 ? 'itself' : below.join('-')}`,
  comment: `core/ui/${room} imports ${below.length === 0 ? 'no other room' : `only ${below.join(', ')}`} of core/ui.`,
  severity: 'error',
  from: { path: `^src/core/ui/${room}/` },
  to: {
    path: '^src/core/ui/',
    pathNot: `^src/core/ui/(${[room, ...below].join('|')})/`,
  },
}));

// A dependency breaks a rule when its importer fits `from` and its target fits `to`, so each
// feature rule lists the features that come after its own. A new feature therefore needs its own
// rule and a place in the `to` of the core, shop and earlier feature rules; cart_account, being
// last, has no order rule. The layer rules do not tie both ends to one folder: blog/logic
// importing core/ui is refused just as blog/ui would be. With `tsPreCompilationDeps` on, type-only
// imports count as well, so an `import type` can break a floor or close a cycle.
module.exports = {
  forbidden: [
    {
      name: 'core-imports-no-feature',
      comment:
        'core/ is what every feature stands on, with no shop vocabulary; it never reaches into the shop, a feature or the app.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/(app|shop|blog|home_catalog|product|auth|cart_account)/' },
    },
    {
      name: 'shop-imports-no-feature',
      comment:
        'shop/ is the store domain several features share (records, cart, wishlist, categories, comments, settings); it stands on core alone.',
      severity: 'error',
      from: { path: '^src/shop/' },
      to: { path: '^src/(app|blog|home_catalog|product|auth|cart_account)/' },
    },
    {
      name: 'only-app-wires',
      comment: 'app/ is the composition root: nothing but itself (and index.ts) imports it.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/app/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'testing-stays-in-tests',
      comment: 'The shared fakes and fixtures serve tests only.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/testing/', '\\.test\\.tsx?$'] },
      to: { path: '^src/testing/' },
    },
    {
      name: 'core-ui-in-rooms',
      comment: `core/ui keeps its files in rooms (${Object.keys(coreUiRooms).join(', ')}); none stands loose beside them.`,
      severity: 'error',
      from: {},
      to: { path: '^src/core/ui/[^/]+$' },
    },
    ...coreUiRoomRules,
    {
      name: 'feature-order-blog',
      comment:
        'Features stand in one order (core, shop, blog, home_catalog, product, auth, cart_account); blog imports only those before it.',
      severity: 'error',
      from: { path: '^src/blog/' },
      to: { path: '^src/(home_catalog|product|auth|cart_account)/' },
    },
    {
      name: 'feature-order-home-catalog',
      comment:
        'Features stand in one order (core, shop, blog, home_catalog, product, auth, cart_account); home_catalog imports only those before it.',
      severity: 'error',
      from: { path: '^src/home_catalog/' },
      to: { path: '^src/(product|auth|cart_account)/' },
    },
    {
      name: 'feature-order-product',
      comment:
        'Features stand in one order (core, shop, blog, home_catalog, product, auth, cart_account); product imports only those before it.',
      severity: 'error',
      from: { path: '^src/product/' },
      to: { path: '^src/(auth|cart_account)/' },
    },
    {
      name: 'feature-order-auth',
      comment:
        'Features stand in one order (core, shop, blog, home_catalog, product, auth, cart_account); auth imports only those before it.',
      severity: 'error',
      from: { path: '^src/auth/' },
      to: { path: '^src/(cart_account)/' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'data-stays-below',
      comment: 'data/ never reaches up into logic/ or ui/.',
      severity: 'error',
      from: { path: '^src/[^/]+/data/' },
      to: { path: '^src/[^/]+/(logic|ui)/' },
    },
    {
      name: 'logic-stays-below-ui',
      comment: 'logic/ never imports ui/.',
      severity: 'error',
      from: { path: '^src/[^/]+/logic/' },
      to: { path: '^src/[^/]+/ui/' },
    },
    {
      name: 'no-test-imports',
      comment: 'Source never imports test files.',
      severity: 'error',
      from: { pathNot: '\\.test\\.tsx?$' },
      to: { path: '\\.test\\.tsx?$' },
    },
    {
      name: 'app-stays-off-node-tools',
      comment: 'The app bundle never pulls in the demo store or the browser tests.',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^(demo-store|e2e)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
