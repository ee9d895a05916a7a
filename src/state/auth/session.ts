/**
 * Counts the sessions of this run. A sign-out or forced sign-out ends the current one, so a member
 * load still under way for it can tell that its reply arrived too late and must not sign anyone in.
 */
let generation = 0;

export function endSession(): void {
  generation += 1;
}

export function sessionGeneration(): number {
  return generation;
}
