import { ConnectivityHandler } from '../connectivity/ConnectivityHandler';
import './NorvikaConnectionOffline.css';
import './NorvikaErrorWidget.css';

export const OFFLINE_TITLE = 'İnternet Bağlantısı Yok';
export const OFFLINE_HINT = 'Bir hata oluştu. Ağ ayarlarını kontrol etmeyi dene.';
export const OFFLINE_RETRY = 'Tekrar Dene';

function Offline({ light, compact = false }: { light: boolean; compact?: boolean }) {
  const classes = `norvika-offline${light ? ' norvika-offline--light' : ''}${compact ? ' norvika-offline--compact' : ''}`;
  return (
    <div className={classes} data-testid="offline" role={compact ? 'status' : undefined}>
      {!compact && <span className="norvika-offline__picture" role="img" aria-label={OFFLINE_TITLE} />}
      <p className="norvika-offline__title">{OFFLINE_TITLE}</p>
      <p className="norvika-offline__hint">{OFFLINE_HINT}</p>
      {/* A probe that failed while the site was slow must not leave the reader stuck here. */}
      <button
        type="button"
        className="norvika-error__button"
        onClick={() => void ConnectivityHandler.instance.recheck()}
      >
        {OFFLINE_RETRY}
      </button>
    </div>
  );
}

export function NorvikaConnectionOfflineWidget() {
  return <Offline light={false} />;
}

/** The offline notice in white, for dark screens. */
export function NorvikaConnectionOfflineLightWidget() {
  return <Offline light />;
}

/** The offline notice above a page that stays on screen (the page stored from the last visit). */
export function NorvikaConnectionOfflineBanner() {
  return <Offline light={false} compact />;
}
