import { NorvikaProgressIndicator } from '../../shell/widgets/NorvikaProgressIndicator';
// Its rules come inline with index.html, so the splash paints before the app's stylesheet.

const assets = import.meta.env.BASE_URL + 'assets/images/';

/** The same splash that index.html paints before any script runs, so taking it over shows nothing. */
export function SplashScreen() {
  return (
    <div className="splash-screen" data-testid="splash">
      <div className="splash-screen__body">
        <img className="splash-screen__app-logo" src={assets + 'app_logo.png'} alt="" />
        <NorvikaProgressIndicator />
      </div>
      <img className="splash-screen__publisher-logo" src={assets + 'darvesa_medya_logo.png'} alt="" />
    </div>
  );
}
