/*
 * Draws the placeholder for the home page: grey shapes in the rough layout of the real blocks, a
 * ticker line, the headline picture, the featured rows and one wide block. It takes no data and
 * keeps no state; only the theme's brightness changes its look.
 */
import { BrightnessCubit } from '../../../shell/theme/BrightnessCubit';
import { useBrightness } from '../../../shell/theme/useTheme';
import { Shimmer, ShimmerShape } from '../../../shell/widgets/Shimmer';
import './AnaSayfaInitial.css';

/** The shimmering skeleton shown while there is no page. */
export function AnaSayfaInitial() {
  // Read through the hook, so a theme change redraws the skeleton in fitting colours.
  const { brightness } = useBrightness();
  // The order matters: the first colour is the resting one, the second the moving highlight.
  const [base, highlight] = BrightnessCubit.shimmerColors(brightness);
  return (
    <div className="ana-sayfa-iskelet" data-testid="ana-sayfa-iskelet">
      <Shimmer.fromColors baseColor={base} highlightColor={highlight}>
        <ShimmerShape style={{ height: 'calc(100vw / 18)', margin: '8px 0' }} />
        <ShimmerShape style={{ height: 'calc(100vw / 1.44)' }} />
        <h2 className="ana-sayfa-iskelet__baslik">Öne Çıkanlar</h2>
        <ShimmerShape style={{ height: 3, width: 60, margin: '0 auto 12px' }} />
        <div className="ana-sayfa-iskelet__satir">
          <ShimmerShape style={{ height: 120 }} />
          <ShimmerShape style={{ height: 120 }} />
        </div>
        <div className="ana-sayfa-iskelet__satir">
          <ShimmerShape style={{ height: 120 }} />
          <ShimmerShape style={{ height: 120 }} />
        </div>
        <ShimmerShape style={{ height: 260, margin: '12px 8px' }} />
      </Shimmer.fromColors>
    </div>
  );
}
