/**
 * Text that people read back (names, addresses, notes, plates) must not carry
 * invisible controls: a NUL cuts it short in other systems, a bidi override
 * shows it in another order than it is stored, and a lone surrogate is not
 * text at all.
 */
import type { z } from 'zod';

const CONTROLS = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/;
// a note may run over several lines and be indented
const CONTROLS_BESIDE_LINE_BREAKS = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/;
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

export function isPlainText(text: string, lineBreaks = false): boolean {
  return !(lineBreaks ? CONTROLS_BESIDE_LINE_BREAKS : CONTROLS).test(text) && !LONE_SURROGATE.test(text);
}

/** `schema` refusing control characters and broken text, with a one-line message naming `field`. */
export function plainText<S extends z.ZodString>(schema: S, field: string, options: { lineBreaks?: boolean } = {}): S {
  return schema.refine((text) => isPlainText(text, options.lineBreaks), {
    error: `${field} must not contain control characters`,
  });
}
