/*
 * Draws a line-up block for one match: a title row for each club and a pitch made of one or two
 * halves. The page data names which side to show, and that choice drives both the title rows and
 * the halves, so the two stay in step. Home comes first from top to bottom and away last, which
 * puts the titles at the outer ends. Each half receives the raw positions value, which
 * TeamFormation puts in order and draws.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { useOnPressTrackAndNav } from '../../../services/navigation';
import { readContextTracking } from '../../../services/tracker';
import type { PageComponentProps } from '../../../types/page';
import { field, labelField, textField } from '../../blocks/readers';
import { readImageData } from '../../design/Image';
import { Title } from '../../design/Title';
import { Txt } from '../../design/Txt';
import { TeamFormation } from './TeamFormation';

const PAYLOAD = { click: 'matchFormationsTeam', section: 'matchFormations' };

/** A club's title row: its logo and name (opening the club) and its formation system, "-" without one. */
function TeamTitle({ lineUp, side }: { lineUp: unknown; side: 'home' | 'away' }) {
  // Memoised on the line-up object, so a redraw with the same data hands the press hook the same
  // tracking value.
  const tracking = useMemo(() => readContextTracking(field(lineUp, 'context')), [lineUp]);
  const url = textField(lineUp, 'teamUrl');
  // The hook runs even without a URL, because hooks must be called in the same order on each
  // render; the title then simply gets no press handler.
  const onPress = useOnPressTrackAndNav(url, PAYLOAD, tracking);
  const image = readImageData(field(lineUp, 'teamImage'));
  return (
    <View testID={`formation-title-${side}`}>
      <Title
        left={{ text: labelField(lineUp, 'teamName') ?? '', image: image ? { ...image, width: 24, height: 24 } : undefined, onPress: url ? onPress : undefined }}
        right={{ type: 'textBig', text: labelField(lineUp, 'formationSystem') || '-' }}
      />
    </View>
  );
}

/** Both line-ups on one pitch between the clubs' title rows, or one side only ("match/matchFormations"). */
export function MatchFormations({ data, parents }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const { colors, spacer } = theme;
  const show = textField(data, 'positionToShow');
  // Each side is hidden only by the opposite word: "home" gives withHome true and withAway false,
  // while "both", an absent value or an unknown word shows both sides.
  const withHome = show !== 'away';
  const withAway = show !== 'home';
  const home = field(data, 'home');
  const away = field(data, 'away');
  const label = labelField(data, 'label');
  // A substring test on the parents path, so "match tabs matchCommentary" matches. Inside a
  // commentary entry only the vertical padding is kept; a path that is not a string gets padding
  // on all sides.
  const inCommentary = typeof parents === 'string' && parents.includes('matchCommentary');
  return (
    <View style={inCommentary ? { paddingVertical: spacer.x2 } : { padding: spacer.x2 }} testID="match-formations">
      {withHome ? <TeamTitle lineUp={home} side="home" /> : null}
      <View style={[withHome ? { marginTop: spacer.x1 } : null, withAway ? { marginBottom: spacer.x1 } : null]} testID="formation-pitch">
        {label ? (
          <View style={[styles.label, { borderColor: colors.grey800, backgroundColor: colors.grey0, top: spacer.x1, right: spacer.x1 }]} testID="formation-label">
            <Txt style={[styles.labelText, { fontSize: theme.fontSizes.ultraTiny, color: colors.grey800 }]}>{label}</Txt>
          </View>
        ) : null}
        {withHome ? <TeamFormation data={field(home, 'positions')} isHomeTeam /> : null}
        {withAway ? <TeamFormation data={field(away, 'positions')} isHomeTeam={false} /> : null}
      </View>
      {withAway ? <TeamTitle lineUp={away} side="away" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', zIndex: 1, borderWidth: 1, paddingHorizontal: 4, paddingVertical: 1 },
  labelText: { textTransform: 'uppercase' },
});
