import { type ReactNode, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { openUrl } from './links';
import { log } from './logger';
import { useAllowedUrl } from './useAllowedUrl';

export interface WebPageProps {
  url: string;
  /** What a screen reader calls the page. */
  title: string;
  onLoadStart?(): void;
  onLoadEnd?(): void;
}

// With a narrower list the library hands every other link to the system, so a page could start apps.
const ANY_ORIGIN = ['*'];

// Games build their inner frames from about:, blob: and data: addresses.
const PAGE_SCHEMES = /^(https?|about|blob|data):/i;

/** Unhandled, a pop-up gets a web view of its own on Android, which no filter guards. */
function openPopUp(url: string) {
  if (/^https:\/\//i.test(url)) openUrl(url).catch(() => log('Failed to open a pop-up'));
}

/** A web page that fills its parent. */
export function WebPage({ url, title, onLoadStart, onLoadEnd }: WebPageProps): ReactNode {
  const isAllowed = useAllowedUrl(url, onLoadEnd);
  // Once only: a page that kills its process would otherwise be loaded for ever.
  const [isRevived, setRevived] = useState(false);
  const onProcessGone = () => (isRevived ? onLoadEnd?.() : setRevived(true));
  if (!isAllowed) return <View style={styles.page} />;

  return (
    <WebView
      // Android can't use a view again whose process has gone, so a new one takes its place.
      key={String(isRevived)}
      source={{ uri: url }}
      accessibilityLabel={title}
      style={styles.page}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => PAGE_SCHEMES.test(request.url)}
      onOpenWindow={({ nativeEvent }) => openPopUp(nativeEvent.targetUrl)}
      onRenderProcessGone={onProcessGone}
      onContentProcessDidTerminate={onProcessGone}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      onLoadStart={({ nativeEvent }) => {
        // Android also reports a move within the loaded page as a start, and no end follows it.
        if (Platform.OS === 'ios' || nativeEvent.loading) onLoadStart?.();
      }}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
