/** The scoreboard record of the match header and of its sticky header, read defensively. */
import { tzDate, tzTime } from '../../../services/dates';
import { field, labelField, textField } from '../../blocks/readers';
import { isRecord } from '../../../types/page';
import { readMatchChrono, readMatchScores, readTeamSummary, type MatchChrono, type MatchScores, type TeamSummary } from '../matchRecord';

/** An extra score line: its label, then the two scores. */
export type ExtraScores = { label?: string; home?: string; away?: string };

export type MatchScoreBoardData = {
  homeTeam?: TeamSummary;
  awayTeam?: TeamSummary;
  status?: string;
  scores?: MatchScores;
  winner?: 'home' | 'away';
  chrono?: MatchChrono;
  dateTimeIso?: string;
  statusTranslated?: string;
  statusWaitingLabel?: string;
  aggregatedScores?: ExtraScores;
  firstHalfScores?: ExtraScores;
  context?: unknown;
};

function readExtraScores(value: unknown): ExtraScores | undefined {
  if (!isRecord(value)) return undefined;
  return { label: labelField(value, 'label'), home: labelField(value, 'home'), away: labelField(value, 'away') };
}

export function readScoreBoard(value: unknown): MatchScoreBoardData {
  const r = isRecord(value) ? value : {};
  const winner = textField(r, 'winner');
  return {
    homeTeam: readTeamSummary(field(r, 'homeTeam')),
    awayTeam: readTeamSummary(field(r, 'awayTeam')),
    status: textField(r, 'status'),
    scores: readMatchScores(field(r, 'scores')),
    winner: winner === 'home' || winner === 'away' ? winner : undefined,
    chrono: readMatchChrono(field(r, 'chrono')),
    dateTimeIso: textField(r, 'dateTimeIso'),
    statusTranslated: labelField(r, 'statusTranslated'),
    statusWaitingLabel: labelField(r, 'statusWaitingLabel'),
    aggregatedScores: readExtraScores(field(r, 'aggregatedScores')),
    firstHalfScores: readExtraScores(field(r, 'firstHalfScores')),
    context: field(r, 'context'),
  };
}

/** The text of the status pill: the kick-off day of a fixture, the running minute while playing, else the status text. */
export function getScoreBoardPillLabel(board: MatchScoreBoardData): string {
  if (board.status === 'fixture') return tzDate(board.dateTimeIso ?? '');
  if (board.status === 'playing' && board.chrono?.label !== undefined) return board.chrono.label;
  return board.statusTranslated ?? '';
}

/** What the score box shows: the kick-off time of a fixture, else the two scores (absent ones empty). */
export type ScoreBoxContent = { kind: 'time'; time: string } | { kind: 'scores'; home: string; away: string };

export function getScoreBoxContent(board: MatchScoreBoardData): ScoreBoxContent {
  if (board.status === 'fixture') return { kind: 'time', time: tzTime(board.dateTimeIso ?? '') };
  const text = (n: number | undefined) => (n === undefined ? '' : String(n));
  return { kind: 'scores', home: text(board.scores?.home), away: text(board.scores?.away) };
}

/** The one extra line under the pill: the waiting notice, else the aggregate, else the half-time score. */
export function getScoreBoardExtraLine(board: MatchScoreBoardData): { label: string; scores?: string } | undefined {
  if (board.statusWaitingLabel) return { label: board.statusWaitingLabel };
  const scores = board.aggregatedScores ?? board.firstHalfScores;
  if (!scores) return undefined;
  return { label: scores.label ?? '', scores: ` ${scores.home ?? ''} - ${scores.away ?? ''}` };
}

/** Whether a side's score is the winner's (drawn in the stronger colour). */
export const isWinnerSide = (board: MatchScoreBoardData, side: 'home' | 'away'): boolean => board.winner === side;
