// Stands in for the schema library's JSON Schema writer in the app's bundle (see metro.config.js):
// the app only parses with its schemas and never asks one for its JSON Schema. The methods a schema
// is built with stay, and throw only if called.
const unbundled = (name) => () => {
  throw new Error(`${name} is not in this bundle`);
};

const PROCESSORS = [
  'string', 'number', 'boolean', 'bigint', 'symbol', 'null', 'undefined', 'void', 'never', 'any',
  'unknown', 'date', 'enum', 'literal', 'nan', 'templateLiteral', 'file', 'success', 'custom',
  'function', 'transform', 'map', 'set', 'array', 'object', 'union', 'intersection', 'tuple',
  'record', 'nullable', 'nonoptional', 'default', 'prefault', 'catch', 'pipe', 'readonly',
  'promise', 'optional', 'lazy',
];

Object.defineProperty(exports, '__esModule', { value: true });
for (const kind of PROCESSORS) exports[`${kind}Processor`] = unbundled('JSON Schema output');
for (const name of [
  'aggregateChecks',
  'toJSONSchema',
  'initializeContext',
  'handleUnrepresentable',
  'processSchema',
  'process',
  'extractDefs',
  'finalize',
])
  exports[name] = unbundled(`z.${name}`);
exports.allProcessors = {};
// Called as a schema is built; the method it returns is what would write the JSON Schema.
exports.createToJSONSchemaMethod = () => unbundled('schema.toJSONSchema');
exports.createStandardJSONSchemaMethod = () => unbundled('the standard JSON Schema method');
exports.JSONSchemaGenerator = class JSONSchemaGenerator {
  constructor() {
    unbundled('z.JSONSchemaGenerator')();
  }
};
