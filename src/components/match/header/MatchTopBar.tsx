/*
 * Draws the bar with back, competition, follow and share controls from one untyped record.
 * TopBarContent reads the fields and decides which controls exist: the competition stays visible
 * but disabled without a url, while the bell and the share button disappear when their data is
 * incomplete. The tracking read from the context goes with the competition and share clicks, but
 * is not handed to Bell. MatchTopBar wraps the content in its own provider, so the bar has the
 * same palette alone as inside the header.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeProvider, useTheme } from '../../../providers/ThemeProvider';
import { tzDate } from '../../../services/dates';
import { useHandleFavorites } from '../../../services/favorites';
import { useOnGoBack, useOnPressTrackAndNav } from '../../../services/navigation';
import { readContextTracking, trackClickAction } from '../../../services/tracker';
import { useNativeShare } from '../../../services/useNativeShare';
import { isRecord, type PageComponentProps } from '../../../types/page';
import { field, flagField, idField, labelField, textField } from '../../blocks/readers';
import { IconSvg } from '../../design/IconSvg';
import { Txt } from '../../design/Txt';

type Link = { url?: string; label?: string };

/**
 * A value that is not a record gives undefined, but a record lacking a url or label still gives an
 * object with that field undefined. Callers therefore have to test url itself, not just the link.
 */
const readLink = (value: unknown): Link | undefined =>
  isRecord(value) ? { url: textField(value, 'url'), label: labelField(value, 'label') } : undefined;

/** The top bar's second line: the phase, then " - " and the kick-off day when there is one. */
export function topBarSubtitle(phaseName: string | undefined, dateIso: string | undefined): string {
  // 'Journée 17' without a date stays 'Journée 17'; with one it becomes 'Journée 17 - ' followed
  // by the day. If tzDate returns an empty string, the phase also stands alone.
  const day = dateIso ? tzDate(dateIso) : '';
  return day ? `${phaseName ?? ''} - ${day}` : (phaseName ?? '');
}

const COMPETITION_PAYLOAD = { click: 'matchTopBarCompetition', click_chapter1: 'match_show' };
const SHARE_PAYLOAD = { click: 'share', click_chapter1: 'match_show', label: 'icon:share' };

/** The match's follow bell: filled while the match is followed; a press follows or unfollows it (with its toast). */
function Bell({ id, dateIso }: { id: string | number; dateIso: string }) {
  const { isFavorite, toggleMatchFavorite } = useHandleFavorites();
  const followed = isFavorite('matches', id);
  // toggleMatchFavorite is called while rendering and returns the press handler, bound to this id
  // and date. Nothing is toggled until that handler runs.
  return (
    <Pressable role="button" aria-label="notification" aria-pressed={followed} onPress={toggleMatchFavorite(id, dateIso)} hitSlop={8} style={styles.icon} testID="match-top-bar-bell">
      <IconSvg name="notification" size={18} colorKey="grey1000" color2Key={followed ? 'grey1000' : undefined} />
    </Pressable>
  );
}

function TopBarContent({ data }: { data: unknown }) {
  const theme = useTheme();
  const { colors, fontSizes } = theme;
  const tracking = readContextTracking(field(data, 'context'));
  const tournament = readLink(field(data, 'tournamentLink'));
  const shareLink = readLink(field(data, 'shareLink'));
  const dateIso = textField(data, 'dateIso');
  const id = idField(data);
  // All three conditions are needed: the flag, an id and a non-empty date, because the toggle
  // takes both id and date. The id is compared with undefined, so a numeric 0 would not count as
  // missing.
  const showBell = flagField(data, 'showFavorite') && id !== undefined && !!dateIso;
  const onBack = useOnGoBack();
  // Called whether or not there is a url, to keep the order of hooks fixed between renders. The
  // url is checked again where the handler is attached.
  const onCompetition = useOnPressTrackAndNav(tournament?.url, COMPETITION_PAYLOAD, tracking);
  const { openShare } = useNativeShare();
  const shareUrl = shareLink?.url;
  const shareTitle = shareLink?.label ?? '';
  // Serves both as handler and as the sign that sharing is possible: undefined here means the
  // share button is not drawn. A link without a label is still shared, with an empty title.
  const onShare = shareUrl
    ? () => {
        // The click is reported before the share opens, so it counts even if the user then
        // cancels. The promise from openShare is deliberately not awaited.
        trackClickAction(SHARE_PAYLOAD, tracking);
        void openShare(shareUrl, shareTitle);
      }
    : undefined;

  return (
    <View style={[styles.bar, { height: theme.height.header, paddingHorizontal: theme.spacer.x2 }]} testID="match-top-bar">
      <Pressable role="button" aria-label="back" onPress={onBack} hitSlop={12} style={styles.icon} testID="back-button">
        <IconSvg name="arrowLeft" size={18} colorKey="grey1000" />
      </Pressable>
      <Pressable
        role="link"
        onPress={tournament?.url ? onCompetition : undefined}
        disabled={!tournament?.url}
        style={[styles.centre, { marginHorizontal: theme.spacer.x1 }]}
        testID="match-top-bar-competition"
      >
        <Txt numberOfLines={1} style={{ fontWeight: theme.fontWeight.bold, fontSize: fontSizes.small, color: colors.grey1000 }}>
          {tournament?.label ?? ''}
        </Txt>
        <Txt numberOfLines={1} style={{ fontSize: fontSizes.tiny, color: colors.grey1000 }}>
          {topBarSubtitle(labelField(data, 'phaseName'), dateIso)}
        </Txt>
      </Pressable>
      <View style={[styles.right, { gap: theme.spacer.x2 }]}>
        {showBell && id !== undefined && dateIso ? <Bell id={id} dateIso={dateIso} /> : null}
        {onShare ? (
          <Pressable role="button" aria-label="share" onPress={onShare} hitSlop={8} style={styles.icon} testID="match-top-bar-share">
            <IconSvg name="external" size={18} colorKey="grey1000" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** Back, the competition link, the follow bell and share, on the match header's dark band ("match/matchTopBar"). */
export function MatchTopBar({ data }: PageComponentProps<unknown>) {
  return (
    <ThemeProvider color="syncColors">
      <TopBarContent data={data} />
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center', minWidth: 24, minHeight: 24 },
  centre: { flex: 1, alignItems: 'center', minWidth: 0 },
  // Laid out from the edge inwards: the bell at the edge, the share button inside it.
  right: { flexDirection: 'row-reverse', alignItems: 'center' },
});
