/*
 * Draws a plain page with a heading and one line for each entry of `settingsProblems`, without the
 * store, navigation or translations that `Providers` sets up for the app.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { colors } from '@/components/colors';
import { Text } from '@/components/Text';
import { settingsProblems } from '@/config/settings';
import { useAppFonts } from '@/platform/fonts';

/** Shown in place of the app to whoever built it with missing or malformed settings. */
export function SettingsError() {
  if (!useAppFonts()) return null;
  // Each problem's text is also its key, so the list must not hold the same text twice.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text role="heading" size={22} weight="semiBold">
        The app is not set up
      </Text>
      {settingsProblems.map((problem) => (
        <Text key={problem} color={colors.red}>
          {problem}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.black },
  content: { gap: 8, paddingHorizontal: 20, paddingVertical: 72 },
});
