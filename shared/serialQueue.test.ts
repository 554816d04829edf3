/*
 * Runs tasks that log their start and end round a timer, so that any overlap would show as
 * interleaved entries, and then checks that an unfinished task in one queue does not hold up
 * another queue.
 */
import { serialQueue } from './serialQueue';

const tick = () => new Promise((resolve) => setTimeout(resolve, 1));

describe('serialQueue', () => {
  it('starts each task after the one before has settled, failed or not, and hands back its result', async () => {
    const queue = serialQueue();
    const log: string[] = [];
    const task =
      (name: string, fails = false) =>
      async () => {
        log.push(`${name} start`);
        await tick();
        log.push(`${name} end`);
        if (fails) throw new Error(name);
        return name;
      };
    const results = Promise.allSettled([
      queue.run(task('a')),
      queue.run(task('b', true)),
      queue.run(task('c')),
    ]);
    // Asked for after all three `run` calls, so it waits for `c` as well; asked for earlier, it
    // would cover fewer tasks.
    await queue.settled();
    expect(log).toEqual(['a start', 'a end', 'b start', 'b end', 'c start', 'c end']);
    expect((await results).map((r) => (r.status === 'fulfilled' ? r.value : 'failed'))).toEqual([
      'a',
      'failed',
      'c',
    ]);
  });

  it('keeps separate queues apart', async () => {
    const first = serialQueue();
    const second = serialQueue();
    const log: string[] = [];
    let release = () => {};
    // Stays pending until `release` is called, so with a shared tail the await on the second queue
    // would never end.
    void first.run(() => new Promise<void>((resolve) => (release = resolve)));
    await second.run(async () => void log.push('second ran'));
    expect(log).toEqual(['second ran']);
    release();
    await first.settled();
  });
});
