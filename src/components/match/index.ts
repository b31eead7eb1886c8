/**
 * The match record and the match rows, for the screens and parts of the match centre. Code of
 * the entry bundle (home feed, article cards) imports `MatchInline` and the record readers from
 * their own files instead, since this index also brings in the rows of the lazy match feature.
 */
export * from './matchRecord';
export { readStyleLength, type StyleLength } from './styleLength';
export { MatchesContext, defaultMatchesContext, useMatchesContext, type MatchesContextValue } from './MatchesContext';
export { Timeline, getTimelineLook, getTimelinePercentage, type TimelineAlignment, type TimelineVariant } from './Timeline';
export { MatchTeam } from './MatchTeam';
export { TeamScoreLine } from './TeamScoreLine';
export { MatchInline } from './MatchInline';
export { MatchOddsInline } from './MatchOddsInline';
export { COMPACT_ODDS_GREEN, MatchOddsCompact } from './MatchOddsCompact';
export { MatchOddsFull } from './MatchOddsFull';
export { MatchWinProbability } from './MatchWinProbability';
export { ODDS_LABELS, bookmakerColor } from './oddsParts';
export { AffiliationBroadcast } from './AffiliationBroadcast';
export { MatchVideoThumbnail } from './MatchVideoThumbnail';
export { MatchFull, MatchFullRow, getMatchFullKey, getMatchFullKeyParts, isSameMatchRow } from './MatchFull';
export { COLLAPSED_ROWS, MatchesGroup, visibleMatches } from './MatchesGroup';
export { MatchCompact, compactTeamName, getCompactPill, type CompactPill } from './MatchCompact';
export { MatchBroadcast } from './MatchBroadcast';
export { EmptyMatches } from './EmptyMatches';
