/*
 * Checks who receives a stream's values and when. Each test collects what its listeners get in
 * arrays, then compares them before and after pending work has run.
 */
import { describe, expect, it } from 'vitest';
import { BroadcastStream } from './BroadcastStream';

/**
 * Timers of equal delay run in the order they were set, so a delivery queued by an earlier `add`
 * is done when this resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('BroadcastStream', () => {
  it('delivers in a later task, to every listener, and replays nothing', async () => {
    const stream = new BroadcastStream<number>();
    const a: number[] = [];
    const b: number[] = [];
    stream.add(0); // nobody listens yet
    stream.listen((v) => a.push(v));
    stream.add(1);
    expect(a).toEqual([]);
    stream.listen((v) => b.push(v)); // joins after the add: does not get 1
    await tick();
    expect(a).toEqual([1]);
    expect(b).toEqual([]);
    stream.add(2);
    await tick();
    expect(a).toEqual([1, 2]);
    expect(b).toEqual([2]);
  });

  it('delivers in the same task when asked, after the adding code and before any later task', async () => {
    const stream = new BroadcastStream<number>('same task');
    const got: string[] = [];
    stream.listen((v) => got.push(`value ${v}`));
    // Set before the `add`, so a value delivered by a timer of its own would come after 'later
    // task'.
    setTimeout(() => got.push('later task'), 0);
    stream.add(1);
    got.push('after add');
    await Promise.resolve();
    expect(got).toEqual(['after add', 'value 1']);
    await tick();
    expect(got).toEqual(['after add', 'value 1', 'later task']);
  });

  it('a cancelled listener receives nothing more, even a value already added', async () => {
    const stream = new BroadcastStream<string>();
    const got: string[] = [];
    const sub = stream.listen((v) => got.push(v));
    stream.add('x');
    // The pending delivery already holds this listener in its copied targets; only the second look
    // at the set, on delivery, skips it.
    sub.cancel();
    await tick();
    expect(got).toEqual([]);
    expect(stream.hasListener).toBe(false);
  });
});
