/**
 * A fetch answer that never comes, as from a server that does not reply; like a real request it
 * fails once its signal aborts, so a cancelled query ends and clears its own time-out (tests).
 */
export function hangingFetch(_url?: unknown, init?: { signal?: AbortSignal | null }): Promise<Response> {
  return new Promise<Response>((_resolve, reject) => {
    init?.signal?.addEventListener('abort', () => reject(new DOMException('The request was aborted', 'AbortError')));
  });
}
