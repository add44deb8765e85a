/*
 * A select field that opens its choices in a dialog placed just under it. Opening measures the
 * field on screen, and the list takes its top margin from that. Picking a row updates the field,
 * closes the dialog and reports the value, while the backdrop or the back action closes it with
 * the choice unchanged.
 */
import { useRef, useState } from 'react';
import { FlatList, type HostInstance, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { fieldStyles } from '@/components/CustomTextInput';
import { colors, fills } from '@/components/colors';
import { Dialog } from '@/components/Dialog';
import { Icon } from '@/components/Icon';
import { images } from '@/components/images';
import { PAGE_MARGIN } from '@/components/Screen';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { horizontalScale, verticalScale } from '@/utils/scale';

export interface DropdownEntry {
  label: string;
  value: string;
}

/**
 * The choice itself is not among the props: the parent hears of it through onSelect but cannot
 * preset or clear it.
 */
interface CustomDropdownProps {
  data: readonly DropdownEntry[];
  placeholder: string;
  onSelect(value: string): void;
}

const Separator = () => <View style={styles.separator} />;

export function CustomDropdown({ data, placeholder, onSelect }: CustomDropdownProps) {
  // Keeps the whole entry, not its position, so the label stays right if `data` changes later.
  const [chosen, setChosen] = useState<DropdownEntry>();
  const [isOpen, setOpen] = useState(false);
  const field = useRef<HostInstance>(null);
  // Zero until the first measurement reports back, and afterwards the value from the last opening.
  const [fieldBottom, setFieldBottom] = useState(0);
  const close = () => setOpen(false);

  // Measures at each opening, because the field may have moved since the last one.
  function open() {
    Keyboard.dismiss();
    // pageY is the field's top edge on the screen, so a field at 200 that is 50 high gives 250,
    // and the list starts a small gap below that.
    field.current?.measure((_x, _y, _width, height, _pageX, pageY) => {
      setFieldBottom(pageY + height);
    });
    setOpen(true);
  }

  // Picking the entry that is already chosen reports it again, so onSelect should tolerate
  // repeats.
  function choose(entry: DropdownEntry) {
    setChosen(entry);
    close();
    onSelect(entry.value);
  }

  return (
    <>
      <Touchable
        ref={field}
        aria-expanded={isOpen}
        onPress={open}
        style={[fieldStyles.box, chosen && fieldStyles.outlined]}
      >
        <Text numberOfLines={1} color={chosen ? colors.white : colors.silver} style={styles.label}>
          {chosen?.label ?? placeholder}
        </Text>
        <Icon source={images.DOWN} size={horizontalScale(18)} />
      </Touchable>
      <Dialog isVisible={isOpen} animation="fade" onBack={close}>
        <View style={styles.backdrop}>
          <Pressable
            role="button"
            aria-label="Close"
            style={StyleSheet.absoluteFill}
            onPress={close}
          />
          <FlatList
            data={data}
            keyExtractor={(_, index) => String(index)}
            ItemSeparatorComponent={Separator}
            style={[styles.list, { marginTop: fieldBottom + verticalScale(6) }]}
            renderItem={({ item }) => (
              <Touchable onPress={() => choose(item)} style={styles.row}>
                <Text size={15} weight="medium">
                  {item.label}
                </Text>
              </Touchable>
            )}
          />
        </View>
      </Dialog>
    </>
  );
}

/**
 * `flexGrow: 0` stops the list from filling the dialog. It is as tall as its rows, within the
 * limits below, and scrolls beyond half the height. The rest of the backdrop stays free for the
 * press that closes it.
 */
const styles = StyleSheet.create({
  label: { flex: 1 },
  backdrop: {
    flex: 1,
    backgroundColor: fills.backdrop,
  },
  list: {
    flexGrow: 0,
    width: '80%',
    marginLeft: PAGE_MARGIN,
    // A list that failed to load still shows as an empty panel, not as a dimmed screen.
    minHeight: horizontalScale(48),
    maxHeight: '50%',
    borderRadius: horizontalScale(12),
    backgroundColor: fills.sheet,
  },
  row: { paddingHorizontal: horizontalScale(20), paddingVertical: horizontalScale(14) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.silver },
});
