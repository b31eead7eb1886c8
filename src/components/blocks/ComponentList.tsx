import { entryName, isRecord, type ParentsChain } from '../../types/page';
import { ComponentFactory } from '../organisms/ComponentFactory';
import { ShowMoreButton, useDrawWindow } from '../organisms/drawWindow';

const WHOLE_NUMBER = /^\d+$/;

/** The entries of a list, or the values of a record with its whole-number keys first, in rising order. */
export function orderComponents(components: unknown): unknown[] {
  if (Array.isArray(components)) return components;
  if (!isRecord(components)) return [];
  const keys = Object.keys(components);
  const numbered = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numbered, ...others].map((key) => components[key]);
}

type Props = {
  /** A list of entries, a record of entries, a text or nothing (page data, read defensively). */
  components?: unknown;
  parents?: ParentsChain;
};

/** Draws a list of page entries through the factory: a window of them at first, the rest on demand. */
export function ComponentList({ components, parents }: Props) {
  const entries = orderComponents(components);
  const { count, showMore } = useDrawWindow(entries.length);
  return (
    <>
      {entries.slice(0, count).map((entry, position) => (
        <ComponentFactory key={`${entryName(entry)}-${position}`} data={entry} parents={parents} />
      ))}
      <ShowMoreButton onPress={showMore} />
    </>
  );
}
