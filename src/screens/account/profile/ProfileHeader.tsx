/*
 * Draws the top of the profile: a title with an edit button, and below it the player's picture,
 * name and email, all over a background picture. It takes no props but reads the user record and
 * the deciphered email from the store, so it follows changes there by itself. Its one action is to
 * open the edit screen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Avatar } from '@/components/Avatar';
import { Backdrop } from '@/components/Card';
import { colors } from '@/components/colors';
import { useAppNavigation } from '@/components/hooks/useAppNavigation';
import { Icon } from '@/components/Icon';
import { images } from '@/components/images';
import { PAGE_MARGIN, TITLE, TITLE_ROW } from '@/components/Screen';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { useAuthField, useUser } from '@/store/hooks';
import { asText } from '@/utils/json';
import { fullName } from '@/utils/names';
import { horizontalScale, verticalScale } from '@/utils/scale';

export function ProfileHeader() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const user = useUser();
  // The email is kept apart from the user record, so a name can show while the email is still
  // missing; the line then reads "No email available".
  const email = asText(useAuthField('emailDecrypted'));
  // The inset is used twice with opposite signs. With an inset of 44, the box starts 44 higher and
  // its content is pushed down by 44, so the title stays below the status bar while the background
  // reaches the top edge.
  const { top } = useSafeAreaInsets();

  return (
    // Reaches up out of the safe area, so that its picture lies under the status bar.
    <View style={[styles.header, { marginTop: -top, paddingTop: top }]}>
      <Backdrop picture={images.PROFILE_BG} fit="cover" />
      <View style={styles.titleRow}>
        <Text {...TITLE} style={styles.fill}>
          {t('My Profile')}
        </Text>
        <Touchable
          hitSlop={8}
          style={styles.edit}
          onPress={() => navigation.navigate('editProfile', { userDetails: user })}
        >
          <Backdrop picture={images.EDIT_BUTTON_BG} />
          <Icon source={images.PENCIL} size={horizontalScale(14)} />
          <Text size={13} weight="medium">
            {t('Edit')}
          </Text>
        </Touchable>
      </View>
      <View style={styles.player}>
        <Avatar user={user} size={verticalScale(100)} />
        <View style={styles.fill}>
          <Text size={20} weight="semiBold" numberOfLines={3}>
            {fullName(user)}
          </Text>
          <Text size={13} color={colors.lightWhite} numberOfLines={2}>
            {email || 'No email available'}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the backdrops to the rounded corners of the header and of the edit
 * button. `fill` takes the width left in a row: it pushes the edit button to the right edge, and
 * keeps a long name beside the picture, where it can wrap.
 */
const styles = StyleSheet.create({
  header: {
    overflow: 'hidden',
    paddingHorizontal: PAGE_MARGIN,
    paddingBottom: verticalScale(22),
    borderBottomLeftRadius: horizontalScale(24),
    borderBottomRightRadius: horizontalScale(24),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', ...TITLE_ROW },
  fill: { flex: 1 },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(6),
    overflow: 'hidden',
    paddingHorizontal: horizontalScale(14),
    paddingVertical: horizontalScale(7),
    borderRadius: horizontalScale(18),
  },
  player: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(16),
    marginTop: verticalScale(6),
  },
});
