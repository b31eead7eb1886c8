import { ModalFrame } from './ModalFrame';

/** The matches calendar sheet. */
export function CalendarScreen() {
  return <ModalFrame page="modalCalendar" title="" />;
}
