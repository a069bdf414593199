// A data file imported as an asset stands for its own path in tests, so a fake asset module can
// hand the real file over.
module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
};
