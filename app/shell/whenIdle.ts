// Runs a task once, when the JavaScript thread is next idle (soon after, where the runtime
// cannot tell).
const pending = new Set<() => void>();

export function whenIdle(task: () => void): void {
  if (pending.has(task)) return;
  pending.add(task);
  const run = () => {
    pending.delete(task);
    task();
  };
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void) => void })
    .requestIdleCallback;
  if (typeof idle === 'function') idle(run);
  else setTimeout(run, 0);
}
