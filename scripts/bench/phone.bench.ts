/** The android bundle's Hermes bytecode, as `expo export -p android` writes it (no source maps). */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { atMost, bytes, type Measurement } from './support';

const PHONE_BYTECODE_LIMIT = 4_500_000;

const measure: Measurement = async (context) => {
  const dir = path.join(await context.android(), '_expo/static/js/android');
  const total = readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
  return [atMost('phone bytecode', total, PHONE_BYTECODE_LIMIT, bytes)];
};

export default measure;
