/*
 * Passes the data's own `title` to the light page header, or an empty text when the data is no
 * record or the title is not a string.
 */
import { isRecord, type PageComponentProps } from '../../types/page';
import { HeaderPageLight } from '../match/HeaderPageLight';

/** The personal feed's title. */
export function DiRIHeader({ data }: PageComponentProps) {
  const title = isRecord(data) && Object.hasOwn(data, 'title') && typeof data.title === 'string' ? data.title : '';
  return <HeaderPageLight title={title} />;
}
