/** Queues a step as a task of its own. */
export type TaskQueue = (run: () => void) => void;

const nextTask: TaskQueue = (run) => setTimeout(run);

/** Resolves with `value` in a later task: work that follows it does not lengthen the task that produced it. */
export function inLaterTask<T>(value: T, queue: TaskQueue = nextTask): Promise<T> {
  return new Promise((resolve) => queue(() => resolve(value)));
}

/**
 * Runs the steps one after another, each in a task of its own, so that the browser can draw and answer a tap
 * between them. A step that throws ends the run: the steps after it need what it would have set up.
 */
export function startInSteps(
  steps: ReadonlyArray<() => void>,
  queue: TaskQueue = nextTask,
  report: (error: unknown) => void = (error) => console.log(error),
): void {
  const [step, ...rest] = steps;
  if (!step) return;
  queue(() => {
    try {
      step();
    } catch (error) {
      report(error);
      return;
    }
    startInSteps(rest, queue, report);
  });
}
