import { createContext, type ReactNode, use, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { hasNotch, os } from '@/platform/device';
import { log } from '@/platform/logger';
import { asText } from '@/utils/json';
import { verticalScale } from '@/utils/scale';
import { colors } from './colors';
import { Icon } from './Icon';
import { images } from './images';
import { Text } from './Text';

const FADE_MS = 300;
const HOLD_MS = 4000;

const TOP_GAP = verticalScale(20);

// On iOS a toast starts at about the status bar's lower edge.
const SPAN_TOP = os === 'ios' ? 0 : TOP_GAP;

/** How far below the status bar a toast starts, and where one of three lines ends. */
export const TOAST_SPAN = { top: SPAN_TOP, bottom: SPAN_TOP + 93 };

const LOOKS = {
  Success: { icon: images.SUCCESS_TOAST, border: colors.green, fill: 'rgba(237, 255, 246, 1)' },
  Error: { icon: images.ERROR, border: colors.red, fill: 'rgba(253, 236, 236, 1)' },
};

type ToastType = keyof typeof LOOKS;

interface Notice {
  message: string;
  type: ToastType;
}

interface Toaster {
  /** Anything but a non-empty text draws nothing. */
  showToast(message: unknown, type?: ToastType): void;
}

const ToastContext = createContext<Toaster | null>(null);

export function useToast(): Toaster {
  const toaster = use(ToastContext);
  if (!toaster) throw new Error('useToast must be used within a ToastProvider');
  return toaster;
}

export function ToastProvider({ children }: { children: ReactNode }) {
  const [notice, setNotice] = useState<Notice | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const top = useToastTop();
  const toaster = useMemo<Toaster>(
    () => ({
      showToast: (message, type = 'Success') => setNotice({ message: asText(message), type }),
    }),
    [],
  );

  // Every call makes a new notice, which restarts the timing from the opacity reached so far.
  useEffect(() => {
    if (!notice) return;
    const fadeTo = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: true }).start();
    fadeTo(1);
    const timers = [
      setTimeout(() => fadeTo(0), FADE_MS + HOLD_MS),
      setTimeout(() => setNotice(null), FADE_MS + HOLD_MS + FADE_MS),
    ];
    return () => timers.forEach((timer) => clearTimeout(timer));
  }, [notice, opacity]);

  return (
    <ToastContext value={toaster}>
      {children}
      {notice?.message ? (
        <Animated.View style={[styles.place, { top, opacity }]}>
          <ToastCard {...notice} />
        </Animated.View>
      ) : null}
    </ToastContext>
  );
}

function useToastTop(): number {
  const [notch, setNotch] = useState(false);
  const { top } = useSafeAreaInsets();

  useEffect(function checkNotch() {
    hasNotch().then(setNotch, (error: unknown) => log('Notch query failed:', error));
  }, []);

  // Android draws the app under its status bar, so the distance counts from the bar's lower edge.
  return os === 'ios' ? verticalScale(notch ? 50 : 30) : top + TOP_GAP;
}

function ToastCard({ message, type }: Notice) {
  const { icon, border, fill } = LOOKS[type === 'Success' ? 'Success' : 'Error'];
  return (
    <View
      accessible
      role="alert"
      aria-live="polite"
      style={[styles.card, { borderColor: border, backgroundColor: fill }]}
    >
      <Icon source={icon} size={24} />
      <View style={styles.texts}>
        <Text weight="semiBold" style={styles.heading}>
          {type}
        </Text>
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // It lies over the back arrow for seconds, so touches pass through it.
  place: { position: 'absolute', left: 10, right: 10, zIndex: 1000, pointerEvents: 'none' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1.5,
    elevation: 5,
  },
  texts: { flex: 1 },
  heading: { color: '#121212', fontSize: 15, lineHeight: 20 },
  message: { color: 'rgba(18, 18, 18, 0.8)', fontSize: 13, lineHeight: 18 },
});
