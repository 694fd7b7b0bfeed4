import { useSyncExternalStore } from 'react';

/** What the notification dialog shows: nothing, the sentence why, or the refusal. */
export type PromptStep = 'closed' | 'explain' | 'refused';

let step: PromptStep = 'closed';
let answerExplain: ((goOn: boolean) => void) | null = null;
const listeners = new Set<() => void>();

function show(next: PromptStep) {
  step = next;
  listeners.forEach((listener) => listener());
}

/** Shows the sentence why; resolves true when the shopper goes on to the system's question. */
export function askWhy(): Promise<boolean> {
  answerExplain?.(false);
  show('explain');
  return new Promise((resolve) => {
    answerExplain = (goOn) => {
      answerExplain = null;
      show('closed');
      resolve(goOn);
    };
  });
}

/** The shopper's answer to the sentence why. */
export function answerWhy(goOn: boolean): void {
  answerExplain?.(goOn);
}

export function tellRefused(): void {
  show('refused');
}

export function closePrompt(): void {
  if (answerExplain) answerExplain(false);
  else show('closed');
}

export function usePromptStep(): PromptStep {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => step,
  );
}
