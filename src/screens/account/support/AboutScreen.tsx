/*
 * Lists the social media pages as menu rows, each opening its address outside the app through
 * `openLink`, which logs a failure and shows nothing. The rows are built from one constant table,
 * so a new page needs only a new entry there.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { images } from '@/components/images';
import { MenuRow } from '@/components/MenuRow';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { settings } from '@/config/settings';
import { horizontalScale, verticalScale } from '@/utils/scale';
import { openLink } from './outsideLinks';

/**
 * `label` is the React key as well as the translation key, so it must be unique in this table. The
 * addresses come from the app's settings, read once when the module loads.
 */
const SOCIAL_PAGES = [
  { label: 'Linkedin', icon: images.LINKDLEN, url: settings.LINKEDIN_URL },
  { label: 'Instagram', icon: images.INSTAGRAM, url: settings.INSTAGRAM_URL },
  { label: 'Facebook', icon: images.FACEBOOK, url: settings.FACEBOOK_URL },
  { label: 'Youtube', icon: images.YOUTUBE, url: settings.YOUTUBE_URL },
  { label: 'X', icon: images.TWITTER, url: settings.X_URL },
];

export function AboutScreen() {
  const { t } = useTranslation();
  return (
    <Screen title={t('About')}>
      <Text role="heading" size={18} weight="semiBold" style={styles.title}>
        {t('Our Social Media')}
      </Text>
      {SOCIAL_PAGES.map(({ label, icon, url }) => (
        <MenuRow
          key={label}
          label={t(label)}
          icon={icon}
          iconSize={horizontalScale(32)}
          onPress={() => openLink(url)}
        />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({ title: { marginTop: verticalScale(12) } });
