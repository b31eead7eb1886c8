/*
 * Keeps the typed text in local state, passes it through a debounce and calls the parent only when
 * the settled text differs from the last one handed on. Separately, a press on the field schedules
 * a delayed focus, with the timer kept in a ref so that it can be replaced or cancelled.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { IconSvg } from '../design/IconSvg';
import { useDebounce } from '../design/useDebounce';

type Props = {
  placeholder?: string;
  /** Called with the text each time it has stayed unchanged for 500 ms. */
  onChangeText: (text: string) => void;
};

const DEBOUNCE_MS = 500;
const FOCUS_DELAY_MS = 200;

/** A search field between two rules; hands its text on once the typing pauses. */
export function SearchInputDefault({ placeholder, onChangeText }: Props) {
  const { colors, fontSizes, height, spacer } = useTheme();
  const [text, setText] = useState('');
  const settled = useDebounce(text, DEBOUNCE_MS);
  const input = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the newest callback, so the hand-on effect can depend on `settled` alone and a new
  // function from the parent does not trigger a call.
  const handler = useRef(onChangeText);
  // Starts at the first settled value, so mounting does not report the initial text to the parent.
  const lastHanded = useRef(settled);

  useEffect(() => {
    handler.current = onChangeText;
  });

  useEffect(() => {
    // Also covers an effect that runs again with an unchanged value: the same text is not handed
    // on twice in a row.
    if (settled === lastHanded.current) return;
    lastHanded.current = settled;
    handler.current(settled);
  }, [settled]);

  // Cancels a focus still waiting when the field unmounts.
  useEffect(
    () => () => {
      if (focusTimer.current !== null) clearTimeout(focusTimer.current);
    },
    [],
  );

  // Each press restarts the 200 ms wait, so quick repeated presses lead to one focus, 200 ms after
  // the last of them.
  const focusSoon = () => {
    if (focusTimer.current !== null) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      focusTimer.current = null;
      input.current?.focus();
    }, FOCUS_DELAY_MS);
  };

  return (
    <View style={[styles.row, { borderColor: colors.grey200, paddingHorizontal: spacer.x2, gap: spacer.x1, height: height.input }]}>
      <IconSvg name="search" size={20} />
      <TextInput
        ref={input}
        value={text}
        onChangeText={setText}
        onPressIn={focusSoon}
        placeholder={placeholder}
        placeholderTextColor={colors.grey800}
        aria-label={placeholder}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={[styles.input, { color: colors.grey1000, fontSize: fontSizes.medium }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderBottomWidth: 1 },
  input: { flex: 1, alignSelf: 'stretch', paddingVertical: 0 },
});
