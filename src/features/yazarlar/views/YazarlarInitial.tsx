import { Shimmer, ShimmerShape } from '../../../shell/widgets/Shimmer';
import { BrightnessCubit } from '../../../shell/theme/BrightnessCubit';
import { useBrightness } from '../../../shell/theme/useTheme';
import './yazarlarTab.css';

/** The skeleton of the first visit: the two tab labels and five card bars. */
export function YazarlarInitial() {
  const { brightness } = useBrightness();
  const [base, highlight] = BrightnessCubit.shimmerColors(brightness);
  return (
    <div className="yazarlar-iskelet" data-testid="yazarlar-iskelet">
      <Shimmer.fromColors baseColor={base} highlightColor={highlight}>
        <div className="yazarlar-iskelet__sekmeler">
          <span data-shimmer>Yazarlar</span>
          <span data-shimmer>Medyadan Yazarlar</span>
        </div>
      </Shimmer.fromColors>
      {/* The bars start from the light base in both themes. */}
      <Shimmer.fromColors baseColor={BrightnessCubit.ShimmerBaseColor} highlightColor={highlight}>
        {[0, 1, 2, 3, 4].map((i) => (
          <ShimmerShape key={i} className="yazarlar-iskelet__kart" />
        ))}
      </Shimmer.fromColors>
    </div>
  );
}
