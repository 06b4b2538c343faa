// What metro.config.js puts in place of zod's JSON Schema writer: schemas still
// build and parse, and turning one into JSON Schema fails plainly.
function leftOut() {
  throw new Error("zod's JSON Schema output is left out of the app (metro.config.js).");
}

exports.createToJSONSchemaMethod = () => leftOut;
exports.createStandardJSONSchemaMethod = () => leftOut;
for (const name of ['extractDefs', 'finalize', 'handleUnrepresentable', 'initializeContext', 'processSchema']) exports[name] = leftOut;
