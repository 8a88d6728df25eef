import { useBrightness } from '../theme/useTheme';
import { AksiyonIkonButonu } from './AksiyonSatiri';

/** The theme entry: a sun in the light theme, a moon in the dark one; a tap switches the app. */
export function TemaButonu() {
  const { cubit, brightness } = useBrightness();
  const dark = brightness === 'dark';
  return (
    <AksiyonIkonButonu
      icon={dark ? 'assets/images/moon.svg' : 'assets/images/sun.svg'}
      small={dark}
      label={dark ? 'Açık temaya geç' : 'Koyu temaya geç'}
      onTap={() => cubit.toggleBrightness()}
    />
  );
}
