import { StyleSheet, View } from 'react-native';

import { SafeWebView } from '../../blocks/SafeWebView';
import { useEmbedLinks } from './useEmbedLinks';

type Props = {
  /** The document written around the embed, with its base URL when it has one. */
  source: { html: string; baseUrl?: string };
  width: number;
  injectedJavaScriptBeforeContentLoaded?: string;
  injectedJavaScript?: string;
  javaScriptEnabled?: boolean;
  testID?: string;
};

/**
 * A centred web view of a document written around an outside embed: scrolling off, its height the
 * one the document reports, links that leave it opened outside after a tap.
 */
export function AutoHeightWebView({ source, width, testID = 'auto-height-web-view', ...scripts }: Props) {
  const links = useEmbedLinks(source.baseUrl ?? 'about:blank');
  return (
    <View style={styles.centre} onTouchStart={links.onTouchStart}>
      <SafeWebView
        key={links.generation}
        mode="embed"
        source={source}
        width={width}
        scrollEnabled={false}
        testID={testID}
        {...links.webViewProps}
        {...scripts}
      />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', alignSelf: 'stretch' } });
