// Retries an expectation until it holds or the time runs out, for effects that
// land after real timers (storage writes, purges) on a loaded machine.
export async function eventually(check: () => void | Promise<void>, timeout = 3000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}
