import { useHolder, useHolderState } from '../../core/bloc';
import { BrightnessCubit, BrightnessCubitToken, type Brightness, type ThemeData } from './BrightnessCubit';

/** The app-wide theme holder and its current brightness; rebuilds on every change. */
export function useBrightness(): { cubit: BrightnessCubit; brightness: Brightness; theme: ThemeData } {
  const cubit = useHolder(BrightnessCubitToken);
  const brightness = useHolderState(cubit);
  return { cubit, brightness, theme: BrightnessCubit.themeOf(brightness) };
}
