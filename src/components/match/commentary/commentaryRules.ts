import type { ColorKey } from '../../../config/theme';
import { contextTracking, field, flagField, labelField, listField } from '../../blocks/readers';

/** The visible count at mount, and its factor per show-more press. */
export const FIRST_COUNT = 10;
export const MORE_FACTOR = 3;

const GOAL_TYPES: ReadonlySet<string> = new Set(['goal', 'penalty_goal', 'own_goal']);

/** True for the event words of a goal. */
export function isGoalType(type: unknown): boolean {
  return typeof type === 'string' && GOAL_TYPES.has(type);
}

/** The entries a filter word keeps, in their order: important ones, goals, or every entry. */
export function filterCommentaries(commentaries: readonly unknown[], filter: string): unknown[] {
  if (filter === 'important') return commentaries.filter((entry) => flagField(entry, 'isImportant'));
  if (filter === 'goal') return commentaries.filter((entry) => isGoalType(field(entry, 'type')));
  return [...commentaries];
}

/** The colour indicator of a commentary's player card by the entry's type and the card's place. */
export function cardColorKey(type: unknown, position: number): ColorKey | undefined {
  switch (type) {
    case 'substitute':
      return position === 0 ? 'success' : 'danger';
    case 'yellow_card':
      return 'yellowCard';
    case 'second_yellow_card':
    case 'red_card':
      return 'redCard';
    default:
      return undefined;
  }
}

/** An entry's identity in the feed: its sort time, type and tracking position, joined (absent parts add nothing). */
export function commentaryKey(entry: unknown): string {
  return [labelField(entry, 'sortTime'), labelField(entry, 'type'), labelField(contextTracking(entry), 'index_position')]
    .filter((part) => part !== undefined)
    .join('');
}

/** The highlight look of an entry: a goal, an important moment or an ordinary one. */
export type CommentaryLook = 'goal' | 'important' | 'other';

export function commentaryLook(entry: unknown): CommentaryLook {
  if (isGoalType(field(entry, 'type'))) return 'goal';
  if (flagField(entry, 'isImportant')) return 'important';
  return 'other';
}

/** Whether an entry draws its header (any of time, icon, title and score) and its body (content or cards). */
export function commentaryParts(entry: unknown): { header: boolean; body: boolean } {
  const header = ['timeLabel', 'iconName', 'title', 'scores'].some((key) => {
    const value = labelField(entry, key);
    return value !== undefined && value !== '';
  });
  const content = field(entry, 'content');
  const body = (content !== undefined && content !== null) || listField(entry, 'personMatchEventCards').length > 0;
  return { header, body };
}
