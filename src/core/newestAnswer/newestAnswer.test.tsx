/*
 * Exercises the gate that lets only the latest load deliver its answer, first as a plain object
 * and then through the hook in a rendered component. Answers are simulated by calling the wrapped
 * handlers by hand in a chosen order, so no timers or promises are needed.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createNewestAnswer, type NewestAnswer, useNewestAnswer } from '.';

/** Two loads whose answers come back in the given order; returns what was applied. */
function race(order: ('first' | 'second')[]) {
  // Both loads start before either answers. The second start moves the generation from 1 to 2, so
  // the first handler is already stale whichever order the answers come in.
  const newest = createNewestAnswer();
  const applied: string[] = [];
  const first = newest.start().apply((list: string) => applied.push(list));
  const second = newest.start().apply((list: string) => applied.push(list));
  const answers = { first: () => first('first answer'), second: () => second('second answer') };
  order.forEach((name) => answers[name]());
  return applied;
}

describe('createNewestAnswer', () => {
  it.each([
    ['the older answer arrives last', ['second', 'first'] as const, ['second answer']],
    ['answers arrive in order', ['first', 'second'] as const, ['second answer']],
  ])('applies only the newest load when %s', (_case, order, applied) => {
    // The table's orders are readonly tuples; spreading makes the mutable array `race` takes.
    expect(race([...order])).toEqual(applied);
  });

  it('passes arguments and results through while the load is the newest', () => {
    const ticket = createNewestAnswer().start();
    expect(ticket.apply((a: number, b: number) => a + b)(2, 3)).toBe(5);
    expect(ticket.isNewest()).toBe(true);
  });

  it('keeps the steps of a chained load together and drops the chain once a newer load starts', () => {
    const newest = createNewestAnswer();
    const steps: string[] = [];
    const chain = newest.start();
    chain.apply(() => steps.push('list'))();
    newest.start();
    // This step is wrapped after the newer load began, yet uses the old ticket: what counts is
    // when the ticket was issued, not when the handler was wrapped.
    chain.apply(() => steps.push('pictures'))();
    expect(steps).toEqual(['list']);
    expect(chain.isNewest()).toBe(false);
  });

  it('ignores every answer after dropAll, and a load started afterwards applies again', () => {
    const newest = createNewestAnswer();
    const applied: string[] = [];
    const early = newest.start().apply(() => applied.push('early'));
    newest.dropAll();
    early();
    // `dropAll` raises the generation to 2 and this start raises it to 3, so the new ticket
    // matches while the early one still holds 1.
    newest.start().apply(() => applied.push('late'))();
    expect(applied).toEqual(['late']);
  });

  it('keeps separate gates apart', () => {
    const a = createNewestAnswer();
    const b = createNewestAnswer();
    const ticket = a.start();
    // Each gate counts on its own; with one shared counter this start would make the ticket from
    // `a` stale.
    b.start();
    expect(ticket.isNewest()).toBe(true);
  });
});

describe('useNewestAnswer', () => {
  it('is one gate for the life of the component and drops pending answers on unmount', () => {
    const seen: NewestAnswer[] = [];
    function Probe({ tick }: { tick: number }) {
      const newest = useNewestAnswer();
      // With no dependency list the effect runs after every render, so `seen` gets one entry for
      // each of the two renders.
      useEffect(() => {
        seen.push(newest);
      });
      return <Text>{tick}</Text>;
    }
    const screen = render(<Probe tick={1} />);
    screen.rerender(<Probe tick={2} />);
    expect(seen[0]).toBe(seen[1]);
    const ticket = seen[0].start();
    // Unmounting runs the hook's effect cleanup, which calls `dropAll` and so outdates the ticket
    // taken just before.
    act(() => screen.unmount());
    expect(ticket.isNewest()).toBe(false);
  });
});
