// The test environment's clock is coarse; time with the process's own.
export const now = (): number => Number(process.hrtime.bigint()) / 1e6;

// Times an async task repeatedly and prints its median.
export async function bench(
  name: string,
  runs: number,
  task: () => Promise<void>,
): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < 3; i++) await task(); // warm-up
  for (let i = 0; i < runs; i++) {
    const start = now();
    await task();
    times.push(now() - start);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)] ?? 0;
  process.stdout.write(`${name}: median ${median.toFixed(2)} ms over ${runs} runs\n`);
  return median;
}
