/*
 * Draws link buttons, alone or in a row that scrolls sideways. The row reads its `modifier` once,
 * derives its frame from it, and tells each button whether it lies in the home row, which changes
 * the button's variant. A press either reports a click and navigates, or clears the bookmarks,
 * depending on the button's `attributes`.
 */
import { useSetAtom } from 'jotai';
import { ScrollView, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { useOnPressTrackAndNav } from '../../services/navigation';
import { clearBookmarksAtom } from '../../store/bookmarks';
import type { PageComponentProps } from '../../types/page';
import { Button } from '../design/Button';
import { contextTracking, listField, textField } from './readers';

/** The `attributes` value that turns a link button into the clear-all-bookmarks button. */
export const CLEAR_BOOKMARKS_ATTRIBUTES = 'data-bookmarks=delete_all';

/**
 * `isHome` is set by the row around the button, not read from the button's page data.
 */
type LinkProps = PageComponentProps<unknown> & { isHome?: boolean };

/** One link button: reports "buttonLink" and opens its URL, or empties the bookmarks. */
export function ButtonLink({ data, isHome = false }: LinkProps) {
  const clearBookmarks = useSetAtom(clearBookmarksAtom);
  // Prepared for a clearing button too, because hooks must run in the same order at every drawing;
  // which handler is used is settled at `onPress`.
  const navigate = useOnPressTrackAndNav(textField(data, 'url'), { click: 'buttonLink' }, contextTracking(data));
  // An exact match: "data-bookmarks=other" still navigates. A clearing button neither reports a
  // click nor opens its URL.
  const clears = textField(data, 'attributes') === CLEAR_BOOKMARKS_ATTRIBUTES;
  // Page data may carry an empty icon name, which is turned into `undefined` so that no icon is
  // drawn.
  const icon = textField(data, 'iconName');
  return (
    <Button
      size="medium"
      variant={isHome ? 'secondaryOnPrimary' : 'secondary'}
      text={textField(data, 'name')}
      icon={icon === '' ? undefined : icon}
      iconPosition="right"
      onPress={clears ? () => clearBookmarks() : navigate}
      testID="button-link"
    />
  );
}

/** A sideways row of link buttons, in the look of its `modifier`. */
export function ButtonLinks({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const modifier = textField(data, 'modifier');
  const isHome = modifier === 'topLinksHome';
  // The home row has the primary colour behind it, the article row has side padding, and any other
  // or missing modifier gets a centred row with a top margin.
  const frame = isHome
    ? { backgroundColor: theme.colors.primary, paddingTop: theme.spacer.x15, paddingBottom: theme.spacer.x25 }
    : modifier === 'articleInline'
      ? { paddingHorizontal: theme.spacer.x25, paddingBottom: theme.spacer.x25 }
      : { justifyContent: 'center' as const, marginTop: 16 };
  return (
    <View style={frame} testID={`button-links-${isHome ? 'home' : modifier === 'articleInline' ? 'article' : 'other'}`}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingLeft: theme.spacer.x25, alignItems: 'center' }}>
        {listField(data, 'buttonLinks').map((link, position) => (
          <View key={position} style={{ marginRight: theme.spacer.x25 }}>
            <ButtonLink data={link} isHome={isHome} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
