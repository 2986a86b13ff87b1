// Lets Babel's CommonJS transform turn `import()` into a deferred `require`, as Babel's own
// dynamic-import plugin does: that transform only acts on files that carry this mark.
module.exports = function dynamicImportToRequire(api) {
  api.assertVersion(7);
  return {
    name: 'dynamic-import-to-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
