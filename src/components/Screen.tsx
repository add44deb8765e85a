import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { type ReactNode, use } from 'react';
import {
  type ImageRequireSource,
  KeyboardAvoidingView,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { horizontalScale, verticalScale } from '@/utils/scale';
import { Backdrop } from './Card';
import { colors } from './colors';
import { useAppNavigation } from './hooks/useAppNavigation';
import { images } from './images';
import { Loader } from './Loader';
import { type AppTextProps, Text } from './Text';
import { TOAST_SPAN } from './Toast';
import { IconButton } from './Touchable';

export const PAGE_MARGIN = horizontalScale(20);

/** The look of every page's title and heading. */
export const TITLE = { role: 'heading', size: 24, weight: 'semiBold' } as const;

// A toast covers a title whole and ends above a heading, so that it leaves no half line showing.
const TITLE_HEIGHT = 52;
export const TITLE_ROW = { marginTop: TOAST_SPAN.top, minHeight: TITLE_HEIGHT };

/** The room that scrolling content needs at its end to clear the tab bar or the system's bar. */
export function useBottomClearance(): number {
  const { bottom } = useSafeAreaInsets();
  return (use(BottomTabBarHeightContext) ?? bottom) + verticalScale(20);
}

interface ScreenProps {
  /** A page's name, beside the back arrow. */
  title?: string;
  titleLook?: Pick<AppTextProps, 'size' | 'weight' | 'align'>;
  /** A form's large heading, under the back arrow. */
  heading?: string;
  /** The line under the heading. */
  lead?: ReactNode;
  /** Of the heading and its line. */
  align?: AppTextProps['align'];
  /** What the arrow does in place of going back; null for no arrow. */
  onBack?: (() => void) | null;
  /** False for a screen that brings its own list; it then sets its own margins too. */
  scroll?: boolean;
  loading?: boolean;
  picture?: ImageRequireSource;
  /** Stays at the bottom, above the keyboard. */
  footer?: ReactNode;
  /** Floats over the page. */
  overlay?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The frame of every screen: a black page inside the safe area that keeps clear of the keyboard. */
export function Screen(props: ScreenProps) {
  const { title, heading, lead, align, scroll = true, loading, picture, footer, overlay } = props;
  const navigation = useAppNavigation();
  const { onBack = () => navigation.goBack(), titleLook, contentStyle, children } = props;
  const { top, left, right } = useSafeAreaInsets();
  const clearance = { paddingBottom: useBottomClearance() };
  const hasHeader = Boolean(onBack || title);
  const headingTop = TOAST_SPAN.bottom - (hasHeader ? TOAST_SPAN.top + TITLE_HEIGHT : 0);

  return (
    <View style={[styles.page, { paddingTop: top, paddingLeft: left, paddingRight: right }]}>
      {picture && <Backdrop picture={picture} fit="cover" />}
      {hasHeader && (
        <View style={styles.header}>
          {onBack && <IconButton icon={images.BACK} label="Back" onPress={onBack} />}
          {title !== undefined && (
            <Text {...TITLE} {...titleLook} style={styles.fill}>
              {title}
            </Text>
          )}
          {onBack && titleLook?.align === 'center' && <View style={styles.arrowCounterweight} />}
        </View>
      )}
      {scroll ? (
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          <ScrollView
            // A tap that no control takes closes the keyboard.
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={[styles.content, clearance, contentStyle]}
          >
            {heading !== undefined && (
              <Text {...TITLE} align={align} style={[styles.heading, { marginTop: headingTop }]}>
                {heading}
              </Text>
            )}
            {lead !== undefined && (
              <Text color={colors.silver} align={align} style={styles.lead}>
                {lead}
              </Text>
            )}
            {children}
          </ScrollView>
          {footer && <View style={[styles.footer, clearance]}>{footer}</View>}
        </KeyboardAvoidingView>
      ) : (
        <View style={[styles.fill, contentStyle]}>{children}</View>
      )}
      {overlay}
      {loading && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(14),
    ...TITLE_ROW,
    paddingHorizontal: PAGE_MARGIN,
  },
  arrowCounterweight: { width: horizontalScale(24) },
  content: { flexGrow: 1, paddingHorizontal: PAGE_MARGIN },
  heading: { marginBottom: verticalScale(6) },
  lead: { marginBottom: verticalScale(10) },
  footer: { paddingHorizontal: PAGE_MARGIN },
});
