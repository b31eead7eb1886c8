import { ComponentFactory } from '../../organisms/ComponentFactory';

/** The match row of a card, drawn through its page entry. */
export function MatchInline({ data }: { data: unknown }) {
  return <ComponentFactory data={{ name: 'match/matchInline', data }} />;
}
