/**
 * Counts the sessions of this run. Every sign-in and every sign-out starts a new one, so a member
 * load or a re-sent request still under way for an earlier session can tell that its reply
 * arrived too late and must change nothing.
 */
let generation = 0;

export function nextSession(): number {
  generation += 1;
  return generation;
}

export function sessionGeneration(): number {
  return generation;
}
