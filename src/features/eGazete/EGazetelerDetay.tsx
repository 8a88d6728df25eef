/*
 * Shows the newspaper pages handed over in the route arguments, starting at the chosen one. It
 * loads nothing itself, so what it can show depends on the page that opened it.
 */
import { useRouteArgs } from '../../shell/navigation/RouteArgsContext';
import { siteGorseli } from '../../shell/widgets/medya/guvenliAdres';
import { KaranlikSayfa } from '../../shell/widgets/medya/KaranlikSayfa';
import { SwipeViewer, SwipeViewerBackButton } from '../../shell/widgets/medya/SwipeViewer';
import { NorvikaProgressIndicator } from '../../shell/widgets/NorvikaProgressIndicator';
import { SAYFA_YOK } from './EGazete';

/** The e-newspaper's pages in the zoomable swipe viewer, from the chosen page on. */
export function EGazetelerDetay() {
  // The default covers arguments without a page list; the empty message then appears and the
  // viewer is never mounted with nothing to show.
  const { secilenIndex, sayfalar = [] } = useRouteArgs('/eGazetelerDetay');
  return (
    <KaranlikSayfa testId="e-gazete-detay" geri={<SwipeViewerBackButton />}>
      {sayfalar.length === 0 ? (
        <p className="medya-bos">{SAYFA_YOK}</p>
      ) : (
        <SwipeViewer
          gorseller={sayfalar.map(siteGorseli)}
          secilenIndex={secilenIndex}
          yukleniyor={<NorvikaProgressIndicator />}
          etiket="E-gazete sayfaları"
        />
      )}
    </KaranlikSayfa>
  );
}
