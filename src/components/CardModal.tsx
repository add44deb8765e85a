/*
 * Builds card dialogs from optional parts, stacked in a fixed order: badge, icon, title, message,
 * the caller's children and a row of buttons. The card sits in a scroll view, so one taller than
 * the screen can still be read to its end. The dialog keeps no state: visibility, loading and the
 * result of a press all belong to the owner.
 */
import type { ReactNode } from 'react';
import { type ImageRequireSource, ScrollView, StyleSheet, View } from 'react-native';
import { horizontalScale, verticalScale, windowWidth } from '@/utils/scale';
import { Backdrop, Card } from './Card';
import { colors } from './colors';
import { Dialog, type DialogProps } from './Dialog';
import { Icon } from './Icon';
import { images } from './images';
import { Loader } from './Loader';
import { Text } from './Text';
import { IconButton, Touchable } from './Touchable';

interface CardAction {
  label: string;
  /**
   * Picks the fill and the label colour together, so that a pair stays readable.
   */
  look: keyof typeof LOOKS;
  onPress(): void;
}

const LOOKS = {
  neutral: { fill: '#616670', label: colors.white },
  destructive: { fill: colors.red, label: colors.white },
  // White can't be read on the bright green.
  positive: { fill: colors.primeryColor, label: colors.black },
};

interface CardModalProps extends Pick<DialogProps, 'isVisible' | 'animation' | 'aboveDialogs'> {
  title: string;
  /** Stands at the card's top. */
  badge?: ReactNode;
  icon?: ImageRequireSource;
  /** In design units. */
  iconSize?: number;
  /**
   * Only `undefined` leaves the message out; an empty string still renders a text element.
   */
  message?: string;
  /** The row of up to two buttons. The owner hides the dialog. */
  actions?: readonly CardAction[];
  /** Makes the card wider and puts a close button above it. */
  onClose?(): void;
  picture?: ImageRequireSource;
  /**
   * The loader stands outside the scroll view, so it does not move with the card.
   */
  loading?: boolean;
  children?: ReactNode;
}

/** The layout of every card dialog. The system's back action never closes one. */
export function CardModal(props: CardModalProps) {
  // `onClose` is taken out here and never reaches `Dialog`; it serves the close button alone. What
  // stays in `rest` is the picture and the dialog's own props.
  const {
    title,
    badge,
    icon,
    iconSize = 75,
    message,
    actions,
    onClose,
    loading,
    children,
    ...rest
  } = props;
  // Split off so that `picture` goes to the card and not to the dialog.
  const { picture = images.CARD_BG, ...dialog } = rest;
  return (
    <Dialog {...dialog}>
      <ScrollView style={styles.overlay} contentContainerStyle={styles.centred} bounces={false}>
        <View style={{ width: windowWidth / (onClose ? 1.1 : 1.2) }}>
          {onClose && (
            <IconButton
              icon={images.CLOSE}
              label="Close"
              size={horizontalScale(32)}
              style={styles.close}
              onPress={onClose}
            />
          )}
          <Card picture={picture} style={styles.card}>
            {badge}
            {icon && <Icon source={icon} size={horizontalScale(iconSize)} />}
            <Text role="heading" size={22} weight="semiBold" align="center" style={styles.title}>
              {title}
            </Text>
            {message !== undefined && <Text align="center">{message}</Text>}
            {children}
            {actions && <ActionRow actions={actions} />}
          </Card>
        </View>
      </ScrollView>
      {loading && <Loader />}
    </Dialog>
  );
}

/**
 * Labels serve as keys, so two actions of one card must not share a label. Equal flex gives two
 * buttons half the row each, and a single one all of it.
 */
function ActionRow({ actions }: { actions: readonly CardAction[] }) {
  return (
    <View style={styles.actions}>
      {actions.map(({ label, look, onPress }) => (
        <Touchable
          key={label}
          onPress={onPress}
          style={[styles.action, { backgroundColor: LOOKS[look].fill }]}
        >
          {look === 'positive' && <Backdrop picture={images.BUTTONBG} />}
          <Text weight="medium" align="center" color={LOOKS[look].label}>
            {label}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

/** The column that holds a dialog's single `CustomButton`. */
export function CardColumn({ children }: { children: ReactNode }) {
  // The card centres its children, which would shrink a button to its content, hence a set width.
  // On a window 360 wide this is 240, within a card of 300.
  return <View style={{ width: windowWidth / 1.5 }}>{children}</View>;
}

/**
 * `flexGrow` makes the content at least as tall as the scroll view, so a short card is centred
 * while a long one scrolls.
 */
const styles = StyleSheet.create({
  overlay: { backgroundColor: colors.black80 },
  centred: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(40),
  },
  close: { alignSelf: 'flex-end', marginBottom: verticalScale(10) },
  card: { alignItems: 'center', padding: horizontalScale(20), borderRadius: horizontalScale(20) },
  title: { marginVertical: verticalScale(6) },
  actions: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    gap: horizontalScale(16),
    marginTop: verticalScale(18),
  },
  action: {
    flex: 1,
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: horizontalScale(8),
    paddingVertical: verticalScale(12),
    borderRadius: horizontalScale(8),
    overflow: 'hidden',
  },
});
