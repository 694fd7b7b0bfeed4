import type { Repository } from '../storage/repository.ts';

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The repository with a turn of the event loop before each call, as a database over the network
 * would have: requests in parallel then interleave between their reads and writes, which the
 * embedded database never shows by itself.
 */
export function withLatency(repo: Repository): Repository {
  const slow = <T extends object>(store: T): T =>
    new Proxy(store, {
      get(target, key, receiver) {
        const value: unknown = Reflect.get(target, key, receiver);
        if (typeof value !== 'function') return value;
        return async (...args: unknown[]) => {
          await turn();
          return (value as (...a: unknown[]) => unknown).apply(target, args);
        };
      },
    });
  return {
    ...slow(repo),
    documents: repo.documents,
    accounts: slow(repo.accounts),
    codes: slow(repo.codes),
    loyalty: slow(repo.loyalty),
    staff: slow(repo.staff),
  };
}
