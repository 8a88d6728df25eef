/*
 * Opens the stream named in the route arguments, or explains why it cannot be played here. The
 * address is classified again on this page, so it does not depend on what the channel grid
 * decided. Playable streams go to the player, keyed by address, so that another address starts a
 * new player with a fresh status.
 */
import { useRouteArgs } from '../../shell/navigation/RouteArgsContext';
import { AppPages } from '../../shell/screen/AppPages';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { KaranlikSayfa } from '../../shell/widgets/medya/KaranlikSayfa';
import { NorvikaAnimatedBackButton } from '../../shell/widgets/NorvikaAnimatedBackButton';
import { CanliOynatici } from './CanliOynatici';
import { tarayicidaAc, yayinTuru } from './yayinTuru';
import '../../shell/widgets/GorselHatasi.css';
import './tvKanallari.css';

/**
 * Shown with a button when the address is a web page, which the player cannot show.
 */
export const YAYIN_SAYFADA = 'Bu kanalın yayını bir web sayfasında izleniyor.';
export const TARAYICIDA_AC = 'Tarayıcıda Aç';
/**
 * Covers every remaining case, a missing videoUrl included, and offers no button because there is
 * nothing to open.
 */
export const YAYIN_YOK = 'Bu kanalın yayın adresi bulunamadı.';

/** "/tVKanallariCanliYayin": the channel's live stream on the dark page, with its back button. */
export function TVKanallariCanliYayin() {
  useAppCurrentPageChanged(AppPages.TVKanallariCanliYayin);
  const { videoUrl } = useRouteArgs('/tVKanallariCanliYayin');
  const yayin = yayinTuru(videoUrl);
  return (
    <KaranlikSayfa testId="tv-canli-yayin" geri={<NorvikaAnimatedBackButton />}>
      {yayin.tur === 'hls' || yayin.tur === 'video' ? (
        <CanliOynatici key={yayin.adres} adres={yayin.adres} tur={yayin.tur} />
      ) : (
        <div className="tv-canli__perde tv-canli__hata" role="alert">
          <p className="tv-canli__metin">{yayin.tur === 'sayfa' ? YAYIN_SAYFADA : YAYIN_YOK}</p>
          {yayin.tur === 'sayfa' && (
            <button type="button" className="norvika-red-button" onClick={() => tarayicidaAc(yayin.adres)}>
              {TARAYICIDA_AC}
            </button>
          )}
        </div>
      )}
    </KaranlikSayfa>
  );
}
