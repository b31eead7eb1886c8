import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { SafeWebView } from '../components/blocks/SafeWebView';
import { openRuleShouldStart } from '../components/blocks/useWebViewBridge';
import type { RootStackParamList } from '../navigation/routes';
import { isShowableUrl, userGameSharePage } from '../services/webViewBridge';
import { WebModal } from './WebModal';

type Props = NativeStackScreenProps<RootStackParamList, 'modal-usergame-share'>;

/**
 * The share view of a user game, opened by the game's page: its embed at its own address, with
 * scrolling off and the game's data given to the page as `dataFromWebView`.
 */
export function ModalUserGameShareScreen({ route }: Props) {
  const url = route.params?.webviewUrl;
  const data = route.params?.data;
  const pageData = useMemo(() => ({ dataFromWebView: data ?? null }), [data]);
  return (
    <WebModal page={userGameSharePage(data)}>
      {isShowableUrl(url) ? (
        <SafeWebView
          source={{ uri: url }}
          scrollEnabled={false}
          pageData={pageData}
          onShouldStartLoadWithRequest={openRuleShouldStart}
          testID="user-game-share"
        />
      ) : null}
    </WebModal>
  );
}
