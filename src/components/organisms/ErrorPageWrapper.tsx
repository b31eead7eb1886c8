import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingPage } from '../design/LoadingPage';
import { handleError } from '../../services/errors';
import { goBack, navigateToUrl, type Navigator } from '../../services/navigation';
import { getErrorHttpStatusCode, getErrorMessage, isReportedRequestError, PageRequestError } from '../../services/pageQuery';
import { isRecord } from '../../types/page';
import { t } from '../../config/translations';
import { useTheme } from '../../providers/ThemeProvider';
import { Button } from '../design/Button';
import { Txt } from '../design/Txt';
import { TitleTopBar } from './TitleTopBar';

/** Follows the server's redirect answer: the target takes the place of the screen that asked. */
export function handleRedirection(body: unknown, navigation: Navigator): void {
  if (!isRecord(body) || body.name !== 'redirect' || !isRecord(body.data)) return;
  const target = body.data.targetUrl;
  if (typeof target !== 'string' || target === '') return;
  goBack(navigation);
  navigateToUrl(navigation, target);
}

type Props = {
  /** Reloads the page. */
  retry: () => unknown;
  error?: unknown;
  /** True when the page's entries are there. */
  hasData: boolean;
  /** The home tab has nothing to go back to. */
  hideNavigation?: boolean;
  /** The page's first load is running. */
  loading?: boolean;
  children?: ReactNode;
};

/** Shows a page's errors around its content: the error page, a retry snackbar, or a redirect. */
export function ErrorPageWrapper({ retry, error, hasData, hideNavigation, loading, children }: Props) {
  const navigation = useNavigation() as unknown as Navigator;
  const [snackbar, setSnackbar] = useState<string | null>(null);
  const status = error ? getErrorHttpStatusCode(error) : 0;

  // A new error over a page already shown brings a new snackbar.
  const [seen, setSeen] = useState<{ error: unknown; hasData: boolean }>({ error: undefined, hasData: false });
  if (seen.error !== error || seen.hasData !== hasData) {
    setSeen({ error, hasData });
    if (error && status !== 302 && hasData) setSnackbar(getErrorMessage(error));
  }

  useEffect(() => {
    if (!error) return;
    if (getErrorHttpStatusCode(error) === 302) {
      handleRedirection(error instanceof PageRequestError ? error.response?.body : undefined, navigation);
      return;
    }
    if (isReportedRequestError(error)) handleError(error as Error, false);
    // Reacts to a new error or a change of hasData only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error, hasData]);

  const onSnackbarAction = () => {
    setSnackbar(null);
    retry();
  };

  if (!error || hasData) {
    return (
      <View style={styles.fill}>
        {children}
        {snackbar !== null ? <Snackbar text={snackbar} onAction={onSnackbarAction} /> : null}
      </View>
    );
  }
  if (status === 302) return <LoadingPage />;
  return <ErrorPage message={getErrorMessage(error)} retry={retry} hideNavigation={hideNavigation} loading={loading} />;
}

/** The full-page error: a message with a retry button, under a top bar that goes back. */
export function ErrorPage({
  message,
  retry,
  hideNavigation,
  loading,
}: {
  message: string;
  retry: () => unknown;
  hideNavigation?: boolean;
  loading?: boolean;
}) {
  const theme = useTheme();
  return (
    <SafeAreaView testID="error-page" style={[styles.page, { backgroundColor: theme.colors.grey0 }]}>
      {hideNavigation ? <View /> : <TitleTopBar data={{ title: '' }} />}
      <ErrorBox message={message} retry={retry} loading={loading} />
      <View />
    </SafeAreaView>
  );
}

/** The error page's notice: the error title, the message and a retry button; also drawn in a list's space. */
export function ErrorBox({ message, retry, loading }: { message: string; retry: () => unknown; loading?: boolean }) {
  const theme = useTheme();
  const textStyle = {
    color: theme.colors.onPrimary,
    fontSize: theme.fontSizes.medium,
    lineHeight: theme.lineHeight.medium,
  };
  return (
    <View
      testID="error-box"
      style={{
        marginHorizontal: theme.spacer.x1,
        padding: 12,
        backgroundColor: theme.colors.primary,
        opacity: loading ? 0.8 : 1,
      }}
    >
      <Txt style={{ ...textStyle, fontWeight: theme.fontWeight.semiBold, textTransform: 'uppercase' }}>{t('errorTitle')}</Txt>
      <Txt style={{ ...textStyle, fontFamily: theme.fontFamily.inter }}>{message}</Txt>
      <View style={{ marginTop: 8 }}>
        <Button icon="change" text={t('errorTryAgain')} variant="secondaryOnPrimary" size="big" onPress={() => retry()} />
      </View>
    </View>
  );
}

/** Stays over the page until its one action is pressed. */
function Snackbar({ text, onAction }: { text: string; onAction: () => void }) {
  const theme = useTheme();
  return (
    <View
      testID="error-snackbar"
      accessibilityRole="alert"
      style={[styles.snackbar, { backgroundColor: theme.colors.grey1000, zIndex: theme.zIndex.snackBar, padding: theme.spacer.x2 }]}
    >
      <Txt style={{ flex: 1, color: theme.colors.grey0, fontSize: theme.fontSizes.small }}>{text}</Txt>
      <Pressable accessibilityRole="button" onPress={onAction} style={{ paddingLeft: theme.spacer.x2 }}>
        <Txt style={{ color: theme.colors.grey0, fontWeight: theme.fontWeight.semiBold, textTransform: 'uppercase' }}>
          {t('errorTryAgain')}
        </Txt>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, justifyContent: 'space-between' },
  snackbar: { position: 'absolute', left: 8, right: 8, bottom: 8, flexDirection: 'row', alignItems: 'center', borderRadius: 4 },
});
