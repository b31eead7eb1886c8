import { StyleSheet, View } from 'react-native';

import { Txt } from '../design/Txt';

/** Stand-in for the web-view layer's site page until it is part of the app: names the page. */
export function PageWebView({ url }: { url: string }) {
  return (
    <View style={styles.box} testID="page-webview">
      <Txt>{url}</Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, padding: 16 },
});

/** Stand-in for an embedded site page (100 high) until the web-view layer is part of the app. */
export function EmbeddedSitePage({ url }: { url: string }) {
  return (
    <View style={{ height: 100 }} testID="webview-embed">
      <Txt>{url}</Txt>
    </View>
  );
}
