// Jest runs modules as CommonJS and cannot run import() without a Node flag. This marks the file
// the way Babel's dynamic-import transform does, so the CommonJS transform turns each import()
// into a require() behind a promise; the web build keeps import() and splits those modules off.
module.exports = function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
