import type { ReactNode } from 'react';
import { NavigationService } from '../../../shell/navigation/NavigationService';
import { useBrightness } from '../../../shell/theme/useTheme';
import { NorvikaBackButton } from '../../../shell/widgets/NorvikaBackButton';
import './haberDetayAppBar.css';

/** The news page's title bar: the back arrow and the logo, both of which leave the page. */
export function HaberDetayAppBar({ extra }: { extra?: ReactNode }) {
  const { brightness } = useBrightness();
  const logo = brightness === 'dark' ? 'assets/images/splash_logo1.png' : 'assets/images/app_logo.png';
  return (
    <header className="haber-detay-appbar">
      <div className="haber-detay-appbar__satir">
        <NorvikaBackButton className="haber-detay-appbar__geri" />
        <button
          type="button"
          className="haber-detay-appbar__logo"
          aria-label="Norvika"
          onClick={() => NavigationService.instance.pop()}
        >
          <img src={logo} alt="" />
        </button>
      </div>
      {extra}
    </header>
  );
}

/** The breaking-news title bar: red, with a blinking yellow "SON DAKİKA" label and a white back arrow. */
export function SonDakikaAppBar() {
  return (
    <header className="son-dakika-appbar" data-testid="son-dakika-bar">
      <NorvikaBackButton className="son-dakika-appbar__geri" />
      <span className="son-dakika-appbar__etiket">SON DAKİKA</span>
    </header>
  );
}
