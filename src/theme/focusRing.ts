import { AuthColors } from './colors';

const RING = `2px solid ${AuthColors.navy}`;

/**
 * The web build's keyboard focus ring. An outline follows its element's rounded corners; a text
 * field's own box is square and sits inside its rounded shell, so the shell draws the ring instead.
 */
export const FOCUS_RING_CSS = [
  `:focus-visible{outline:${RING};outline-offset:2px;}`,
  'input:focus-visible,textarea:focus-visible{outline:none;}',
  `div:has(> input:focus-visible),div:has(> textarea:focus-visible){outline:${RING};outline-offset:2px;}`,
].join('\n');
