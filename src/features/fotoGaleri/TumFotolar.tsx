/*
 * Loads the photos of one gallery by its id and lays them out as a grid of buttons, each opening
 * its photo on the full-page view through resimAc. The page reads the id and title from the route
 * arguments, while the inner grid owns the load, so the title bar stays in place during loading,
 * failure and retry.
 */
import { getIt } from '../../core/locator/ServiceLocator';
import { IBaseRepositoryToken } from '../../data/repository/tokens';
import { useRouteArgs } from '../../shell/navigation/RouteArgsContext';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { useLoad } from '../../shell/screen/useLoad';
import { siteGorseli } from '../../shell/widgets/medya/guvenliAdres';
import '../../shell/widgets/medya/medya.css';
import { NorvikaBlocErrorWidget } from '../../shell/widgets/NorvikaErrorWidget';
import { NorvikaProgressIndicator } from '../../shell/widgets/NorvikaProgressIndicator';
import { FOTO_YOK, resimAc } from './fotoLinkleri';
import './fotoGaleri.css';
import './tumFotolar.css';

function Izgara({ galeriId }: { galeriId: string }) {
  // The loader closes over galeriId, so the id must stay in the dependency list.
  const load = useLoad(() => getIt.get(IBaseRepositoryToken).fotogaleriTumResimler({ galeriId }), [galeriId]);
  // The loading and failed cases must return first, because load.value is read only after them.
  if (load.status === 'loading') return <NorvikaProgressIndicator />;
  if (load.status === 'failed') return <NorvikaBlocErrorWidget onRetry={load.retry} />;
  if (load.value.length === 0) return <p className="medya-bos">{FOTO_YOK}</p>;
  return (
    <ul className="tum-fotolar" data-testid="tum-fotolar">
      {load.value.map((foto, i) => {
        // A photo without a usable address keeps its cell and its button, only without an image.
        // The key joins position and id, so two photos sharing id 7 still get distinct keys, such
        // as 0-7 and 1-7.
        const gorsel = siteGorseli(foto.photo);
        return (
          <li key={`${i}-${foto.id}`} className="tum-fotolar__hucre">
            <button
              type="button"
              className="tum-fotolar__kutu"
              aria-label={foto.title ?? 'Fotoğraf'}
              onClick={() => resimAc(foto)}
            >
              {gorsel && <img src={gorsel} alt="" loading="lazy" />}
            </button>
          </li>
        );
      })}
    </ul>
  );
}

/** All photos of one gallery in three columns. */
export function TumFotolar() {
  const { galeriId, galeriBasligi } = useRouteArgs('/tumFotolar');
  return (
    <BaseScreen title={galeriBasligi ?? ''} testId="tum-fotolar-sayfasi">
      <Izgara galeriId={galeriId ?? ''} />
    </BaseScreen>
  );
}
