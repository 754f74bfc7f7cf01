/*
 * The stack navigator's cards hold an interaction handle from a transition's start to its end. React
 * Native's interaction manager is a stub now (every handle is -1, nothing waits for them), so the test set-up
 * hands out real handles and keeps the open ones here: a test can then wait until no card is moving.
 * Only this module and the set-up touch the manager, by its own module, so no deprecation notice is printed.
 */
type Manager = { createInteractionHandle: () => number; clearInteractionHandle: (handle: number) => void };

const open = new Set<number>();
let made = 0;

/** Gives the interaction manager real handles. Called once by the test set-up of every test file. */
export function trackInteractions(): void {
  const manager = jest.requireActual<{ default: Manager }>(
    'react-native/Libraries/Interaction/InteractionManager',
  ).default;
  manager.createInteractionHandle = () => {
    made += 1;
    open.add(made);
    return made;
  };
  manager.clearInteractionHandle = (handle: number) => {
    open.delete(handle);
  };
}

/** How many interactions were started so far, and how many of them have not ended. */
export const interactions = () => ({ started: made, open: open.size });
