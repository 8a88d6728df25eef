/*
 * Shows the front-page images carried by the route arguments in a swipe viewer, starting at the
 * chosen index. It loads nothing itself: each address passes through `guvenliAdres` on its way to
 * the viewer, and a short text takes the viewer's place when there are no images.
 */
import { useRouteArgs } from '../../shell/navigation/RouteArgsContext';
import { AppPages } from '../../shell/screen/AppPages';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { guvenliAdres } from '../../shell/widgets/medya/guvenliAdres';
import { KaranlikSayfa } from '../../shell/widgets/medya/KaranlikSayfa';
import { SwipeViewer, SwipeViewerBackButton } from '../../shell/widgets/medya/SwipeViewer';
import { NorvikaProgressIndicator } from '../../shell/widgets/NorvikaProgressIndicator';
import { GAZETE_YOK } from './Gazeteler';

/** "/gazetelerDetay": the front pages in the zoomable swipe viewer, from the chosen one on. */
export function GazetelerDetay() {
  useAppCurrentPageChanged(AppPages.GazetelerDetay);
  // The default covers an undefined list, so the length check below also handles a route without
  // images.
  const { secilenIndex, gazeteGorseller = [] } = useRouteArgs('/gazetelerDetay');
  return (
    <KaranlikSayfa testId="gazeteler-detay" geri={<SwipeViewerBackButton />}>
      {gazeteGorseller.length === 0 ? (
        <p className="medya-bos">{GAZETE_YOK}</p>
      ) : (
        <SwipeViewer
          gorseller={gazeteGorseller.map(guvenliAdres)}
          secilenIndex={secilenIndex}
          yukleniyor={<NorvikaProgressIndicator />}
          etiket="Gazete sayfaları"
        />
      )}
    </KaranlikSayfa>
  );
}
