/*
 * Draws the two sample news cards of the appearance settings, which differ only in colour, photo
 * and title. The title size is read from `BrightnessCubit` during render, so the cards follow a
 * new size only when something renders them again.
 */
import { siteRoot, buildSettings } from '../../data/config/buildSettings';
import { BrightnessCubit } from '../../shell/theme/BrightnessCubit';
import { NorvikaNetworkCacheImage } from '../../shell/widgets/NorvikaNetworkCacheImage';
import './OnizlemeKartlari.css';

/**
 * A photo path is joined to the site root, while an empty path is passed on as an empty address
 * instead of the bare root.
 */
function OnizlemeKarti({ renk, foto, baslik }: { renk: string; foto: string; baslik: string }) {
  return (
    <div className="onizleme-kart" style={{ borderColor: renk, background: renk }}>
      <span className="onizleme-kart__resim">
        <NorvikaNetworkCacheImage
          imageUrl={foto ? siteRoot() + foto : ''}
          fit="fill"
          placeholder={
            <img className="onizleme-kart__yertutucu" src="assets/images/place_holder.png" alt="" />
          }
        />
      </span>
      <span className="onizleme-kart__baslik" style={{ fontSize: `${BrightnessCubit.yaziBoyutu}px` }}>
        <span className="onizleme-kart__metin">{baslik}</span>
      </span>
    </div>
  );
}

/**
 * Uses the first preview photo; the fallback covers a settings list without one.
 */
export function KategoriYanKartWidget2() {
  return (
    <OnizlemeKarti
      renk="var(--norvika-preview-green)"
      foto={buildSettings.previewPhotos[0] ?? ''}
      baslik="Tasmoran Dağı’nda gün doğumu güzelliği objektiflere yansıdı"
    />
  );
}

export function KategoriYanKartWidget() {
  return (
    <OnizlemeKarti
      renk="var(--norvika-preview-orange)"
      foto={buildSettings.previewPhotos[1] ?? ''}
      baslik="Velmora'ye mevsimin ilk karı yağdı"
    />
  );
}
