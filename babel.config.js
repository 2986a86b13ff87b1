// Read by Jest only: Metro reads the app's own Babel config. Jest runs the sources as CommonJS
// and cannot load an `import()`, which the web build splits its bundle at; under Jest it becomes a
// `require` one tick later.
module.exports = function (api) {
  api.cache(true);
  return { plugins: ['./tools/scripts/babel_dynamic_import.cjs'] };
};
