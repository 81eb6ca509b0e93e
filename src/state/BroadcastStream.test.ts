/*
 * Pins down when a BroadcastStream delivers and to whom: after the adding code, in the same or a
 * later task, to those who were subscribed at the add and still are at delivery. Values are added
 * synchronously, then the tests let microtasks or timers run and compare what each listener
 * collected.
 */
import { describe, expect, it } from 'vitest';
import { BroadcastStream } from './BroadcastStream';

/**
 * A zero-delay timer set after an `add` fires after the stream's own, so the batch is out once
 * this resolves.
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
    setTimeout(() => got.push('later task'), 0);
    stream.add(1);
    got.push('after add');
    // The delivery's microtask was queued before this await's continuation, so one turn is enough,
    // and no timer can run in between.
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
    // The value already has this listener among its targets; it is dropped because delivery checks
    // the subscription again.
    sub.cancel();
    await tick();
    expect(got).toEqual([]);
    expect(stream.hasListener).toBe(false);
  });

  it('delivers a burst of values in order, each to the listeners it was added for, past a listener that throws', async () => {
    const stream = new BroadcastStream<number>();
    const first: number[] = [];
    const late: number[] = [];
    const reported: unknown[] = [];
    const onError = (event: unknown) => reported.push(event);
    process.on('uncaughtException', onError);
    try {
      stream.listen((v) => {
        if (v === 2) throw new Error('listener failed');
      });
      const sub = stream.listen((v) => {
        first.push(v);
        // Cancels in the middle of the batch: 4 was added for this listener too, but is skipped.
        // The late one joined after 2, so it gets 3 and 4.
        if (v === 3) sub.cancel();
      });
      stream.add(1);
      stream.add(2);
      stream.listen((v) => late.push(v));
      stream.add(3);
      stream.add(4);
      await tick();
      // The thrown error is rethrown from a timer set during delivery, behind the first tick's
      // timer, so it takes a second tick to see it.
      await tick();
      expect(first).toEqual([1, 2, 3]);
      expect(late).toEqual([3, 4]);
      expect(reported).toHaveLength(1);
    } finally {
      process.off('uncaughtException', onError);
    }
  });
});
