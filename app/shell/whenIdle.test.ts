/*
 * Replaces the global `requestIdleCallback`, which `whenIdle` looks up on each call, with a queue
 * the test empties by hand or with nothing at all.
 */
import { whenIdle } from './whenIdle';

describe('whenIdle', () => {
  const host = globalThis as { requestIdleCallback?: unknown };
  const original = host.requestIdleCallback;
  afterEach(() => {
    host.requestIdleCallback = original;
    jest.useRealTimers();
  });

  it('runs a task once at the next idle moment, however often it is asked for before', () => {
    const idle: (() => void)[] = [];
    host.requestIdleCallback = (callback: () => void) => idle.push(callback);
    const task = jest.fn();
    whenIdle(task);
    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    idle.forEach((callback) => callback());
    expect(task).toHaveBeenCalledTimes(1);
    // Asked again after it ran, it runs again.
    whenIdle(task);
    // The queue holds two callbacks: one for the first two requests together and one for the
    // third. The first has already run, so only the second is called.
    idle.slice(1).forEach((callback) => callback());
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('falls back to a timer where the runtime has no idle callback', () => {
    jest.useFakeTimers();
    host.requestIdleCallback = undefined;
    const task = jest.fn();
    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
