import { environment } from '../config/environment';

/** Longest wait of a data request, as for page requests. */
export const PLAYING_COUNT_TIMEOUT = 10000;

const QUERY = 'status=playing&itemsPerPage=1&partial=0&page=1';

/** "hydra:totalItems" of a Hydra collection when it is a number above 0, else 0. */
export function readPlayingCount(body: unknown): number {
  if (!body || typeof body !== 'object' || !Object.hasOwn(body, 'hydra:totalItems')) return 0;
  const total = (body as Record<string, unknown>)['hydra:totalItems'];
  return typeof total === 'number' && Number.isFinite(total) && total > 0 ? Math.floor(total) : 0;
}

/**
 * The number of matches being played, from the data API. Rejects on a failed request, an error
 * status or after the time-out.
 */
export async function getPlayingMatchCount(timeoutMs: number = PLAYING_COUNT_TIMEOUT): Promise<number> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(`${environment.API_DATA_URL ?? ''}matches?${QUERY}`, {
      method: 'GET',
      headers: { 'Content-Type': 'application/ld+json', Accept: 'application/ld+json' },
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`matches count: status ${response.status}`);
    const text = await response.text();
    if (text.trim() === '') return 0;
    return readPlayingCount(JSON.parse(text));
  } finally {
    clearTimeout(timer);
  }
}
