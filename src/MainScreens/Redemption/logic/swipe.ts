/** Share of the knob's width kept free at the end of the track: the knob counts as arrived there. */
const END_ROOM = 1.025;

export type SlideStep =
  /** The knob follows the finger to this offset. */
  | { kind: 'follow'; offset: number }
  /** The knob passed the end: `reached` is true the first time in this gesture. */
  | { kind: 'end'; reached: boolean }
  /** Nothing moves (no displacement to the end side, or nothing laid out yet). */
  | { kind: 'none' };

/**
 * What one move of the finger does to the knob. A track or knob not yet laid out has no end to
 * reach, so a touch that comes before the layout reveals nothing.
 */
export function slideStep(
  displacement: number,
  totalWidth: number,
  squareWidth: number,
  canReachEnd: boolean,
): SlideStep {
  'worklet';
  const threshold = totalWidth - END_ROOM * squareWidth;
  if (totalWidth <= 0 || squareWidth <= 0 || threshold <= 0) return { kind: 'none' };
  if (displacement <= 0) return { kind: 'none' };
  if (displacement <= threshold) return { kind: 'follow', offset: displacement };
  return { kind: 'end', reached: canReachEnd };
}
