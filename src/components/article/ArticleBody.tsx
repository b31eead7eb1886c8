import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import type { PageComponentProps } from '../../types/page';
import { field, textField } from '../blocks/readers';
import { ComponentList } from '../blocks/ComponentList';
import { Txt } from '../design/Txt';
import { parentsHas } from '../organisms/parents';
import { settings } from './settings';

/** The lead paragraph of an article, in bold. */
export function ArticleLead({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const content = textField(data, 'content');
  return (
    <View style={[styles.lead, { backgroundColor: theme.colors.grey0, paddingHorizontal: theme.spacer.x25 }]}>
      {content ? (
        <Txt selectable={settings.selectableText} style={[styles.leadText, { color: theme.colors.grey1000 }]}>
          {content}
        </Txt>
      ) : null}
    </View>
  );
}

/** Containers whose own inset replaces the body's. */
const NO_INSET_WORDS = ['blockVertical', 'blockSingle', 'brief', 'match', 'contact'];

/** The blocks of an article body (also of tag pages, briefs and match commentary entries). */
export function WysiwygContentArticle({ data, parents }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const inset = NO_INSET_WORDS.some((word) => parentsHas(parents, word)) ? 0 : theme.spacer.x25;
  return (
    <View testID="wysiwyg-content" style={{ backgroundColor: theme.colors.grey0, paddingHorizontal: inset }}>
      <ComponentList components={field(data, 'components')} parents={parents} />
    </View>
  );
}

/** The lead blocks of a tag page: always with the body's side inset. */
export function TagLead({ data }: PageComponentProps<unknown>) {
  return <WysiwygContentArticle data={field(data, 'content')} />;
}

const styles = StyleSheet.create({
  lead: { paddingTop: 24, paddingBottom: 0 },
  leadText: { fontWeight: '700', fontSize: 18, lineHeight: 28 },
});
