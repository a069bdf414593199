// Stands in for the schema library's ahead-of-time compiler and its JSON Schema reader in the app's
// bundle (see metro.config.js). The app only parses with its schemas; these throw if ever called.
const unbundled = (name) => () => {
  throw new Error(`${name} is not in this bundle`);
};

export const INVALID = Symbol.for('zod.compile.invalid');
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = unbundled('z.compile');
export const compileFn = unbundled('z.compile');
export const withParser = unbundled('z.withParser');
export const fromJSONSchema = unbundled('z.fromJSONSchema');
