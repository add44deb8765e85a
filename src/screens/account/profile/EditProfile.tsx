/*
 * Lays out the profile form: picture, names, account details and date of birth. Values and actions
 * come from `useProfileForm`; typed text goes there through `change` and returns as the field's
 * value. The screen itself only remembers whether the photo sheet is open. A photo picked in that
 * sheet goes straight to the upload, while the names and the date wait for "Save".
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { isKycNeeded } from '@/api/records/kyc';
import { Avatar } from '@/components/Avatar';
import { CustomButton } from '@/components/CustomButton';
import { CustomTextInput } from '@/components/CustomTextInput';
import { colors } from '@/components/colors';
import { DateField } from '@/components/DateField';
import { images } from '@/components/images';
import { PhotoSheet } from '@/components/PhotoSheet';
import { Screen } from '@/components/Screen';
import { IconButton } from '@/components/Touchable';
import { useAuthField, useUser } from '@/store/hooks';
import { latestAdultBirthDate } from '@/utils/dates';
import { asText } from '@/utils/json';
import { verticalScale } from '@/utils/scale';
import { useProfileForm } from './useProfileForm';

const NAME_LENGTH = 15;
/**
 * Shared with the badge's style, which pulls the button up by half this size so that it overlaps
 * the lower edge of the picture.
 */
const BADGE_SIZE = verticalScale(36);

/**
 * The locked fields show their content as a placeholder, with a plain label when there is none. In
 * the name fields the placeholder is the recorded name, which reappears when the player empties
 * the field. The date can be picked only while KYC is still needed.
 */
export function EditProfile() {
  const { t } = useTranslation();
  const user = useUser();
  const loading = useAuthField('loading');
  // Email and mobile number come from deciphered fields of the auth state, not from the user
  // record.
  const email = asText(useAuthField('emailDecrypted'));
  const mobile = asText(useAuthField('mobileDecrypted'));
  const form = useProfileForm();
  const [isChoosingPhoto, setChoosingPhoto] = useState(false);

  return (
    <Screen title={t('Edit Profile')} loading={loading}>
      <View style={styles.picture}>
        <Avatar user={user} uri={form.avatarUri} size={verticalScale(110)} />
        <IconButton
          icon={images.CAMERA_BTN}
          label="Change picture"
          size={BADGE_SIZE}
          style={styles.badge}
          onPress={() => setChoosingPhoto(true)}
        />
      </View>
      <CustomTextInput editable={false} placeHolder={user?.user_name || 'Username'} />
      <CustomTextInput
        aria-label="First name"
        value={form.firstName}
        onChange={(firstName) => form.change({ firstName })}
        placeHolder={user?.first_name || 'First name'}
        maxLength={NAME_LENGTH}
      />
      <CustomTextInput
        aria-label="Last name"
        value={form.lastName}
        onChange={(lastName) => form.change({ lastName })}
        placeHolder={user?.last_name || 'Last name'}
        maxLength={NAME_LENGTH}
      />
      <CustomTextInput editable={false} placeHolder={email || 'Email'} />
      <CustomTextInput editable={false} placeHolder={mobile || 'Mobile Number'} />
      <DateField
        value={form.dob}
        placeholder="DOB"
        latest={latestAdultBirthDate()}
        disabled={!isKycNeeded(user)}
        onPick={form.pickDob}
      />
      <CustomButton label={t('Save')} isDisable={loading} onPress={form.save} />
      <PhotoSheet
        isVisible={isChoosingPhoto}
        onClose={() => setChoosingPhoto(false)}
        onPicked={form.uploadPicture}
      />
    </Screen>
  );
}

/**
 * A radius of the full badge size is more than half its side, which makes the ring round; the
 * padding of 3 is the ring's width.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginTop: verticalScale(8) },
  // The black ring sets the green badge off from a green avatar.
  badge: {
    marginTop: -BADGE_SIZE / 2,
    padding: 3,
    borderRadius: BADGE_SIZE,
    backgroundColor: colors.black,
  },
});
