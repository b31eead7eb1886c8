import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { isRecord, type PageComponentProps } from '../../../types/page';
import { field, textField } from '../../blocks/readers';
import { lazyComponent } from '../../organisms/lazyFeature';

const RichText = lazyComponent('html', (m) => m.RichText);

/** The entries of a FAQ's `QAs`, a list or a record taken in the order of its values; only records count. */
export function readQuestions(data: unknown): { question: string; answer: string }[] {
  const qas = field(data, 'QAs');
  const values: unknown[] = Array.isArray(qas) ? qas : isRecord(qas) ? Object.values(qas) : [];
  return values.filter(isRecord).map((entry) => ({ question: textField(entry, 'question') ?? '', answer: textField(entry, 'answer') ?? '' }));
}

/**
 * Questions and answers, each an HTML fragment in the FAQ's own type (whatever tags it holds), in
 * a frame with rules between the entries.
 */
export function Faq({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const questionType = useMemo(() => ({ fontWeight: 'bold' as const, fontSize: theme.fontSizes.small, lineHeight: 16 }), [theme]);
  const answerType = useMemo(() => ({ fontWeight: 'normal' as const, fontSize: theme.fontSizes.small, lineHeight: 16 }), [theme]);
  return (
    <View style={[styles.frame, { borderColor: theme.colors.grey200, marginTop: theme.spacer.x4 }]} testID="faq">
      {readQuestions(data).map((entry, position) => (
        <View key={position} style={{ padding: theme.spacer.x15, borderTopWidth: position === 0 ? 0 : 1, borderTopColor: theme.colors.grey200 }} testID="faq-entry">
          <RichText html={entry.question} fragmentType={questionType} />
          <View style={{ marginTop: theme.spacer.x1 }}>
            <RichText html={entry.answer} fragmentType={answerType} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1 },
});
