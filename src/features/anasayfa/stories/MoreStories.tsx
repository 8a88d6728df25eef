/*
 * Plays stories full screen from the tapped one to the last. The list is loaded here, the start is
 * looked up in it once, and from then on `index` alone says which story shows; the timer, taps,
 * arrow keys and buttons all move it. Running past the end, a swipe or a missing story sets `open`
 * to false, and the parent hears of it through `onClose` only after the modal has been dismissed,
 * so the closing can play out before the viewer is removed.
 */
import { IonIcon, IonModal } from '@ionic/react';
import { chevronUp } from 'ionicons/icons';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { getIt } from '../../../core/locator/ServiceLocator';
import { debugLog } from '../../../core/log/debugLog';
import { IBaseRepositoryToken } from '../../../data/repository/tokens';
import { siteRoot } from '../../../data/config/buildSettings';
import type { Haber } from '../../../data/models/Haber';
import { NavigationService } from '../../../shell/navigation/NavigationService';
import { loadedValue, useLoad } from '../../../shell/screen/useLoad';
import { NorvikaNetworkCacheImage } from '../../../shell/widgets/NorvikaNetworkCacheImage';
import '../../../shell/dialogs/modalElement';
import { baslangicSirasi } from './baslangicSirasi';
import './MoreStories.css';

/**
 * Sets both the advance timer and the length of the progress bar's animation, so the two stay in
 * step.
 */
export const STORY_SURESI_MS = 3000;
/**
 * The least vertical travel, in CSS pixels, that counts as a swipe.
 */
const SWIPE_PX = 40;

