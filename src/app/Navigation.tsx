/*
 * Declares the root stack: the app's full-screen pages side by side, with the tabs of `HomeStack`
 * as a single screen, `home`, among them. Screens move on by naming a route, and `stackRules`
 * decides what this does to the stack; with it there is at most one home, and navigating to a
 * route in the stack returns to it. No initial route is named, so without an `initialState` the
 * first screen listed opens, and `splash` must stay first. The native header is off throughout, so
 * a page that needs a title or a back button has to draw it.
 */
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { colors } from '@/components/colors';
import { HowToPlay } from '@/screens/account/HowToPlay';
import { AdharOTPScreen } from '@/screens/account/kyc/AdharOTPScreen';
import { KYCScreen } from '@/screens/account/kyc/KYCScreen';
import { PANVerification } from '@/screens/account/kyc/PANVerification';
import { NotificationScreen } from '@/screens/account/NotificationScreen';
import { NotifyScreen } from '@/screens/account/NotifyScreen';
import { EditProfile } from '@/screens/account/profile/EditProfile';
import { ProfileScreen } from '@/screens/account/profile/ProfileScreen';
import { SettingScreen } from '@/screens/account/settings/SettingScreen';
import { AboutScreen } from '@/screens/account/support/AboutScreen';
import { HelpAndSupport } from '@/screens/account/support/HelpAndSupport';
import { PrivacyPolicy } from '@/screens/account/support/PrivacyPolicy';
import { ReportProblem } from '@/screens/account/support/ReportProblem';
import { EditEmailScreen } from '@/screens/auth/email/EditEmailScreen';
import { OTPEmailScreen } from '@/screens/auth/email/OTPEmailScreen';
import { SplashScreenCopy } from '@/screens/auth/gate/SplashScreenCopy';
import { IntroScreen } from '@/screens/auth/IntroScreen';
import { PictureScreen } from '@/screens/auth/PictureScreen';
import { ProfileSetupScreen } from '@/screens/auth/ProfileSetupScreen';
import { ForgotPassword } from '@/screens/auth/password/ForgotPassword';
import { ResetPassword } from '@/screens/auth/password/ResetPassword';
import { LoginScreen } from '@/screens/auth/phone/LoginScreen';
import { OTPScreen } from '@/screens/auth/phone/OTPScreen';
import { RegisterWithNumber } from '@/screens/auth/phone/RegisterWithNumber';
import { GameWebview } from '@/screens/home/GameWebview';
import { Success } from '@/screens/home/Success';
import { AddMoney, UPIDeposit } from '@/screens/wallet/deposit/AddMoney';
import { CryptoScannerScreen } from '@/screens/wallet/deposit/CryptoScannerScreen';
import { MyTransactions } from '@/screens/wallet/history/MyTransactions';
import { WithdrawDetailScreen } from '@/screens/wallet/history/WithdrawDetailScreen';
import { BankDetailsScreen } from '@/screens/wallet/payout/BankDetailsScreen';
import { CryptoDetailsScreen } from '@/screens/wallet/payout/CryptoDetailsScreen';
import { CryptoWithdraw, WithdrawScreen } from '@/screens/wallet/payout/PayoutList';
import { CashfreeSuccessScreen, WithdrawSuccessScreen } from '@/screens/wallet/receipt/Receipt';
import { WalletScreen } from '@/screens/wallet/WalletScreen';
import { FillAmountScreen } from '@/screens/wallet/withdrawal/FillAmountScreen';
import { WithdrawOTPScreen } from '@/screens/wallet/withdrawal/WithdrawOTPScreen';
import { HomeStack } from './HomeStack';
import type { Routes } from './routes';
import { stackRules } from './stackRules';

/**
 * Typed by `Routes`, so a screen name that is missing there does not compile. A new page needs
 * both an entry in `Routes` and a `Stack.Screen` below: with the entry alone, navigating to it
 * passes the type check but finds no screen at run time. Case matters in names: `home` is the
 * screen of this stack, `Home` the tab inside it.
 */
const Stack = createNativeStackNavigator<Routes>();

/**
 * The container's background can show behind a screen during a transition, and black matches the
 * page that `Providers` draws. The inner spread keeps the theme's other colours, which a bare
 * `colors: { background }` would drop. Built once out here, the theme stays the same object at
 * each render, so its readers are not redrawn for nothing.
 */
