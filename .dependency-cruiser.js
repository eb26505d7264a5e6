/** Keeps the layers one way: ui -> logic -> data, and no cycles. */
module.exports = {
  forbidden: [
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
