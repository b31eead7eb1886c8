import { isRecord, type PageComponentProps } from '../../../types/page';
import { field, listField } from '../../blocks/readers';
import { CoachPersonCard, InjuredPersonCard, SubstitutePersonCard, SuspendedPlayerPersonCard } from './personCards';
import { PersonCardTeamsList } from './PersonCard';

/** The two coaches, one card per side ("match/matchCoaches"). */
export function MatchCoaches({ data }: PageComponentProps<unknown>) {
  const side = (key: string) => {
    const coach = field(data, key);
    return isRecord(coach) ? <CoachPersonCard data={coach} /> : null;
  };
  return <PersonCardTeamsList HomeTeam={side('home')} AwayTeam={side('away')} />;
}

/** Each side's substitutes in list order, every card after the first with a gap ("match/matchSubstitutes"). */
export function MatchSubstitutes({ data }: PageComponentProps<unknown>) {
  const side = (key: string) =>
    listField(data, key)
      .filter(isRecord)
      .map((player, i) => <SubstitutePersonCard key={i} data={player} afterCard={i > 0} />);
  return <PersonCardTeamsList HomeTeam={side('home')} AwayTeam={side('away')} />;
}

type Absentee = { kind: 'injured' | 'suspended'; data: Record<string, unknown> };

/** One side's absentees in one column: the injured players in list order, then the suspended ones. */
export function unavailableColumn(side: unknown): Absentee[] {
  const injured = listField(side, 'injuries').filter(isRecord).map((data): Absentee => ({ kind: 'injured', data }));
  const suspended = listField(side, 'suspensions').filter(isRecord).map((data): Absentee => ({ kind: 'suspended', data }));
  return [...injured, ...suspended];
}

/** Per side, the injured then the suspended players ("match/matchUnavailablePlayers"). */
export function MatchUnavailablePlayers({ data }: PageComponentProps<unknown>) {
  const side = (key: string) =>
    unavailableColumn(field(data, key)).map((absentee, i) =>
      absentee.kind === 'injured' ? (
        <InjuredPersonCard key={i} data={absentee.data} afterCard={i > 0} />
      ) : (
        <SuspendedPlayerPersonCard key={i} data={absentee.data} afterCard={i > 0} />
      ),
    );
  return <PersonCardTeamsList HomeTeam={side('home')} AwayTeam={side('away')} />;
}
