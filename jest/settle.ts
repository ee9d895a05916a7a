import { act } from '@testing-library/react-native';

import { repliesInFlight } from '@fake-backend/adapter';

// Turns of the event loop with nothing on its way from the fake back end before the work is
// taken as done. Each hop of a flow (a reply, the request it leads to, a store update and its
// render) takes a turn or two; a flow of the app takes well under this many.
const QUIET_TURNS = 20;

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Lets the work already started (requests, the fake's replies, scripted delays included, and the
 * store updates and renders they cause) run out. It counts turns of the event loop, not
 * milliseconds, so on a loaded machine it takes longer instead of looking too early. A reply
 * that hangs is not waited for. Not for tests on fake timers.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    let quiet = 0;
    while (quiet < QUIET_TURNS) {
      await nextTurn();
      quiet = repliesInFlight() > 0 ? 0 : quiet + 1;
    }
  });
}
