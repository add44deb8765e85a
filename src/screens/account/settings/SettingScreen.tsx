/*
 * Shows the settings screen as two cards: a radio-style choice of language and a switch for each
 * kind of notification. The screen holds no state itself. `useSettings` supplies the current
 * values together with the functions that change them, so a tap goes to the hook, and its new
 * state comes back as the checked row or the switch position. The loader follows the store's
 * `loading` field, apart from that exchange.
 */
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Card } from '@/components/Card';
import { colors } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { images } from '@/components/images';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { useAuthField } from '@/store/hooks';
import { horizontalScale, verticalScale } from '@/utils/scale';
import { CustomSwitch } from './CustomSwitch';
import { useSettings } from './useSettings';

/**
 * These labels are drawn without `t`, so each language reads the same whichever one is active and
 * stays findable after a wrong tap. `code` is both the value saved and the value compared with the
 * current language.
 */
const LANGUAGES = [
  { code: 'en', label: 'English(US)', flag: images.FLAG_US },
  { code: 'hi', label: 'Hindi', flag: images.FLAG_INDIA },
];

/**
 * `as const` keeps each `flag` a literal type, which lets it index `flags` and be passed to
 * `toggle`. A name that is not a key of the hook's state fails to compile. Labels and captions are
 * translation keys as well as English text.
 */
const NOTIFICATIONS = [
  {
    flag: 'push_notification',
    label: 'Push Notifications',
    caption: 'Receive weekly push notifications',
  },
  {
    flag: 'email_notification',
    label: 'Email Notifications',
    caption: 'Receive email notifications',
  },
] as const;

export function SettingScreen() {
  const { t } = useTranslation();
  const { language, chooseLanguage, flags, toggle } = useSettings();

  // `useAuthField` is a hook although it sits inside the JSX, so no early return may be added
  // above this statement. Divider lines are drawn for an index above 0, which puts one between the
  // two notification rows and none before the first.
  return (
    <Screen title={t('Settings')} loading={useAuthField('loading')}>
      <Section heading={t('Change Language')}>
        {LANGUAGES.map(({ code, label, flag }) => (
          <Touchable
            key={code}
            role="radio"
            aria-checked={code === language}
            style={[styles.row, styles.language, code === language && styles.selected]}
            onPress={() => chooseLanguage(code)}
          >
            <Icon source={flag} size={horizontalScale(28)} />
            <Text size={15} weight="medium">
              {label}
            </Text>
          </Touchable>
        ))}
      </Section>
      <Section heading={t('Notifications Settings')}>
        {NOTIFICATIONS.map(({ flag, label, caption }, index) => (
          <Fragment key={flag}>
            {index > 0 && <View style={styles.divider} />}
            <View style={styles.row}>
              <View style={styles.texts}>
                <Text size={15} weight="medium">
                  {t(label)}
                </Text>
                <Text size={12} color={colors.whiteSix}>
                  {t(caption)}
                </Text>
              </View>
              <CustomSwitch label={t(label)} value={flags[flag]} onToggle={() => toggle(flag)} />
            </View>
          </Fragment>
        ))}
      </Section>
    </Screen>
  );
}

function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <Card picture={images.LANGUAGE_CARD} style={styles.section}>
      <Text role="heading" size={17} weight="semiBold">
        {heading}
      </Text>
      {children}
    </Card>
  );
}

/**
 * `selected` comes after `language` in the row's style array, so its border colour replaces the
 * transparent one while the width stays 1.
 */
const styles = StyleSheet.create({
  section: { gap: verticalScale(14), marginTop: verticalScale(16), padding: horizontalScale(16) },
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(12) },
  language: {
    padding: horizontalScale(12),
    borderRadius: verticalScale(12),
    backgroundColor: colors.black15,
    // Always there, so that the row does not shift when it is selected.
    borderWidth: 1,
    borderColor: 'transparent',
  },
  selected: { borderColor: colors.primeryColor },
  texts: { flex: 1 },
  divider: { alignSelf: 'center', width: '95%', height: 1, backgroundColor: colors.black15 },
});
