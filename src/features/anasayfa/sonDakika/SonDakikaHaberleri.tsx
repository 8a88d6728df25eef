import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { siteRoot } from '../../../data/config/buildSettings';
import { Haber } from '../../../data/models/Haber';
import { plainGet } from '../../../data/service/plainHttp';
import { loadedValue, useLoad } from '../../../shell/screen/useLoad';
import { haberDetayAc, sonDakikaBaslik } from '../links';

/** The breaking-news list, or null for any status but 200. */
export async function sonDakikahaberGetir(): Promise<Haber[] | null> {
  const reply = await plainGet(siteRoot() + 'haber-json-revize.php?islem=sonDakikaGetir');
  if (reply.status !== 200) return null;
  const json: unknown = JSON.parse(await reply.text());
  if (!Array.isArray(json)) throw new TypeError('son dakika: the reply is not a list');
  return json.map((item) => Haber.fromJson(item));
}

/** The red breaking-news band; titles roll up every 7 seconds. Empty while there is nothing. */
export function SonDakikaHaberleri() {
  // Loading, a failure and a status other than 200 all leave the band out; an item without a
  // title would roll by as an empty line.
  const haberler = (loadedValue(useLoad(sonDakikahaberGetir, [])) ?? []).filter((haber) =>
    haber.haberAd?.trim(),
  );

  if (haberler.length === 0) return null;
  return (
    <section className="son-dakika" aria-label="Son dakika">
      <span className="son-dakika__rozet">
        <img src="assets/images/sondk.gif" alt="Son dakika" />
      </span>
      <Swiper
        className="son-dakika__kayan"
        direction="vertical"
        modules={[Autoplay]}
        loop={haberler.length > 1}
        speed={300}
        autoplay={{ delay: 7000, disableOnInteraction: false }}
      >
        {haberler.map((haber, i) => (
          <SwiperSlide key={`${i}-${haber.haberId}`}>
            <button type="button" className="son-dakika__baslik" onClick={() => haberDetayAc(haber)}>
              {sonDakikaBaslik(haber.haberAd)}
            </button>
          </SwiperSlide>
        ))}
      </Swiper>
    </section>
  );
}
