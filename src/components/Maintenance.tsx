/*
 * Covers the app with a full page while maintenance is on. The page takes its visibility as a
 * prop, and the popup feeds it from the auth store, so it comes and goes with that field alone. No
 * back action is passed to the dialog, so the system's back leaves the page up.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useAuthField } from '@/store/hooks';
import { horizontalScale, verticalScale } from '@/utils/scale';
import { colors } from './colors';
import { Dialog } from './Dialog';
import { Icon } from './Icon';
import { images } from './images';
import { Text } from './Text';

export function MaintenancePage({ isVisible }: { isVisible: boolean }) {
  const { t } = useTranslation();
  return (
    <Dialog aboveDialogs isVisible={isVisible} animation="fade">
      <View style={styles.page}>
        <Icon source={images.LOGO} style={styles.logo} />
        <Icon source={images.APP_MAINTENANCE} size={220} />
        <Text role="heading" size={22} weight="bold" align="center">
          {t('Sorry \n Under maintenance')}
        </Text>
        <Text size={12} align="center">
          {t('Sorry, the app is currently under maintenance')}
        </Text>
      </View>
    </Dialog>
  );
}

export function AppMaintenancePopup() {
  return <MaintenancePage isVisible={useAuthField('isMaintenanceMode')} />;
}

/**
 * The logo is positioned absolutely, so it stays out of the centred column; its width and height
 * replace the square that Icon sets by default.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(10),
    paddingTop: 60,
    paddingHorizontal: horizontalScale(20),
    backgroundColor: colors.black,
  },
  logo: { position: 'absolute', top: 50, width: 170, height: 120 },
});
