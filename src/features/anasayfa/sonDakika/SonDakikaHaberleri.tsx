import { getIt } from '../../../core/locator/ServiceLocator';
import { IBaseRepositoryToken } from '../../../data/repository/tokens';
import { loadedValue, useLoad } from '../../../shell/screen/useLoad';
import { Slider } from '../../../shell/widgets/Slider';
import { haberDetayAc, sonDakikaBaslik } from '../links';
import './SonDakikaHaberleri.css';

/** The red breaking-news band; titles roll up every 7 seconds. Empty while there is nothing. */
export function SonDakikaHaberleri() {
  // A failure and a status other than 200 leave the band out; an item without a title would
  // roll by as an empty line.
  const load = useLoad(() => getIt.get(IBaseRepositoryToken).sonDakikaHaberleriGetir(), [], {
    afterPaint: true,
  });
  const haberler = (loadedValue(load) ?? []).filter((haber) => haber.haberAd?.trim());

  // The band's place is kept while the list is awaited, so the page below does not move.
  if (load.status === 'loading') return <section className="son-dakika" aria-hidden="true" />;
  if (haberler.length === 0) return null;
  return (
    <section className="son-dakika" aria-label="Son dakika">
      <span className="son-dakika__rozet">
        <img src="assets/images/sondk.gif" alt="Son dakika" />
      </span>
      <Slider
        className="son-dakika__kayan"
        direction="vertical"
        loop={haberler.length > 1}
        speed={300}
        autoplayDelay={7000}
        slides={haberler.map((haber, i) => ({
          key: `${i}-${haber.haberId}`,
          content: (
            <button type="button" className="son-dakika__baslik" onClick={() => haberDetayAc(haber)}>
              {sonDakikaBaslik(haber.haberAd)}
            </button>
          ),
        }))}
      />
    </section>
  );
}
