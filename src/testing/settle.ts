/**
 * Lets pending promise callbacks and zero-delay timers run, `rounds` times over: a chain of steps
 * that each wait for a timer needs one round per step.
 */
export async function settle(rounds = 1): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
