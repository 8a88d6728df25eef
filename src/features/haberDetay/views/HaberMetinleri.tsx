import { debugLog } from '../../../core/log/debugLog';
import { NavigationService } from '../../../shell/navigation/NavigationService';
import { duzMetin } from '../../../shell/newsBlocks/paylasimIcerigi';
import { NorvikaHtmlTextWidget } from '../../../shell/widgets/NorvikaHtmlTextWidget';
import './haberMetinleri.css';

/** The title, as text: markup left in a title is dropped, never rendered. */
export function HaberBaslik({ text }: { text: string | null }) {
  return <h1 className="haber-baslik">{duzMetin(text)}</h1>;
}

/** The spot, centred, as text. */
export function HaberAltBaslik({ text }: { text: string | null }) {
  return <p className="haber-alt-baslik">{duzMetin(text)}</p>;
}

export function HaberBosluk() {
  return <div className="haber-bosluk" />;
}

/** Opens a tapped article link in the app's web view. */
export function haberLinkiAc(url: string): void {
  NavigationService.instance
    .pushNamed('/fullScreenWebView', { url, title: 'Norvika' })
    .catch((error: unknown) => debugLog('bağlantı açılamadı', error));
}

/** The article: sanitised site HTML in the reader's font size; links open in the web view. */
export function HaberIcerik({ html }: { html: string | null }) {
  return (
    <div className="haber-icerik">
      <NorvikaHtmlTextWidget html={html} textAlign="start" onLinkTap={haberLinkiAc} />
    </div>
  );
}
