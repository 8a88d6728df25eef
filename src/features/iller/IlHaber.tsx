/*
 * Shows the news of one province. The route component takes the plate code and the name from the
 * arguments, and the inner one loads the list and picks one of four bodies: progress, error with
 * retry, an empty notice or the cards.
 */
import { getIt } from '../../core/locator/ServiceLocator';
import { IBaseRepositoryToken } from '../../data/repository/tokens';
import { useRouteArgs } from '../../shell/navigation/RouteArgsContext';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { useLoad } from '../../shell/screen/useLoad';
import { useBrightness } from '../../shell/theme/useTheme';
import { KategoriCard } from '../../shell/widgets/KategoriCard';
import { NorvikaBlocErrorWidget } from '../../shell/widgets/NorvikaErrorWidget';
import { NorvikaProgressIndicator } from '../../shell/widgets/NorvikaProgressIndicator';
import './IlHaber.css';

export const IL_HABER_YOK = 'Bu Şehre ait haber bulunamadı';

/** "/ilHaber": one province's news, read once per opening and again on retry. */
export function IlHaberSayfasi() {
  const { plakaKodu, ilAdi } = useRouteArgs('/ilHaber');
  // Missing arguments do not stop the screen: the code goes on as NaN and the name as an empty
  // title.
  return <IlHaber plakaKodu={plakaKodu ?? Number.NaN} ilAdi={ilAdi ?? ''} />;
}

export function IlHaber({ plakaKodu, ilAdi }: { plakaKodu: number; ilAdi: string }) {
  const { brightness } = useBrightness();
  // The read depends on the plate code alone; the name serves only as title and list label.
  const haberler = useLoad(
    () => getIt.get(IBaseRepositoryToken).ilHaberleriGetir({ plakaKodu }),
    [plakaKodu],
  );

  let body;
  // The order matters: `value` is read only after loading and failure have been ruled out.
  if (haberler.status === 'loading') body = <NorvikaProgressIndicator />;
  else if (haberler.status === 'failed') body = <NorvikaBlocErrorWidget onRetry={haberler.retry} />;
  else if (haberler.value.length === 0) {
    body = (
      <div className="il-haber-bos">
        <img
          src={brightness === 'dark' ? 'assets/images/notfound1.png' : 'assets/images/notfound2.png'}
          alt=""
        />
        <p>{IL_HABER_YOK}</p>
      </div>
    );
  } else {
    // The index is part of each key, so an item that occurs twice in the list still gets two
    // different keys.
    body = (
      <ul className="il-haber-liste" aria-label={ilAdi}>
        {haberler.value.map((haber, i) => (
          <li key={`${i}-${haber.haberId}`}>
            <KategoriCard haber={haber} />
          </li>
        ))}
        <li className="il-haber-liste__son" aria-hidden="true" />
      </ul>
    );
  }
  return (
    <BaseScreen title={ilAdi} testId="il-haber">
      {body}
    </BaseScreen>
  );
}
