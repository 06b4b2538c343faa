/** A line icon: a square drawing whose stroke follows `color`. */
export type LineIconProps = { size?: number; color?: string };

/** An icon drawn in fixed colours; only its size can change. */
export type FixedIconProps = { size?: number };
