import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { useOnPressExternalUrl } from '../../../services/navigation';
import type { PageComponentProps } from '../../../types/page';
import { Image } from '../../design/Image';
import { Txt } from '../../design/Txt';
import { readBroadcastAffiliation, type BroadcastAffiliation } from './articleFrameData';

/** The band's own colour, the same in every theme. */
const BAND = '#1c252e';
const LOGO_HEIGHT = 17;

type Props = { data: BroadcastAffiliation | unknown; noBackground?: boolean };

/**
 * The broadcaster link: its label and the channel's logo on a dark band, centred on a grey row
 * (no row colour with `noBackground`). A site URL opens its screen, any other goes to the system.
 */
export function BroadcastMatchAffiliation({ data, noBackground = false }: Props) {
  const theme = useTheme();
  const link = readBroadcastAffiliation(data);
  const onPress = useOnPressExternalUrl(link?.url);
  if (!link) return null;
  const logo = link.channelImage;
  return (
    <View style={[styles.row, noBackground ? null : { backgroundColor: theme.colors.grey200 }]} testID="broadcast-affiliation">
      <Pressable role="link" aria-label={link.label} onPress={onPress} style={[styles.band, { paddingHorizontal: theme.spacer.x1, paddingVertical: theme.spacer.x05 }]}>
        <Txt style={{ fontSize: theme.fontSizes.tiny }}>{link.label}</Txt>
        {logo ? (
          <View style={{ marginLeft: theme.spacer.x15 }}>
            <Image image={{ ...logo, width: logo.width ?? LOGO_HEIGHT, height: LOGO_HEIGHT }} testID="channel-image" />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/** "match/affiliation": the broadcaster link of a page. */
export function Affiliation({ data }: PageComponentProps<unknown>) {
  return <BroadcastMatchAffiliation data={data} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: BAND },
});
