import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { openOutsideLink, outsideLinkToOpen } from '../../services/outsideLinks';
import { readContextTracking, trackPublisherClick } from '../../services/tracker';
import { IconSvg } from '../design/IconSvg';
import { Txt } from '../design/Txt';
import type { BroadcastAffiliation } from './matchRecord';

/** The broadcaster link bar: a press reports the publisher click, then opens the link outside the app. */
export function AffiliationBroadcast({ data }: { data: BroadcastAffiliation }) {
  const theme = useTheme();
  const { colors, spacer } = theme;
  const onPress = () => {
    // The click is reported only for a link that is handed to the system.
    const link = outsideLinkToOpen(data.url);
    if (link === undefined) return;
    trackPublisherClick(link, readContextTracking(data.context));
    void openOutsideLink(link);
  };
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.bar, { borderTopColor: colors.grey200, paddingHorizontal: spacer.x2 }]}
      testID="affiliation-broadcast"
    >
      <Txt numberOfLines={1} style={[styles.label, { fontSize: theme.fontSizes.tiny }]}>
        {data.label ?? ''}
      </Txt>
      <IconSvg name="arrowRight" size={13} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, borderTopWidth: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { textTransform: 'uppercase', flexShrink: 1 },
});
