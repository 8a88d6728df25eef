import type { ReactNode } from 'react';
import { useConnectivity } from '../connectivity/useConnectivity';
import {
  NorvikaConnectionOfflineLightWidget,
  NorvikaConnectionOfflineWidget,
} from './NorvikaConnectionOffline';

export {
  NorvikaConnectionOfflineLightWidget,
  NorvikaConnectionOfflineWidget,
} from './NorvikaConnectionOffline';

/**
 * Shows its child while the phone is on wifi or mobile data, else the offline notice (the white
 * one when `isLight`). The child is built anew when the connection comes back.
 */
export function NorvikaConnectionCheckWidget({
  children,
  isLight = false,
}: {
  children?: ReactNode;
  isLight?: boolean;
}) {
  const state = useConnectivity();
  if (state === 'wifi' || state === 'mobile') return <>{children}</>;
  return isLight ? <NorvikaConnectionOfflineLightWidget /> : <NorvikaConnectionOfflineWidget />;
}
