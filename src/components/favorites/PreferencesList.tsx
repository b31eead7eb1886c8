/*
 * Provides the frame, title and rules that the preference sections share. Colours come from the
 * theme on each draw, while fixed sizes sit in the style sheet.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { Txt } from '../design/Txt';

/** A thin rule across a framed box. */
export function ThinRule() {
  const { colors } = useTheme();
  return <View style={[styles.thin, { backgroundColor: colors.grey200 }]} />;
}

/** A thick grey rule between sections. */
export function ThickRule() {
  const { colors, spacer } = useTheme();
  return <View style={{ height: spacer.x1, backgroundColor: colors.grey100 }} />;
}

/** A titled, framed box of rows separated by thin rules. */
export function PreferencesList({ title, components }: { title?: string; components: readonly ReactNode[] }) {
  // A rule is drawn before each entry but the first, so three rows get two rules and a single row
  // none. The count goes by position: a null entry would still bring its rule, so callers should
  // leave such entries out.
  const { colors, spacer, fontWeight } = useTheme();
  return (
    <View>
      {title ? (
        <Txt style={[styles.title, { marginBottom: spacer.x1, color: colors.grey800, fontWeight: fontWeight.semiBold }]}>{title}</Txt>
      ) : null}
      <View style={[styles.box, { borderColor: colors.grey200 }]}>
        {components.map((row, index) => (
          <Fragment key={index}>
            {index > 0 ? <ThinRule /> : null}
            {row}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The thin rule is one hairline high, with 1 as the fallback should the platform report 0.
 */
const styles = StyleSheet.create({
  title: { textTransform: 'uppercase', fontSize: 12, lineHeight: 16, letterSpacing: 1 },
  box: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  thin: { height: StyleSheet.hairlineWidth || 1 },
});
