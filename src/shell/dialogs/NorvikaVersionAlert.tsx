/*
 * Shows the update prompt, whose update button opens the store page through the URL launcher and
 * leaves the dialog open. `kritikMi` only removes the "later" button here. Back and outside taps
 * are ruled by the request's `dismissible` option, so whoever opens a forced prompt has to pass
 * false there as well.
 */
import { getIt } from '../../core/locator/ServiceLocator';
import { UrlLauncherHandlerToken } from '../../core/platform/UrlLauncherHandler';
import { useDialogClose } from './BaseDialogPage';
import { storeIds } from './storeIds';
import './versionAlert.css';

/** The prompt's one line, also its name. */
export const YENI_SURUM_METNI = 'Uygulamanın yeni sürümü mevcut.';

/** The new-version prompt; a forced one (`kritikMi`) cannot be put off. */
export function NorvikaVersionAlert({ kritikMi }: { kritikMi: boolean }) {
  // Only the "later" button uses this, so a forced prompt offers no control that closes it.
  const close = useDialogClose();
  return (
    <div className="version-alert" data-testid="version-alert" data-kritik={kritikMi ? 'true' : 'false'}>
      <div className="version-alert__card" role="alertdialog" aria-label={YENI_SURUM_METNI}>
        <img className="version-alert__logo" src="assets/images/app_logo.png" alt="" />
        <div className="version-alert__text">{YENI_SURUM_METNI}</div>
        <div className="version-alert__buttons">
          {!kritikMi && (
            <button type="button" className="version-alert__later" onClick={close}>
              DAHA SONRA GÜNCELLE
            </button>
          )}
          <button
            type="button"
            className="version-alert__now"
            onClick={() => void getIt.get(UrlLauncherHandlerToken).launchStore(storeIds)}
          >
            ŞİMDİ GÜNCELLE
          </button>
        </div>
      </div>
    </div>
  );
}
