import { lazy, Suspense, useState } from 'react';
import { getIt } from '../../../core/locator/ServiceLocator';
import { debugLog } from '../../../core/log/debugLog';
import { IBaseRepositoryToken } from '../../../data/repository/tokens';
import { loadedValue, useLoad } from '../../../shell/screen/useLoad';
import { NorvikaProgressIndicator } from '../../../shell/widgets/NorvikaProgressIndicator';
import { NorvikaNetworkCacheImage } from '../../../shell/widgets/NorvikaNetworkCacheImage';
import { haberResimUrl } from '../links';
import './Storyler.css';

// The player is unseen until a story is tapped: its code comes with the tap.
const MoreStories = lazy(() => import('./MoreStories').then((m) => ({ default: m.MoreStories })));

/** The strip of round story pictures; a tap plays the stories from that one on. */
export function Storyler() {
  // A failed read keeps the progress view until the home page is built again.
  const stories = loadedValue(
    useLoad(() => getIt.get(IBaseRepositoryToken).storyleriGetir(), [], { afterPaint: true }),
  );
  const [open, setOpen] = useState<{ haberId: string; position: number } | undefined>();

  if (stories === undefined) {
    return (
      <div className="storyler storyler--yukleniyor">
        <NorvikaProgressIndicator />
      </div>
    );
  }
  if (stories.length === 0) return null;
  return (
    <>
      <div className="storyler" aria-label="Hikâyeler">
        {stories.map((story, i) => (
          <button
            key={`${i}-${story.haberId}`}
            type="button"
            className="storyler__oge"
            data-story-id={story.haberId ?? undefined}
            aria-label={story.haberAd ?? 'Hikâye'}
            onClick={() => {
              debugLog(story.haberAd);
              setOpen({ haberId: String(story.haberId), position: i });
            }}
          >
            <NorvikaNetworkCacheImage imageUrl={haberResimUrl(story)} fit="cover" />
          </button>
        ))}
      </div>
      {open && (
        <Suspense fallback={null}>
          <MoreStories haberId={open.haberId} position={open.position} onClose={() => setOpen(undefined)} />
        </Suspense>
      )}
    </>
  );
}
