/*
 * Shows the built-in imprint text in a focusable scroll area, so it can be scrolled from the
 * keyboard. The connection gate is off because the text is part of the program and needs no
 * network.
 */
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { AppPages } from '../../shell/screen/AppPages';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { useBrightness } from '../../shell/theme/useTheme';
import { NorvikaHtmlTextWidget } from '../../shell/widgets/NorvikaHtmlTextWidget';
import { KUNYE_HTML } from './kunyeHtml';
import './Kunye.css';

/** The imprint: the publisher's masthead and privacy text; its links are not followed. */
export function Kunye() {
  useAppCurrentPageChanged(AppPages.Kunye);
  // Brightness decides only the base text colour; the role headings bring their own red in the
  // markup.
  const { brightness } = useBrightness();
  return (
    <BaseScreen title="Künye" connectionGate={false} testId="kunye">
      <div className="kunye__scroll" tabIndex={0}>
        <NorvikaHtmlTextWidget
          html={KUNYE_HTML}
          builtIn
          textAlign="center"
          color={brightness === 'dark' ? 'var(--norvika-white)' : 'var(--norvika-black)'}
        />
      </div>
    </BaseScreen>
  );
}
