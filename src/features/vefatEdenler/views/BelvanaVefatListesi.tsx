/*
 * Shows the district's notices, which this tab loads itself through the repository, apart from the
 * page's bloc. `useLoad` moves between loading, failed and loaded, and each status has its own
 * view. Loaded notices become numbered cards, closed by the band naming the source.
 */
import { getIt } from '../../../core/locator/ServiceLocator';
import { IBaseRepositoryToken } from '../../../data/repository/tokens';
import { decodeHTML } from 'entities';
import { belvanaParagraflari, belvanaTarihi } from '../../../data/readers/vefatEdenler';
import { useLoad } from '../../../shell/screen/useLoad';
import { NorvikaBlocErrorWidget } from '../../../shell/widgets/NorvikaErrorWidget';
import { NorvikaProgressIndicator } from '../../../shell/widgets/NorvikaProgressIndicator';
import { VefatBos, VefatKarti, VefatListeSonu } from './VefatKarti';

/**
 * The district's tab. Its list is read once when the loaded page comes in (again when the
 * connection comes back, which builds the page anew, and on retry); a failure stays in this tab.
 */
export function BelvanaVefatListesi() {
  // The empty dependency list keeps a plain re-render from starting another request.
  const liste = useLoad(() => getIt.get(IBaseRepositoryToken).belvanaVefatGetir(), []);
  if (liste.status === 'loading') return <NorvikaProgressIndicator />;
  if (liste.status === 'failed') return <NorvikaBlocErrorWidget onRetry={liste.retry} />;
  // Both early returns have narrowed `liste`, so `value` exists from here on. Names and dates are
  // decoded because React prints strings literally and an entity such as `&amp;` would show as
  // typed. A null date becomes undefined, which leaves out the card's date line; a null name or
  // text leaves out its paragraph.
  return (
    <>
      {liste.value.length === 0 ? (
        <VefatBos>Belvana Belediyesi’nin yayımladığı vefat ilanı bulunamadı.</VefatBos>
      ) : (
        <ol className="vefat-liste">
          {liste.value.map((vefat, i) => (
            <VefatKarti
              key={i}
              sira={i + 1}
              tarih={
                vefat.cenazeilanlarisTarih === null
                  ? undefined
                  : decodeHTML(belvanaTarihi(vefat.cenazeilanlarisTarih))
              }
            >
              {vefat.cenazeilanlarisAdsoyad !== null && (
                <p className="vefat-kart__ad">{decodeHTML(vefat.cenazeilanlarisAdsoyad)}</p>
              )}
              {vefat.cenazeilanlarisContents !== null &&
                belvanaParagraflari(vefat.cenazeilanlarisContents).map((paragraf, k) => (
                  <p key={k} className="vefat-kart__metin">
                    {paragraf}
                  </p>
                ))}
            </VefatKarti>
          ))}
        </ol>
      )}
      <VefatListeSonu belediye="Belvana" />
    </>
  );
}
