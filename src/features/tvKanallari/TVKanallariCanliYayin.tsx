import { AppPages } from '../../shell/screen/AppPages';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { KaranlikSayfa } from '../../shell/widgets/medya/KaranlikSayfa';
import { NorvikaAnimatedBackButton } from '../../shell/widgets/NorvikaAnimatedBackButton';
import { WhiteSpinKitFadingCircle } from '../../shell/widgets/NorvikaProgressIndicator';
import './tvKanallari.css';

/** "/tVKanallariCanliYayin": a dark page with a turning indicator until the reader goes back. */
export function TVKanallariCanliYayin() {
  useAppCurrentPageChanged(AppPages.TVKanallariCanliYayin);
  return (
    <KaranlikSayfa testId="tv-canli-yayin" kapisiz geri={<NorvikaAnimatedBackButton />}>
      <div className="tv-canli__perde">
        <WhiteSpinKitFadingCircle duration={1200} />
      </div>
    </KaranlikSayfa>
  );
}
