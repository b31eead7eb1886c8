import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SafeWebView, type SafeWebViewProps } from '../../blocks/SafeWebView';
import { useEmbedMaxHeight } from '../../blocks/useWebViewBridge';
import { useEmbedLinks, useHeightAcrossReloads } from './useEmbedLinks';

type EmbedProps = Omit<SafeWebViewProps, 'mode' | 'source'> & {
  /** The document written around the embed, with its base URL when it has one. */
  source: { html: string; baseUrl?: string };
  frameStyle?: ViewStyle;
};

/**
 * A document written around an outside embed in the app's web view: the height channel only (a
 * reported height is kept within ten windows), scrolling off, and links that leave it opened
 * outside after a tap; the document reloaded after such a link keeps the height it had.
 */
export function EmbedWebView({ source, frameStyle, height, ...props }: EmbedProps) {
  const links = useEmbedLinks(source.baseUrl ?? 'about:blank');
  const maxHeight = useEmbedMaxHeight();
  const kept = useHeightAcrossReloads(height);
  return (
    <View style={frameStyle} onTouchStart={links.onTouchStart}>
      <SafeWebView
        key={links.generation}
        mode="embed"
        source={source}
        scrollEnabled={false}
        maxHeight={maxHeight}
        {...links.webViewProps}
        {...props}
        height={kept.height}
        onLayout={kept.onLayout}
      />
    </View>
  );
}

type Props = {
  source: { html: string; baseUrl?: string };
  width: number;
  injectedJavaScriptBeforeContentLoaded?: string;
  injectedJavaScript?: string;
  javaScriptEnabled?: boolean;
  testID?: string;
};

/** A centred embed of the given width whose height is the one its document reports. */
export function AutoHeightWebView({ testID = 'auto-height-web-view', ...props }: Props) {
  return <EmbedWebView frameStyle={styles.centre} testID={testID} {...props} />;
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', alignSelf: 'stretch' } });