/** The full-screen story player: three seconds a story, up opens the news, down closes. */
export function MoreStories({
  haberId,
  position,
  onClose,
}: {
  haberId: string;
  /**
   * The tapped place in the strip, used when the loaded list has no story with `haberId`.
   */
  position: number;
  onClose: () => void;
}) {
  const list = loadedValue(
    useLoad(() => getIt.get(IBaseRepositoryToken).storyleriGetir(), [haberId, position]),
  );
  // Place in the whole list, not counted from the tapped story.
  const [index, setIndex] = useState(0);
  // The tapped story's place: the viewer plays from there to the last, never before it.
  const [ilk, setIlk] = useState(0);
  // A ref, since noting where a press began needs no new render.
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const [open, setOpen] = useState(true);
  // One object per viewer: the modal takes the name out of it for its dialog element.
  const [adi] = useState(() => ({ 'aria-label': 'Hikâyeler' }));

  // The viewer starts where the loaded list has the tapped story.
  const [started, setStarted] = useState<Haber[] | undefined>();
  // State is set during the render, so React renders again before showing the wrong story. The
  // comparison with `started` lets this happen once per list; without it the renders would never
  // end. For ids 11 to 15 and a tap on "13", both `ilk` and `index` become 2.
  if (list && list !== started) {
    const first = baslangicSirasi(list, haberId, position);
    setStarted(list);
    setIlk(first);
    setIndex(first);
  }

  const story = list?.[index];

  useEffect(() => {
    if (!list) return;
    // An empty list, or a fallback position past its end, has nothing to play, so the viewer
    // closes.
    if (!story) {
      setOpen(false);
      return;
    }
    const timer = setTimeout(() => {
      if (index + 1 < list.length) setIndex(index + 1);
      else setOpen(false);
    }, STORY_SURESI_MS);
    // Each move clears the old timer, so a story reached by hand gets its full three seconds too.
    return () => clearTimeout(timer);
  }, [list, story, index]);

  const yukariKaydir = () => {
    setOpen(false);
    // Without a loaded story the news page still opens, by the tapped id alone.
    const args = story ? { haberId: String(story.haberId), haber: story } : { haberId };
    NavigationService.instance.pushNamed('/haberDetay', args).catch((e: unknown) => debugLog('story', e));
  };

  const git = (yon: 'geri' | 'ileri') => {
    if (!list) return;
    // Going back stops at the tapped story: with `ilk` 2 and `index` 2, the result is 2 again.
    // Going forward from the last story closes the viewer.
    const next = yon === 'geri' ? Math.max(ilk, index - 1) : index + 1;
    if (next < list.length) setIndex(next);
    else setOpen(false);
  };

  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    start.current = undefined;
    if (!from) return;
    const dy = event.clientY - from.y;
    const dx = event.clientX - from.x;
    // A swipe must be long enough and more vertical than horizontal: dy -60 with dx 20 opens the
    // news, dy 60 closes. A sideways drag of 10 pixels or more does nothing.
    if (Math.abs(dy) >= SWIPE_PX && Math.abs(dy) > Math.abs(dx)) {
      if (dy < 0) yukariKaydir();
      else setOpen(false);
    } else if (Math.abs(dx) < 10) {
      // A tap on the left third goes back, elsewhere forward.
      git(event.clientX < window.innerWidth / 3 ? 'geri' : 'ileri');
    }
  };

  // The keyboard's way to the taps and the upward swipe; Escape closes the modal itself.
  const tuslar = useRef<(event: KeyboardEvent) => void>(() => {});
  // Renewed on each render, so the listener below, added just once, acts on the current `index`
  // and `open`.
  tuslar.current = (event) => {
    const eylem = { ArrowLeft: () => git('geri'), ArrowRight: () => git('ileri'), ArrowUp: yukariKaydir }[
      event.key
    ];
    // Other keys keep their usual effect, and so do the arrows once the viewer is closing.
    if (!eylem || !open) return;
    event.preventDefault();
    eylem();
  };
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => tuslar.current(event);
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
  // A tap on these buttons is no tap on the page behind them.
  const kendiDokunusu = (event: PointerEvent) => event.stopPropagation();

  return (
    <IonModal isOpen={open} onDidDismiss={onClose} className="story-modal" htmlAttributes={adi}>
      <div
        className="story"
        data-testid="story-viewer"
        onPointerDown={(e) => (start.current = { x: e.clientX, y: e.clientY })}
        onPointerUp={onPointerUp}
      >
        {list && story && (
          <>
            <div className="story__ilerleme">
              {list.slice(ilk).map((_, p) => {
                // Bars are drawn from the tapped story on, but compared by their place in the
                // whole list: with `ilk` 2 the first bar has i = 2. The active bar's key changes
                // with `index`, which restarts its animation.
                const i = ilk + p;
                return (
                  <span key={i} className="story__cubuk">
                    <span
                      className={i < index ? 'story__dolu' : i === index ? 'story__dolan' : ''}
                      style={{ animationDuration: `${STORY_SURESI_MS}ms` }}
                      key={i === index ? `aktif-${index}` : 'bos'}
                    />
                  </span>
                );
              })}
            </div>
            <div className="story__resim" key={index} data-story-id={story.haberId ?? undefined}>
              <NorvikaNetworkCacheImage
                imageUrl={story.haberFotoResimyol ? siteRoot() + story.haberFotoResimyol : ''}
                fit="contain"
                placeholder={<img className="yertutucu" src="assets/images/place_holder.png" alt="" />}
                alt={story.haberAd ?? ''}
              />
            </div>
            <div className="story__gezinti">
              <button type="button" onPointerUp={kendiDokunusu} onClick={() => git('geri')}>
                Önceki hikâye
              </button>
              <button type="button" onPointerUp={kendiDokunusu} onClick={() => git('ileri')}>
                Sonraki hikâye
              </button>
            </div>
            <button
              type="button"
              className="story__kaydir"
              onPointerUp={kendiDokunusu}
              onClick={yukariKaydir}
            >
              <IonIcon icon={chevronUp} aria-hidden="true" />
              <span>Yukarı Kaydır</span>
            </button>
          </>
        )}
      </div>
    </IonModal>
  );
}
