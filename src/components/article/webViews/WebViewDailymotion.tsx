import { useMemo, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { environment } from '../../../config/environment';
import { clampEmbedHeight } from '../../../services/webViewBridge';
import { useAds } from '../../ads/AdsContext';
import { SafeWebView } from '../../blocks/SafeWebView';
import { buildVideoPageUrl, parseVideoParameters } from './embedParsers';
import { useEmbedLinks } from './useEmbedLinks';

type Props = { html: string; articleId: string };

/**
 * A video of an article body, played by the site's video player page. The page's address (with
 * the ad key-values of the moment) is built when the player is created, and again only when the
 * block's HTML names another video, autoplay or size: later changes of the ads context alone
 * keep the player as it is. It is as wide as the window and high in the embed's proportions, at
 * most ten windows.
 */
export function WebViewDailymotion({ html, articleId }: Props) {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const ads = useAds();
  const video = useMemo(() => parseVideoParameters(html), [html]);
  const playerKey = [video.videoId, video.autoplay, video.width, video.height].join(' ');
  const createPlayer = () => ({
    playerKey,
    video,
    url: buildVideoPageUrl({
      siteBase: environment.URL ?? '',
      appId: (Platform.OS === 'ios' ? environment.IOS_APP_ID : environment.ANDROID_APP_ID) ?? '',
      video,
      articleId: typeof articleId === 'string' ? articleId : '',
      kvTest: ads.kvTest ?? '',
      kvCmp: ads.appKvs?.kvCmp ?? '',
      idfa: ads.idfa ?? '',
      kvVersion: ads.appKvs?.kvVersion ?? '',
    }),
  });
  const [player, setPlayer] = useState(createPlayer);
  if (player.playerKey !== playerKey) setPlayer(createPlayer());
  const { url } = player;
  const links = useEmbedLinks(url, true);
  const parsedWidth = player.video.width > 0 ? player.video.width : 320;
  const height = clampEmbedHeight(Math.round((player.video.height * windowWidth) / parsedWidth), windowHeight);
  return (
    <View style={styles.frame} onTouchStart={links.onTouchStart}>
      <SafeWebView
        key={`${player.playerKey} ${links.generation}`}
        mode="video"
        source={{ uri: url }}
        width={windowWidth}
        height={height}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={false}
        scrollEnabled={false}
        startInLoadingState={false}
        androidLayerType="software"
        testID="webview-dailymotion"
        {...links.webViewProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { marginTop: 24 } });
