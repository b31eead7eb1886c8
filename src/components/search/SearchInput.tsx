import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { isRecord, type PageComponentProps } from '../../types/page';
import { ComponentList } from '../blocks/ComponentList';
import { IconSvg } from '../design/IconSvg';
import { useDebounce } from '../design/useDebounce';
import { Txt } from '../design/Txt';
import { appendParents, PARENTS_ROOTS } from '../organisms/parents';
import { SearchInputContext, type SearchInputContextValue } from './SearchInputContext';

/** Wait before a field without a press handler takes the focus. */
export const SEARCH_FOCUS_DELAY = 200;
/** Quiet time after which a debounced field hands its text over. */
export const SEARCH_DEBOUNCE = 300;
/** How long the results stay dimmed after the last key. */
export const SEARCH_DIM_DURATION = 1000;

const noop = () => undefined;

// What the results see: a field listed among them neither repeats the results nor takes the focus.
const AMONG_RESULTS: SearchInputContextValue = { amongResults: true };

const readPlaceholder = (data: unknown) =>
  isRecord(data) && typeof data.placeholderText === 'string' ? data.placeholderText : undefined;

/**
 * The search field of a page. What it does with its text comes from `SearchInputContext`; the
 * results the context holds are drawn under it, dimmed while the user types or they load.
 */
export function SearchInput({ data, parents }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const { onPressIn, onChangeText, debounce, results, loading, amongResults } = useContext(SearchInputContext);
  const [text, setText] = useState('');
  const [dim, setDim] = useState(false);
  const input = useRef<TextInput>(null);
  const placeholder = readPlaceholder(data);

  // A field that opens another screen on touch, or stands among results, never takes the focus by itself.
  const focusOnStart = !onPressIn && !amongResults;
  useEffect(() => {
    if (!focusOnStart) return;
    const timer = setTimeout(() => input.current?.focus(), SEARCH_FOCUS_DELAY);
    return () => clearTimeout(timer);
  }, [focusOnStart]);

  const debounced = useDebounce(text, SEARCH_DEBOUNCE);
  const latestReceiver = useRef(onChangeText);
  useEffect(() => {
    latestReceiver.current = onChangeText;
  });
  // The debounced text is "" at the first draw, so the receiver hears "" once at first.
  useEffect(() => {
    if (debounce) latestReceiver.current?.(debounced);
  }, [debounced, debounce]);

  // Dimmed from each change until a second after the last one; new results clear it at once.
  const dimTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(dimTimer.current), []);
  const [shownResults, setShownResults] = useState(results);
  if (shownResults !== results) {
    setShownResults(results);
    setDim(false);
  }

  const onChange = (next: string) => {
    setText(next);
    setDim(true);
    clearTimeout(dimTimer.current);
    dimTimer.current = setTimeout(() => setDim(false), SEARCH_DIM_DURATION);
    if (!debounce) onChangeText?.(next);
  };

  return (
    <View testID="search-input">
      <View
        style={[
          styles.row,
          {
            height: theme.height.largeInput,
            borderColor: theme.colors.grey200,
            paddingHorizontal: theme.spacer.x2,
            backgroundColor: theme.colors.grey0,
          },
        ]}
      >
        <IconSvg name="search" size={20} colorKey="grey1000" />
        {onPressIn ? (
          // A field that opens the search screen: it looks like the input but never takes text or
          // focus. The empty press handler lets a quick tap start the press on the web as well.
          <Pressable onPressIn={onPressIn} onPress={noop} style={styles.press} testID="search-input-press" role="button" aria-label={placeholder ?? 'search'}>
            <Txt numberOfLines={1} style={[{ color: theme.colors.grey800, fontSize: theme.fontSizes.medium, marginLeft: theme.spacer.x1 }]}>
              {placeholder ?? ''}
            </Txt>
          </Pressable>
        ) : (
          <TextInput
            ref={input}
            value={text}
            onChangeText={onChange}
            placeholder={placeholder}
            placeholderTextColor={theme.colors.grey800}
            autoCorrect={false}
            returnKeyType="search"
            aria-label={placeholder ?? 'search'}
            testID="search-input-field"
            style={[styles.input, styles.noOutline, { color: theme.colors.grey1000, fontSize: theme.fontSizes.medium, marginLeft: theme.spacer.x1 }]}
          />
        )}
      </View>
      {results ? (
        <View style={{ opacity: dim || loading ? 0.3 : 1 }} testID="search-results">
          <SearchInputContext.Provider value={AMONG_RESULTS}>
            <ComponentList components={results} parents={appendParents(parents, PARENTS_ROOTS.search)} />
          </SearchInputContext.Provider>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderBottomWidth: 1 },
  input: { flex: 1, alignSelf: 'stretch' },
  // The row draws the field; the browser's focus ring would box the text inside it.
  noOutline: { outlineWidth: 0 },
  press: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
});
