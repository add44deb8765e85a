import { type RouteProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

// `app/routes.ts` declares the routes globally, so nothing below it has to import it.
type Routes = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

export type AppNavigation = NativeStackNavigationProp<Routes>;

/** The props of a screen that reads its route's parameters. */
export interface ScreenProps<Name extends keyof Routes> {
  route: RouteProp<Routes, Name>;
}

/** What the verbs do to the stack is in `app/stackRules.ts`. */
export const useAppNavigation = () => useNavigation<AppNavigation>();
