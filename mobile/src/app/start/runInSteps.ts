/**
 * Runs each step in a task of its own, in order, the first after the current task: between two
 * steps the browser may handle input, paint and whatever else waits. A step that returns a
 * promise holds the next until it settles.
 * A step that throws (or whose promise fails) stops the ones after it, as an error thrown while
 * the bundle runs would, and is reported as uncaught.
 */
export function runInSteps(steps: readonly (() => unknown)[]): void {
  setTimeout(() => runStep(steps), 0);
}

function runStep(steps: readonly (() => unknown)[]): void {
  const [step, ...rest] = steps;
  if (!step) return;
  const next = () => setTimeout(() => runStep(rest), 0);
  const result = step();
  if (result instanceof Promise) {
    result.then(next, (error: unknown) => {
      setTimeout(() => {
        throw error;
      }, 0);
    });
  } else {
    next();
  }
}
