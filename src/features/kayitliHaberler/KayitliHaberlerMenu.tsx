import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { debugLog } from '../../core/log/debugLog';
import { DatabaseHelper } from '../../data/savedNews/DatabaseHelper';
import type { KayitliHaberler } from '../../data/savedNews/KayitliHaberler';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { useLoad } from '../../shell/screen/useLoad';
import { NorvikaNetworkCacheImage } from '../../shell/widgets/NorvikaNetworkCacheImage';
import { KaydirilabilirKart } from './KaydirilabilirKart';
import { kayitliHaberResimUrl } from './kayitliHaberResmi';
import './KayitliHaberlerMenu.css';

export const KAYITLI_HABER_YOK = 'Kayıtlı Haber yok';
export const OKUNAMADI = 'Kayıtlı haberler okunamadı.';
export const SILINEMEDI = 'Haber silinemedi.';

function haberiAc(kayit: KayitliHaberler): void {
  NavigationService.instance
    .pushNamed('/haberDetay', { haberId: String(kayit.haberid) })
    .catch((error: unknown) => debugLog('kayıtlı haber açılamadı', error));
}

/** "SANA ÖZEL": the saved news, newest first; a tap opens one, a swipe deletes it. */
export function KayitliHaberlerMenu() {
  const [surum, setSurum] = useState(0);
  const [siliniyor, setSiliniyor] = useState<ReadonlySet<number>>(new Set());
  const [hata, setHata] = useState(false);
  // Read again when the reader comes back: the news page may have saved or removed items.
  useAppCurrentPageChanged(undefined, () => setSurum((n) => n + 1));
  const liste = useLoad(() => DatabaseHelper.instance.kayitlihaberListesiniGetir(), [surum]);

  const sil = async (kayit: KayitliHaberler) => {
    const id = kayit.kayitlihaberid;
    if (id === null) return;
    setHata(false);
    setSiliniyor((s) => new Set(s).add(id));
    try {
      await DatabaseHelper.instance.kayitlihaberSil(id);
      setSurum((n) => n + 1);
    } catch (error) {
      debugLog('kayıtlı haber silinemedi', error);
      setHata(true);
    } finally {
      setSiliniyor((s) => {
        const next = new Set(s);
        next.delete(id);
        return next;
      });
    }
  };

  let body;
  if (liste.status === 'loading') {
    body = (
      <div className="kayitli-orta">
        <IonSpinner name="circular" aria-label="Yükleniyor" />
      </div>
    );
  } else if (liste.status === 'failed') {
    body = (
      <div className="kayitli-orta" role="alert">
        <p>{OKUNAMADI}</p>
        <button type="button" className="kayitli-tekrar" onClick={liste.retry}>
          Tekrar Dene
        </button>
      </div>
    );
  } else if (liste.value.length === 0) {
    body = <p className="kayitli-orta">{KAYITLI_HABER_YOK}</p>;
  } else {
    body = (
      <ul className="kayitli-liste" aria-label="Kayıtlı haberler">
        {liste.value.map((kayit) => (
          // The record's text form holds the row id: two saves of one item stay two rows.
          <li
            key={String(kayit)}
            hidden={kayit.kayitlihaberid !== null && siliniyor.has(kayit.kayitlihaberid)}
          >
            <KaydirilabilirKart
              etiket={kayit.haberad ?? ''}
              onTap={() => haberiAc(kayit)}
              onSwiped={() => void sil(kayit)}
            >
              <span className="kayitli-kart">
                <span className="kayitli-kart__resim">
                  <NorvikaNetworkCacheImage imageUrl={kayitliHaberResimUrl(kayit.haberfotourl)} fit="cover" />
                </span>
                <span className="kayitli-kart__baslik">{kayit.haberad ?? ''}</span>
              </span>
            </KaydirilabilirKart>
          </li>
        ))}
      </ul>
    );
  }

  return (
    <BaseScreen title="SANA ÖZEL" connectionGate={false} testId="kayitli-haberler">
      <div className="kayitli-sayfa">
        {hata && (
          <p className="kayitli-hata" role="alert">
            {SILINEMEDI}
          </p>
        )}
        {body}
      </div>
    </BaseScreen>
  );
}
