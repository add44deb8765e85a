/*
 * Lets a player add a profile picture or skip the step; both ways end at home with an emptied
 * history. A photo picked in the sheet is shown at once, packed into a form and then uploaded. If
 * the packing or the upload fails, the player stays here and can pick again or skip.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { UPDATE_PROFILE_IMAGE_API } from '@/api/actionTypes';
import { appEvents } from '@/api/analytics';
import { UPDATE_PROFILE_IMAGE } from '@/api/endpoints';
import { Avatar } from '@/components/Avatar';
import { CustomButton } from '@/components/CustomButton';
import { colors } from '@/components/colors';
import { type ScreenProps, useAppNavigation } from '@/components/hooks/useAppNavigation';
import { useRequest } from '@/components/hooks/useRequest';
import { Icon } from '@/components/Icon';
import { images } from '@/components/images';
import { PhotoSheet } from '@/components/PhotoSheet';
import { Screen } from '@/components/Screen';
import { useToast } from '@/components/Toast';
import { log } from '@/platform/logger';
import type { Photo } from '@/platform/photos';
import { useAuthField } from '@/store/hooks';
import { buildUploadForm } from '@/utils/photos';
import { horizontalScale, verticalScale } from '@/utils/scale';

/**
 * Shared by the preview and the placeholder icon, whose corner radius is half of it and so makes
 * it a circle.
 */
const PICTURE_SIZE = horizontalScale(190);

export function PictureScreen({ route }: ScreenProps<'pictureScreen'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { showToast } = useToast();
  const { run, upload, busy } = useRequest({ anonymous: true });
  // The spinner shows while either this store flag or the screen's own request is active.
  const loading = useAuthField('loading');
  const [isChoosing, setChoosing] = useState(false);
  const [pickedUri, setPickedUri] = useState('');

  // The event goes out before the reset. The reset leaves 'home' as the sole route, so Back cannot
  // return to this screen or to the login.
  function goHome(eventName: 'ProfilePicUpdatedSuccessfull' | 'ProfilePicCancel') {
    appEvents({ eventName, payload: { nextScreen: 'HomeScreen' } });
    navigation.reset({ index: 0, routes: [{ name: 'home' }] });
  }

  async function uploadPhoto(photo: Photo) {
    // Set before any work starts, so the preview doesn't wait for the server. Nothing sets it
    // back: a refused photo stays visible until another one is picked.
    setPickedUri(photo.uri);
    // The catch logs the error, shows a toast and returns nothing, so a failed preparation leaves
    // form undefined and the check below ends before anything is sent.
    const form = await run(() =>
      buildUploadForm({ user_id: route.params.user_id }, photo).catch((error: unknown) => {
        log('Failed to prepare the upload:', error);
        showToast('Failed to upload image. Please try again.', 'Error');
      }),
    );
    if (!form) return;

    const result = await upload(UPDATE_PROFILE_IMAGE, UPDATE_PROFILE_IMAGE_API, form);
    // Without a result there is nothing to report here, so the player stays on the screen and no
    // event is logged.
    if (!result) return;
    // The server's own words are shown: a 413 with 'Too large' gives the toast 'Error: Too large',
    // and the navigation is not touched.
    if (result.error) return showToast(result.error.message, 'Error');
    showToast('Profile Image successfully uploaded');
    goHome('ProfilePicUpdatedSuccessfull');
  }

  return (
    <Screen
      heading={t('Add a photo')}
      lead={`${t('Choose a profile picture to personalize your account.')} `}
      align="center"
      loading={loading || busy}
    >
      <View style={styles.stage}>
        {pickedUri ? (
          <Avatar user={null} uri={pickedUri} size={PICTURE_SIZE} />
        ) : (
          <Icon source={images.USER} size={PICTURE_SIZE} style={styles.placeholder} />
        )}
      </View>
      <CustomButton label={t('Choose a photo')} onPress={() => setChoosing(true)} />
      <CustomButton
        isDisable
        label={t('May be later')}
        labelStyle={styles.laterLabel}
        containerStyle={styles.later}
        onPress={() => goHome('ProfilePicCancel')}
      />
      <PhotoSheet
        isVisible={isChoosing}
        onClose={() => setChoosing(false)}
        onPicked={uploadPhoto}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  stage: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(24),
  },
  placeholder: { borderRadius: PICTURE_SIZE / 2 },
  later: { marginTop: verticalScale(8), backgroundColor: colors.black },
  laterLabel: { color: colors.white },
});
