/*
 * Checks that tasks given to one queue never overlap, keep their order and survive a failure
 * before them. The tasks write to a log that the assertions compare, with short timers holding
 * each task open long enough for an overlap to show.
 */
import { describe, expect, it } from 'vitest';
import { SerialQueue } from './SerialQueue';

describe('SerialQueue', () => {
  it('starts a task at once when idle, and runs the others one at a time in order', async () => {
    const queue = new SerialQueue();
    const log: string[] = [];
    const task = (name: string) => async () => {
      log.push(`${name} start`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      log.push(`${name} end`);
      return name;
    };
    const a = queue.run(task('a'));
    // Holds without any await because an idle queue calls the task inside `run` itself.
    expect(log).toEqual(['a start']);
    const b = queue.run(task('b'));
    // a failing task does not stop the ones after it
    const failing = queue.run(() => Promise.reject(new Error('kaputt')));
    const c = queue.run(task('c'));
    expect(await Promise.all([a, b, failing.catch((e: Error) => e.message), c])).toEqual([
      'a',
      'b',
      'kaputt',
      'c',
    ]);
    expect(log).toEqual(['a start', 'a end', 'b start', 'b end', 'c start', 'c end']);
  });

  it('makes a task given while another starts wait for it', async () => {
    const queue = new SerialQueue();
    const log: string[] = [];
    let inner: Promise<void> | undefined;
    await queue.run(async () => {
      // The outer task already counts as pending here, so this one is chained behind it. Awaiting
      // `inner` inside the outer task would deadlock.
      inner = queue.run(async () => {
        log.push('inner');
      });
      await new Promise((resolve) => setTimeout(resolve, 5));
      log.push('outer');
    });
    await inner;
    expect(log).toEqual(['outer', 'inner']);
  });

  it('turns a task that throws before its first await into a rejection', async () => {
    const queue = new SerialQueue();
    await expect(
      queue.run(() => {
        throw new Error('sofort');
      }),
    ).rejects.toThrow('sofort');
    // If the throw escaped `run`, the queue would stay marked as busy and this task would wait
    // forever.
    expect(await queue.run(async () => 'weiter')).toBe('weiter');
  });
});
