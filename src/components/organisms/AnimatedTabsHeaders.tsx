import type { ParentsChain } from '../../types/page';
import { ComponentFactory } from './ComponentFactory';

type Props = { headers: readonly unknown[]; parents?: ParentsChain };

/** The header entries of a tabbed page, in order, keyed by position. */
export function Headers({ headers, parents }: Props) {
  return (
    <>
      {headers.map((entry, position) => (
        <ComponentFactory key={position} data={entry} parents={parents} index={position} />
      ))}
    </>
  );
}
