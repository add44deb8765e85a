import { type CSSProperties, type ReactNode, useEffect, useEffectEvent } from 'react';
import { useAllowedUrl } from './useAllowedUrl';
import type { WebPageProps } from './WebPage';

const SANDBOX = 'allow-scripts allow-forms allow-popups allow-modals';

const FILL: CSSProperties = { flex: 1, width: '100%', minHeight: 0, border: 0 };

/** A foreign page keeps its origin, for its own storage. One from the app's would get at the app's. */
function sandboxFor(url: string): string {
  const isForeign = URL.canParse(url) && new URL(url).origin !== location.origin;
  return isForeign ? `${SANDBOX} allow-same-origin` : SANDBOX;
}

export function WebPage({ url, title, onLoadStart, onLoadEnd }: WebPageProps): ReactNode {
  const isAllowed = useAllowedUrl(url, onLoadEnd);
  const reportStart = useEffectEvent(() => onLoadStart?.());
  useEffect(() => {
    if (isAllowed) reportStart();
  }, [isAllowed, url]);
  if (!isAllowed) return <div style={FILL} />;

  return (
    <iframe
      src={url}
      title={title}
      sandbox={sandboxFor(url)}
      allow="autoplay; fullscreen"
      referrerPolicy="no-referrer"
      // A page without a background of its own expects white behind it, as in a phone's web view.
      style={{ ...FILL, background: '#fff' }}
      onLoad={() => onLoadEnd?.()}
    />
  );
}
