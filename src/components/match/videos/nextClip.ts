import { entryName, isRecord } from '../../../types/page';
import { field, idField, listField } from '../../blocks/readers';

const BLOCK = 'block/blockVertical';

/**
 * The clip after the current one in the first top-level "block/blockVertical" entry: the next
 * entry's data, or the first entry's after the last one or when the current clip is not listed
 * (or there is none). Undefined when there is no such block or its list is missing or empty.
 */
export function nextClip(entries: readonly unknown[] | undefined, current: unknown): unknown {
  const block = entries?.find((entry) => entryName(entry) === BLOCK);
  if (block === undefined) return undefined;
  const clips = listField(field(block, 'data'), 'components');
  if (clips.length === 0) return undefined;
  const id = idField(current);
  const at = id === undefined ? -1 : clips.findIndex((clip) => idField(field(clip, 'data')) === id);
  const next = at >= 0 && at + 1 < clips.length ? clips[at + 1] : clips[0];
  return field(next, 'data');
}

/**
 * The page's entries with the press of every top-level "block/blockVertical" extra link set to
 * `onNext`, so that the block's title button plays the next clip instead of following the link.
 */
export function withNextClipAction(entries: readonly unknown[] | undefined, onNext: () => void): unknown[] {
  return (entries ?? []).map((entry) => {
    if (entryName(entry) !== BLOCK || !isRecord(entry)) return entry;
    const data = field(entry, 'data');
    const link = field(data, 'extraLink');
    if (!isRecord(data) || !isRecord(link)) return entry;
    return { ...entry, data: { ...data, extraLink: { ...link, onPress: onNext } } };
  });
}