const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: colors.black } };

/**
 * The two container props that a caller may set; `App` passes neither. `initialState` opens the
 * app on a ready-made stack, and `ref` drives navigation from outside the tree. Naming `Routes` in
 * the container's type keeps that ref bound to the known routes and their parameters.
 */
type NavigationProps = Pick<
  ComponentProps<typeof NavigationContainer<Routes>>,
  'initialState' | 'ref'
>;

/**
 * `ref` arrives as an ordinary prop and reaches the container through the spread. `initialState`
 * is read at mount only: changing it later moves nothing, and navigation then has to go through
 * the ref or a screen's own `navigation`.
 */
export function Navigation(props: NavigationProps) {
  // The router override applies to each action that reaches this stack, so screens need not keep
  // the single-home rule themselves. Tab screens can name these routes too, since an action that
  // the tabs cannot handle passes up to this stack. Turning off `documentTitle` matters on the
  // web, where the container would otherwise write the page title.
  return (
    <NavigationContainer theme={theme} documentTitle={{ enabled: false }} {...props}>
      <Stack.Navigator UNSTABLE_router={stackRules} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="splash" component={SplashScreenCopy} />
        <Stack.Screen name="home" component={HomeStack} />
        <Stack.Screen name="intro" component={IntroScreen} />
        <Stack.Screen name="registerWithNumber" component={RegisterWithNumber} />
        <Stack.Screen name="otpScreen" component={OTPScreen} />
        <Stack.Screen name="profileSetupScreen" component={ProfileSetupScreen} />
        <Stack.Screen name="pictureScreen" component={PictureScreen} />
        <Stack.Screen name="forgotPassword" component={ForgotPassword} />
        <Stack.Screen name="resetPassword" component={ResetPassword} />
        <Stack.Screen name="success" component={Success} />
        <Stack.Screen name="profileScreen" component={ProfileScreen} />
        <Stack.Screen name="editProfile" component={EditProfile} />
        <Stack.Screen name="walletScreen" component={WalletScreen} />
        <Stack.Screen name="addMoney" component={AddMoney} />
        <Stack.Screen name="setting" component={SettingScreen} />
        <Stack.Screen name="howToPlay" component={HowToPlay} />
        <Stack.Screen name="helpAndSupport" component={HelpAndSupport} />
        <Stack.Screen name="kYCScreen" component={KYCScreen} />
        {/* A swipe must not get round the exit dialog. */}
        <Stack.Screen
          name="gameWebview"
          component={GameWebview}
          options={{ gestureEnabled: false }}
        />
        <Stack.Screen name="login" component={LoginScreen} />
        <Stack.Screen name="myTransaction" component={MyTransactions} />
        <Stack.Screen name="privacyPolicy" component={PrivacyPolicy} />
        <Stack.Screen name="withdrawScreen" component={WithdrawScreen} />
        <Stack.Screen name="bankDetailsScreen" component={BankDetailsScreen} />
        <Stack.Screen name="fillAmountScreen" component={FillAmountScreen} />
        <Stack.Screen name="withdrawDetailScreen" component={WithdrawDetailScreen} />
        <Stack.Screen name="withdrawSuccessScreen" component={WithdrawSuccessScreen} />
        <Stack.Screen name="adharOTPScreen" component={AdharOTPScreen} />
        <Stack.Screen name="otpEmailScreen" component={OTPEmailScreen} />
        <Stack.Screen name="notifyScreen" component={NotifyScreen} />
        <Stack.Screen name="cryptoDetailsScreen" component={CryptoDetailsScreen} />
        <Stack.Screen name="cryptoWithdraw" component={CryptoWithdraw} />
        <Stack.Screen name="notificationScreen" component={NotificationScreen} />
        <Stack.Screen name="editEmailScreen" component={EditEmailScreen} />
        <Stack.Screen name="cashfreeSuccessScreen" component={CashfreeSuccessScreen} />
        <Stack.Screen name="withdrawOTPScreen" component={WithdrawOTPScreen} />
        <Stack.Screen name="cryptoScannerScreen" component={CryptoScannerScreen} />
        <Stack.Screen name="aboutScreen" component={AboutScreen} />
        <Stack.Screen name="reportProblem" component={ReportProblem} />
        <Stack.Screen name="panVerification" component={PANVerification} />
        <Stack.Screen name="upiDeposit" component={UPIDeposit} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
