import { StyleSheet, View } from 'react-native';
import { horizontalScale, verticalScale } from '@/utils/scale';
import { colors } from './colors';
import { Text } from './Text';
import { TextButton } from './Touchable';

interface LinkLineProps {
  text: string;
  link: string;
  onPress(): void;
  /** A tap on the words counts as one on the link. */
  wholeLine?: boolean;
}

/** A centred line under a form's button: a few words, then an underlined green link. */
export function LinkLine({ text, link, onPress, wholeLine }: LinkLineProps) {
  return (
    <View style={styles.line}>
      <Text color={colors.silver} align="center" onPress={wholeLine ? onPress : undefined}>
        {text}
      </Text>
      <TextButton underline weight="medium" color={colors.primeryColor} onPress={onPress}>
        {link}
      </TextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: horizontalScale(6),
    marginTop: verticalScale(22),
  },
});
