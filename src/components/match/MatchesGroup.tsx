import { StyleSheet, View } from 'react-native';

import { t } from '../../config/translations';
import { useTheme } from '../../providers/ThemeProvider';
import { useOnPressTrackAndNav } from '../../services/navigation';
import type { PageComponentProps } from '../../types/page';
import { readExtraLink } from '../blocks/BlockFrame';
import { contextTracking, field, listField, textField } from '../blocks/readers';
import { Button } from '../design/Button';
import { readImageData } from '../design/Image';
import { Title } from '../design/Title';
import { keysByKindAndText } from '../organisms/listKeys';
import { useGroupExpansion } from './expandedGroups';
import { MatchFull } from './MatchFull';
import { readMatchId } from './matchRecord';

/** Rows a group shows until the user asks for all. */
export const COLLAPSED_ROWS = 10;

/** The matches a group draws: the first ten while collapsed and there are more, else all. */
export function visibleMatches<T>(matches: readonly T[], collapsed: boolean): readonly T[] {
  return collapsed && matches.length > COLLAPSED_ROWS ? matches.slice(0, COLLAPSED_ROWS) : matches;
}

/** Which group a group is, for the list that keeps its expansion: its link, else its title. */
function groupIdentity(data: unknown): string | undefined {
  const link = textField(data, 'link');
  if (link) return `link:${link}`;
  const title = textField(data, 'title');
  return title ? `title:${title}` : undefined;
}

/** A competition and its full match rows ("match/competitionMatches"), cut to ten until "seeAll". */
export function MatchesGroup({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const { colors, spacer } = theme;
  const { expanded, expand } = useGroupExpansion(groupIdentity(data));
  const matches = listField(data, 'matches');
  const shown = visibleMatches(matches, !expanded);
  // A match is keyed by its id as sent (a number and a text of the same digits differ).
  const rowKeys = keysByKindAndText(shown.map((match) => readMatchId(field(match, 'id'))));
  const tracking = contextTracking(data);
  const extraLink = readExtraLink(field(data, 'extraLink'));
  const image = readImageData(field(data, 'image'));
  const onTitle = useOnPressTrackAndNav(
    textField(data, 'link'),
    { click: 'matchesGroupCompetition', click_chapter1: 'match_index', section: 'matchesGroup' },
    tracking,
  );
  const onExtra = useOnPressTrackAndNav(
    extraLink?.url,
    { click: 'matchesGroupExtra', click_chapter1: 'match_index', section: 'matchesGroup', label: extraLink?.label },
    tracking,
  );
  return (
    <View
      style={{ paddingTop: 28, paddingHorizontal: spacer.x25, paddingBottom: spacer.x4, borderBottomWidth: 4, borderBottomColor: colors.grey100 }}
      testID="matches-group"
    >
      <Title left={{ text: textField(data, 'title') ?? '', image: image && { ...image, width: 24, height: 24 }, onPress: onTitle }} />
      {shown.map((match, index) => (
        <View key={rowKeys[index]} style={{ marginTop: spacer.x2 }}>
          <MatchFull data={match} />
        </View>
      ))}
      {shown.length < matches.length ? (
        <View style={[styles.seeAll, { marginTop: spacer.x2 }]}>
          <Button text={t('seeAll')} onPress={expand} testID="matches-group-see-all" />
        </View>
      ) : null}
      {extraLink ? (
        <View style={[styles.extra, { marginTop: spacer.x25 }]}>
          <Button variant="secondary" size="medium" text={extraLink.label} icon="arrowRight" onPress={onExtra} testID="matches-group-extra" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  seeAll: { alignItems: 'stretch' },
  extra: { flexDirection: 'row', justifyContent: 'flex-end' },
});
