/*
 * Hands the data's own `buttonImages` on unchecked; when it is missing the list gets undefined and
 * draws an empty row.
 */
import { isRecord, type PageComponentProps } from '../../types/page';
import { EntityHorizontalList } from './EntityHorizontalList';

/** The strip of the user's favourites. */
export function Favorites({ data }: PageComponentProps) {
  const tiles = isRecord(data) && Object.hasOwn(data, 'buttonImages') ? data.buttonImages : undefined;
  return <EntityHorizontalList data={tiles} />;
}
