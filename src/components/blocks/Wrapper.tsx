/*
 * Draws a themed box around a list of page entries, or gives the whole place to an embedded site
 * page when the data names one. The `class` text steers both the look of the box and the link
 * added to the parents chain that the inner entries receive.
 */
import { View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import type { PageComponentProps } from '../../types/page';
import { appendParents } from '../organisms/parents';
import { ComponentList } from './ComponentList';
import { WebviewEmbed } from './WebviewEmbed';
import { field, textField } from './readers';

/** A frame around entries, in the look of its `class`; with `embedUrl`, only that site page. */
export function Wrapper({ data, parents }: PageComponentProps<unknown>) {
  // Runs before the early return because hooks must be called in the same order on every render,
  // with or without `embedUrl`.
  const theme = useTheme();
  const embedUrl = textField(data, 'embedUrl');
  if (embedUrl) return <WebviewEmbed url={embedUrl} />;
  const className = textField(data, 'class');
  const components = field(data, 'components');
  // Any other class gives null, which a style array skips, so just the background stays.
  const look =
    className === 'matchIntro'
      ? { padding: theme.spacer.x25 }
      : className === 'briefs'
        ? { paddingHorizontal: theme.spacer.x25 }
        : null;
  return (
    <View style={[{ backgroundColor: theme.colors.grey0 }, look]} testID="wrapper">
      {className === 'briefs' ? (
        <View
          style={{
            position: 'absolute',
            left: '50%',
            top: theme.spacer.x2,
            bottom: theme.spacer.x2,
            width: 1,
            backgroundColor: theme.colors.primary,
          }}
          testID="wrapper-briefs-line"
        />
      ) : null}
      {components === undefined ? null : (
        <ComponentList components={components} parents={className ? appendParents(parents, className) : parents} />
      )}
    </View>
  );
}
