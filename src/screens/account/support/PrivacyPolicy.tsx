import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/components/hooks/useAppNavigation';
import { Loader } from '@/components/Loader';
import { Screen } from '@/components/Screen';
import { WebPage } from '@/platform/WebPage';

/** Any web page under a title: the privacy policy, and the terms too. */
export function PrivacyPolicy({ route }: ScreenProps<'privacyPolicy'>) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const [isLoading, setLoading] = useState(true);
  const title = t(route.params.title);

  return (
    <Screen
      title={title}
      titleLook={{ align: 'center' }}
      scroll={false}
      contentStyle={{ paddingBottom: bottom }}
    >
      <WebPage
        url={route.params.url}
        title={title}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {/* Over the page alone, so that the back arrow works while a slow one loads. */}
      {isLoading && <Loader />}
    </Screen>
  );
}
