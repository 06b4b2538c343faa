// What metro.config.js puts in place of an optional package the app leaves
// out: requiring it fails, exactly as if the package were not installed.
throw new Error('This optional package is left out of the app (metro.config.js).');
