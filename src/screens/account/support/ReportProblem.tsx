/*
 * Draws the form for reporting a problem: a text box, an optional photo with its preview, and a
 * Submit button. The text, the photo's address and the sending belong to `useProblemReport`, and
 * the only state here is whether the photo sheet is open. A picked photo passes from the sheet to
 * the hook and returns as `photoUri`, which brings up the preview.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { colors, fills } from '@/components/colors';
import { images } from '@/components/images';
import { MenuRow } from '@/components/MenuRow';
import { PhotoSheet } from '@/components/PhotoSheet';
import { Screen } from '@/components/Screen';
import { TextInput } from '@/components/Text';
import { RemoteImage } from '@/platform/RemoteImage';
import { horizontalScale, verticalScale } from '@/utils/scale';
import { useProblemReport } from './useProblemReport';

export function ReportProblem() {
  const { t } = useTranslation();
  // `describe` may refuse an edit. The input is controlled by `description`, so refused text does
  // not stay in the field. An empty `photoUri` means that no photo is attached.
  const { description, describe, photoUri, attachPhoto, submit, busy } = useProblemReport();
  const [isPicking, setPicking] = useState(false);

  return (
    <Screen
      title={t('Report a Bug')}
      loading={busy}
      footer={<CustomButton label={t('Submit')} isDisable={busy} onPress={submit} />}
    >
      <View style={styles.box}>
        {photoUri !== '' && (
          <RemoteImage
            uri={photoUri}
            fit="cover"
            accessibilityLabel="Attached photo"
            style={styles.thumbnail}
          />
        )}
        <TextInput
          multiline
          value={description}
          onChangeText={describe}
          placeholder="Briefly explain what happened or what isn’t working"
          style={styles.description}
        />
      </View>
      <MenuRow
        icon={images.ADD_CAM}
        label={t('Add Attachment')}
        trailing={null}
        onPress={() => {
          // The keyboard is put away first, so that it does not share the screen with the sheet.
          Keyboard.dismiss();
          setPicking(true);
        }}
      />
      <PhotoSheet
        isVisible={isPicking}
        onClose={() => setPicking(false)}
        onPicked={({ uri }) => attachPhoto(uri)}
      />
    </Screen>
  );
}

/**
 * Without `textAlignVertical: 'top'`, Android would centre the text in this tall box.
 */
const styles = StyleSheet.create({
  box: {
    gap: horizontalScale(12),
    marginTop: verticalScale(12),
    padding: horizontalScale(16),
    borderRadius: horizontalScale(14),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black15,
    backgroundColor: fills.field,
  },
  thumbnail: { width: 100, height: 100, borderRadius: 10 },
  description: { height: verticalScale(180), padding: 0, textAlignVertical: 'top' },
});
