/*
 * Shows the saved news from the local database as cards and keeps the list in step with deletes.
 * The counter `surum` drives the reads: coming back to the page or finishing a delete raises it,
 * and `useLoad` depends on it. While a delete runs, `siliniyor` hides its row, and `odaklanacak`
 * carries the focus over to the list that comes after. A failed read takes the place of the list,
 * while a failed delete is reported above it.
 */
import { IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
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

/**
 * Opens the news page by item id, not row id. A failed navigation is only logged, so the reader
 * stays on the list.
 */
function haberiAc(kayit: KayitliHaberler): void {
  NavigationService.instance
    .pushNamed('/haberDetay', { haberId: String(kayit.haberid) })
    .catch((error: unknown) => debugLog('kayıtlı haber açılamadı', error));
}

/** "SANA ÖZEL": the saved news, newest first; a tap opens one, a swipe or its delete action deletes it. */
export function KayitliHaberlerMenu() {
  const [surum, setSurum] = useState(0);
  // A set, because a second card can be deleted while the first delete is still running. Updates
  // copy it, since React compares state by reference.
  const [siliniyor, setSiliniyor] = useState<ReadonlySet<number>>(new Set());
  const [hata, setHata] = useState(false);
  // Read again when the reader comes back: the news page may have saved or removed items.
  useAppCurrentPageChanged(undefined, () => setSurum((n) => n + 1));
  const liste = useLoad(() => DatabaseHelper.instance.kayitlihaberListesiniGetir(), [surum]);
  const listeRef = useRef<HTMLUListElement>(null);
  // A card deleted from the keyboard hands the focus to the card that takes its place, once a
  // read without it is shown (an earlier read's render may still be on its way).
  const odaklanacak = useRef<{ id: number; sira: number } | null>(null);
  // Null while loading or after a failed read, so the effect below waits for a list that was
  // really read.
  const okunan = liste.status === 'loaded' ? liste.value : null;
  useEffect(() => {
    const hedef = odaklanacak.current;
    if (okunan === null || hedef === null) return;
    // A list that still holds the deleted row comes from an earlier read, so the target is kept
    // for the next one.
    if (okunan.some((kayit) => kayit.kayitlihaberid === hedef.id)) return;
    // Cleared before the focus moves, so later reads do not pull the focus back here.
    odaklanacak.current = null;
    const { sira } = hedef;
    // Rows hidden by other running deletes are skipped, as they cannot take the focus.
    const kartlar = listeRef.current?.querySelectorAll<HTMLElement>(
      'li:not([hidden]) .kaydirilabilir__dugme',
    );
    // With three cards, deleting index 1 focuses the new index 1, the former third card. Deleting
    // index 2 leaves two cards, and min(2, 1) picks the last one. An empty list gets no focus.
    if (kartlar?.length) kartlar[Math.min(sira, kartlar.length - 1)]!.focus();
  }, [okunan]);

  const sil = async (kayit: KayitliHaberler, sira: number) => {
    const id = kayit.kayitlihaberid;
    // A row without an id cannot be addressed in the table, so nothing is deleted.
    if (id === null) return;
    // Read before the row is hidden, since hiding it can drop the focus. If the focus is outside
    // the list, it is left where it is.
    if (listeRef.current?.contains(document.activeElement)) odaklanacak.current = { id, sira };
    setHata(false);
    setSiliniyor((s) => new Set(s).add(id));
    try {
      await DatabaseHelper.instance.kayitlihaberSil(id);
      // Raised only after the delete has finished; an earlier read could still return the row.
      setSurum((n) => n + 1);
    } catch (error) {
      debugLog('kayıtlı haber silinemedi', error);
      // Without this the target would outlive the failed delete, and a later list without the row
      // would move the focus unasked.
      odaklanacak.current = null;
      setHata(true);
    } finally {
      // Runs on failure too, where it brings the hidden row back into view. Only this id is taken
      // out, so other running deletes stay hidden.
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
      <ul className="kayitli-liste" aria-label="Kayıtlı haberler" ref={listeRef}>
        {liste.value.map((kayit, sira) => (
          // The record's text form holds the row id: two saves of one item stay two rows.
          <li
            key={String(kayit)}
            hidden={kayit.kayitlihaberid !== null && siliniyor.has(kayit.kayitlihaberid)}
          >
            <KaydirilabilirKart
              etiket={kayit.haberad ?? ''}
              onTap={() => haberiAc(kayit)}
              onSil={() => void sil(kayit, sira)}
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
