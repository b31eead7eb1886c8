/*
 * Turns one untyped record into a pressable tile. The texts, the picture and the tracking are each
 * read defensively from the record, and a part without a usable value is left out of the drawing.
 * The press handler comes from the navigation hook, which gets the URL, the fixed click name and
 * the tracking.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { useOnPressTrackAndNav } from '../../services/navigation';
import { readContextTracking } from '../../services/tracker';
import { isRecord, type PageComponentProps } from '../../types/page';
import { IconSvg, isIconName } from '../design/IconSvg';
import { Image, readImageData } from '../design/Image';
import { Txt } from '../design/Txt';

/**
 * Side of the square box and width of the whole tile. The picture gets `BOX - 2`, 54, which leaves
 * room for the border of 1 on both sides.
 */
const BOX = 56;

/**
 * Reads a text that is worth drawing: a missing key, a number or an empty text all give undefined,
 * so callers can test the result simply for being there.
 */
const text = (data: Record<string, unknown>, key: string): string | undefined => {
  const value = Object.hasOwn(data, key) ? data[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** A picture tile: a bordered box with a picture or an icon and a badge, a caption below; it leads to its URL. */
export function ButtonImage({ data }: PageComponentProps) {
  const { colors, spacer, fontSizes } = useTheme();
  // Kept between renders because the `{}` used for odd data would otherwise be a new object each
  // time, and `tracking` below would be read again on every render.
  const record = useMemo<Record<string, unknown>>(() => (isRecord(data) ? data : {}), [data]);
  const image = readImageData(Object.hasOwn(record, 'image') ? record.image : undefined);
  const iconName = text(record, 'iconName');
  // Text of the badge in the box's bottom right corner. An `iconName` that is not a known icon is
  // drawn as 'player', while a missing one draws no icon.
  const extraName = text(record, 'extraName');
  const name = text(record, 'name');
  const tracking = useMemo(() => readContextTracking(Object.hasOwn(record, 'context') ? record.context : undefined), [record]);
  const onPress = useOnPressTrackAndNav(text(record, 'url'), CLICK, tracking);

  return (
    <Pressable role="button" aria-label={name} onPress={onPress} style={styles.column} testID="button-image">
      <View style={[styles.box, { backgroundColor: colors.grey0, borderColor: colors.grey200 }]}>
        {image ? <Image image={image} maxSize={BOX - 2} /> : null}
        {iconName ? <IconSvg name={isIconName(iconName) ? iconName : 'player'} size={24} colorKey="grey1000" /> : null}
        {extraName ? (
          <View style={[styles.badge, { backgroundColor: colors.grey1000, paddingHorizontal: spacer.x05 }]}>
            <Txt style={{ color: colors.grey0, fontSize: 8, lineHeight: 12, textAlign: 'center' }}>{extraName}</Txt>
          </View>
        ) : null}
      </View>
      {name ? (
        <Txt
          numberOfLines={2}
          ellipsizeMode="tail"
          style={{ marginTop: spacer.x05, fontSize: fontSizes.extraTiny, color: colors.grey800, textAlign: 'center' }}
        >
          {name}
        </Txt>
      ) : null}
    </Pressable>
  );
}

/**
 * Held outside the component so that the hook gets the same object on every render. It is read
 * only when a tile renders, after the module has loaded, so it may stand below its use.
 */
const CLICK = { click: 'buttonImage' };

const styles = StyleSheet.create({
  column: { width: BOX },
  box: { width: BOX, height: BOX, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: 0, bottom: 0 },
});
