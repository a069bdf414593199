// Metro needs a literal import() to split the catalogues into chunks; in Jest, Babel's CommonJS
// transform turns it into a deferred require once this flag is set (Node refuses import() here).
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
