/** Offers an over-the-air update when one is waiting. */
export function OtaUpdatePrompt() {
  return null;
}
