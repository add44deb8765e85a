/*
 * Wraps the screens in what they share: store, translations, safe area, toasts and network state.
 * The nesting counts, because a component can read just the contexts above it: the offline dialog
 * has to stay inside `NetworkProvider`, and both popups stand beside the page, not in it.
 */
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StatusBar, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { colors } from '@/components/colors';
import { AppMaintenancePopup } from '@/components/Maintenance';
import { GlobalNoInternetPopup, NetworkProvider } from '@/components/Network';
import { ToastProvider } from '@/components/Toast';
import { i18n } from '@/i18n';
import type { AppStore } from '@/store/store';

/**
 * The store comes from the caller, so another one can be passed in. `initialMetrics` supplies the
 * insets for the first frame; without it the children would wait for a measurement.
 */
export function Providers({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <ToastProvider>
            <AppMaintenancePopup />
            <NetworkProvider>
              <GlobalNoInternetPopup />
              <View style={styles.page}>
                {/* The bar is transparent; the black behind it is the page's. */}
                <StatusBar barStyle="light-content" />
                {children}
              </View>
            </NetworkProvider>
          </ToastProvider>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.black } });
