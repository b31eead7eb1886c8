import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { IconSvg } from '../design/IconSvg';
import { useDebounce } from '../design/useDebounce';

/** Quiet time after which a debounced field hands its text on. */
export const SEARCH_FIELD_DEBOUNCE = 750;

type Props = {
  onChangeText: (text: string) => void;
  defaultValue?: string;
  placeholder?: string;
  /** Hands the text on only once it has stayed unchanged for 750 ms. */
  debounce?: boolean;
};

/**
 * A search icon and a one-line field. It hands its text on at every change (or, debounced, once
 * the typing pauses), and once when first drawn with the starting text.
 */
export function Search({ onChangeText, defaultValue = '', placeholder, debounce = false }: Props) {
  const { colors, fontSizes, height, spacer } = useTheme();
  const [text, setText] = useState(defaultValue);
  const settled = useDebounce(text, SEARCH_FIELD_DEBOUNCE);
  const receiver = useRef(onChangeText);
  useEffect(() => {
    receiver.current = onChangeText;
  });
  // Debounced: each settled copy (the starting text first). Otherwise the starting text once,
  // then every change as it is typed.
  useEffect(() => {
    if (debounce) receiver.current(settled);
  }, [debounce, settled]);
  useEffect(() => {
    if (!debounce) receiver.current(text);
    // Only at the first draw: later changes are handed on as they are typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChange = (next: string) => {
    setText(next);
    if (!debounce) onChangeText(next);
  };

  return (
    <View style={[styles.row, { height: height.input, paddingHorizontal: spacer.x25 }]}>
      <IconSvg name="search" size={20} />
      <TextInput
        value={text}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.grey800}
        aria-label={placeholder ?? 'search'}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        testID="filters-search"
        style={[styles.input, { color: colors.grey1000, fontSize: fontSizes.medium, marginLeft: spacer.x25 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, alignSelf: 'stretch', paddingVertical: 0, outlineWidth: 0 },
});
