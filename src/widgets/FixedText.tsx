import type { CSSProperties } from 'react';

export interface FixedTextProps {
  text: string;
  /** The outer box: its width must be set (the inner box has no size of its own), and the font. */
  style: CSSProperties;
  /** The inner box's height. */
  height: number;
  label?: string;
}

/**
 * A text that changes often, in a box of fixed size that lays out and paints on its own, so a new value
 * redraws only the box. A flex item cannot be such a box, so the fixed box sits in a plain block.
 */
export function FixedText({ text, style, height, label }: FixedTextProps) {
  return (
    <span style={{ display: 'block', ...style }} aria-label={label}>
      <span style={{ display: 'block', height, lineHeight: `${height}px`, contain: 'strict' }}>{text}</span>
    </span>
  );
}
