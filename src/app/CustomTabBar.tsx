/*
 * Draws the bottom tab bar and runs the session expiry hook for as long as it is mounted. Each
 * route of the tab state becomes a touchable: the focused one gets a backdrop, a dark tint and a
 * label, the others just their icon. The bar is positioned over the content, so it measures itself
 * and reports its height through the navigator's context.
 */
import {
  BottomTabBarHeightCallbackContext,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { use } from 'react';
import { useTranslation } from 'react-i18next';
import { type ImageRequireSource, StyleSheet, View } from 'react-native';
import { Avatar } from '@/components/Avatar';
import { Backdrop } from '@/components/Card';
import { colors } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { images } from '@/components/images';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { useUser } from '@/store/hooks';
import { horizontalScale, verticalScale } from '@/utils/scale';
import { useSessionExpiry } from './useSessionExpiry';

/**
 * Takes the smaller of the two scaled sizes, so that an icon outgrows neither the width nor the
 * height it was scaled for.
 */
const ICON_SIZE = Math.min(horizontalScale(28), verticalScale(28));

/**
 * Keyed by route name. A name without an entry, such as Profile, gets the player's avatar, and so
 * would a new tab that is not added here.
 */
const ICONS: Record<string, ImageRequireSource> = {
  Home: images.HOME,
  Rewards: images.REWARD,
  Invite: images.INVITE,
};

function ProfileIcon() {
  const text = { size: 12, weight: 'semiBold' } as const;
  return <Avatar user={useUser()} size={ICON_SIZE} fill="#CFAB51" text={text} />;
}

export function CustomTabBar({ state, navigation, insets }: BottomTabBarProps) {
  const { t } = useTranslation();
  // Undefined outside a bottom tab navigator, hence the optional call in `onLayout`.
  const reportHeight = use(BottomTabBarHeightCallbackContext);
  // The bar is mounted whenever a player is signed in, whichever screen lies on top.
  useSessionExpiry();

  return (
    <View
      role="tablist"
      style={[styles.bar, { paddingBottom: insets.bottom + verticalScale(8) }]}
      onLayout={({ nativeEvent }) => reportHeight?.(nativeEvent.layout.height)}
    >
      {state.routes.map(({ key, name }, index) => {
        // `state.index` points into `state.routes`, so one tab is focused at a time. That tab gets
        // no press handler, and pressing it does nothing.
        const isFocused = index === state.index;
        const icon = ICONS[name];
        const tint = isFocused ? colors.black : colors.lightWhite;
        return (
          <Touchable
            key={key}
            role="tab"
            aria-label={t(name)}
            aria-selected={isFocused}
            style={[styles.tab, isFocused ? styles.focused : styles.other]}
            onPress={isFocused ? undefined : () => navigation.navigate(name)}
          >
            {isFocused && <Backdrop picture={images.BUTTONBG} />}
            {icon ? <Icon source={icon} size={ICON_SIZE} tint={tint} /> : <ProfileIcon />}
            {isFocused && (
              <Text size={12} weight="medium" color={colors.black}>
                {t(name)}
              </Text>
            )}
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * The unfocused tabs share by `flex: 1` what the focused one leaves over, so a longer label
 * narrows them instead of being cut.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    paddingTop: verticalScale(8),
    backgroundColor: '#222932',
  },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    paddingVertical: verticalScale(6),
  },
  focused: {
    // Grows for a label that is longer in Hindi.
    minWidth: horizontalScale(100),
    gap: horizontalScale(6),
    marginHorizontal: horizontalScale(8),
    paddingHorizontal: horizontalScale(10),
    borderRadius: horizontalScale(10),
    overflow: 'hidden',
  },
  other: { flex: 1 },
});
