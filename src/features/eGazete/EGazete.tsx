/*
 * Loads the pages of the e-newspaper and shows them in a carousel; choosing one opens the detail
 * route at that page. The frame with its back button is drawn by EGazete, and the load lives in an
 * inner component, so the user can leave while it is loading or after it failed.
 */
import { getIt } from '../../core/locator/ServiceLocator';
import { debugLog } from '../../core/log/debugLog';
import { IBaseRepositoryToken } from '../../data/repository/tokens';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { useLoad } from '../../shell/screen/useLoad';
import { siteGorseli } from '../../shell/widgets/medya/guvenliAdres';
import { KaranlikSayfa } from '../../shell/widgets/medya/KaranlikSayfa';
import { SayfaKaruseli } from '../../shell/widgets/medya/SayfaKaruseli';
import { NorvikaBackButton } from '../../shell/widgets/NorvikaBackButton';
import { NorvikaBlocErrorLightWidget } from '../../shell/widgets/NorvikaErrorWidget';
import { WhiteSpinKitFadingCircle } from '../../shell/widgets/NorvikaProgressIndicator';
import './eGazete.css';

/**
 * Shared with the detail page, so both show the same words when there are no pages.
 */
export const SAYFA_YOK = 'E-gazetenin bu sayısı henüz yayımlanmadı.';

function EGazeteGovdesi() {
  const load = useLoad(() => getIt.get(IBaseRepositoryToken).eGazete(), []);
  if (load.status === 'loading') return <WhiteSpinKitFadingCircle duration={1200} />;
  if (load.status === 'failed') return <NorvikaBlocErrorLightWidget onRetry={load.retry} />;
  // A successful answer with no pages is a normal state, so it gets a message and not the retry
  // widget.
  if (load.value.length === 0) return <p className="medya-bos">{SAYFA_YOK}</p>;
  // A page without an image stays in the list as an empty string. Dropping it would shift the
  // later ones, and secilenIndex would no longer point to the chosen page.
  const sayfalar = load.value.map((sayfa) => sayfa.image ?? '');
  // The carousel gets addresses passed through siteGorseli, while the route gets the raw ones,
  // because the detail page converts them itself.
  return (
    <SayfaKaruseli
      gorseller={sayfalar.map(siteGorseli)}
      etiket="E-gazete"
      onSec={(secilenIndex) =>
        NavigationService.instance
          .pushNamed('/eGazetelerDetay', { secilenIndex, sayfalar })
          .catch((error: unknown) => debugLog('e-gazete açılamadı', error))
      }
    />
  );
}

/** The site's own newspaper, page by page, in the tilting carousel. */
export function EGazete() {
  return (
    <KaranlikSayfa
      testId="e-gazete"
      ustBar={
        <header className="e-gazete__bar">
          <NorvikaBackButton className="e-gazete__geri" />
        </header>
      }
    >
      <EGazeteGovdesi />
    </KaranlikSayfa>
  );
}
