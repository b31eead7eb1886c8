import type { ReactNode } from 'react';

import { ModalContainer } from '../components/design/ModalContainer';
import { useTrackOnce } from './SitePageFrame';

/** The title of the web modals that show only their close row: a single blank. */
export const BLANK_TITLE = ' ';

/** A web modal: the modal frame with its title row and one page display with a fixed name. */
export function WebModal({ page, title = BLANK_TITLE, children }: { page: string; title?: string; children?: ReactNode }) {
  useTrackOnce(page);
  return <ModalContainer title={title}>{children}</ModalContainer>;
}
