import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '../config';

/** Phones open routes only through the app's own controls. */
export function exposeRouteOpener(_ref: NavigationContainerRefWithCurrent<RootStackParamList>): void {}
