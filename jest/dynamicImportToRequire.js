// Jest runs CommonJS without experimental VM modules, so a screen's `import()` must become a
// `require` there. Babel's CommonJS transform already rewrites `import()` once a file is marked
// as using the dynamic-import proposal; this marks every file. Metro's builds never load it.
module.exports = function dynamicImportToRequire() {
  return {
    name: 'dynamic-import-to-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.18.6');
    },
  };
};
