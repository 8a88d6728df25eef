import { debugLog } from '../../core/log/debugLog';
import { NavigationService } from '../navigation/NavigationService';
import './footer.css';

const YAPIMCI_URL = 'https://darvesa-medya.example.com/';
const YAPIMCI_SLOGAN = 'Darvesa Medya | Yerel medyaya dijital çözümler';

function yapimciyiAc(): void {
  NavigationService.instance
    .pushNamed('/fullScreenWebView', { url: YAPIMCI_URL, title: YAPIMCI_SLOGAN })
    .catch((error: unknown) => debugLog('sayfa açılamadı', error));
}

/** The black footer band with the credit line and the maker's logo; ends the home and news pages. */
export function Footer() {
  return (
    <footer className="footer">
      <p>Norvika Haber © 2026 · Tüm hakları saklıdır. Uygulama: Darvesa Medya</p>
      <button type="button" aria-label="Darvesa Medya" onClick={yapimciyiAc}>
        <img src="assets/images/darvesa_medya_logo_beyaz.png" alt="Darvesa Medya" />
      </button>
    </footer>
  );
}
