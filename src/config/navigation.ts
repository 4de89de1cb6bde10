import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteName } from './enums';

/**
 * Route parameters by route name. Routes that take parameters narrow their entry here when their
 * screen is built; the rest take a plain record or nothing.
 */
export type RootStackParamList = { [R in RouteName]: Record<string, any> | undefined } & {
  ViewProfile: { userId: string | number; [key: string]: unknown } | undefined;
  GetInTouch: Record<string, unknown> | undefined;
  MobileVerification: {
    scheduleDetail: { schedule: string; note: string; callingCode: string; contact: string; channel: string };
    generatedOTP: number;
  };
  PlanList: undefined;
  OrderView: undefined;
};

/** The props of the screen of route R. */
export type AppScreenProps<R extends RouteName = RouteName> = NativeStackScreenProps<RootStackParamList, R>;
