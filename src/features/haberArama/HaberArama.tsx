/*
 * Renders the search screen: a bar with the input, clear and cancel buttons above content chosen
 * by the bloc's state. Edits go to `AramaAlani`, which decides what to send to the bloc and
 * reports changed text back through `setMetin`, so the input shows the text that object holds. The
 * bloc's answers arrive separately in `AramaIcerik`, which picks the view and repeats the search
 * when a retry is asked for.
 */
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons';
import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useHolder, useHolderState, type ProviderEntry } from '../../core/bloc';
import { getIt } from '../../core/locator/ServiceLocator';
import { Utilities } from '../../core/util/Utilities';
import { IBaseRepositoryToken } from '../../data/repository/tokens';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { AppPages } from '../../shell/screen/AppPages';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { FaIcon } from '../../shell/widgets/FaIcon';
import { NorvikaBlocErrorWidget } from '../../shell/widgets/NorvikaErrorWidget';
import { NorvikaProgressIndicator } from '../../shell/widgets/NorvikaProgressIndicator';
import {
  HaberAramaBloc,
  HaberAramaBlocToken,
  HaberAramaEmptyState,
  HaberAramaErrorState,
  HaberAramaLoadedState,
  HaberAramaLoadingState,
  type HaberAramaState,
  HaberAramaStateSifirla,
  InitialHaberAramaState,
} from './bloc/HaberAramaBloc';
import { AramaAlani } from './AramaAlani';
import { HaberAramaCard, HaberAramaEmpty, HaberAramaInitial } from './HaberAramaViews';
import './HaberArama.css';

export const haberAramaBlocProvider: ProviderEntry = {
  token: HaberAramaBlocToken,
  // The repository is looked up when the holder is created, not when this module loads, so it has
  // to be registered only by then.
  create: () => new HaberAramaBloc(getIt.get(IBaseRepositoryToken)),
};

/** "/haberArama": the search screen. */
export function HaberArama() {
  useAppCurrentPageChanged(AppPages.HaberArama);
  const bloc = useHolder(HaberAramaBlocToken);
  const [metin, setMetin] = useState('');
  // The initializer function makes one `AramaAlani` for the life of the screen. Building it on
  // every render would lose its text and its pending timers.
  const [alani] = useState(() => new AramaAlani(bloc, setMetin));
  const alan = useRef<HTMLInputElement>(null);
  // A ref, not state: it is written on pointer down and read by the click that follows, and needs
  // no render in between.
  const klavyeAcikti = useRef(false);

  // The cleanup clears pending timers on unmount, so no delayed reset or text change is sent for a
  // screen that is gone.
  useEffect(() => () => alani.dispose(), [alani]);

  // The blur is passed only if the input had focus when the press began; otherwise the text is
  // cleared and the focus is left alone.
  const temizle = () =>
    alani._controllerTemizleveStateSifirla(klavyeAcikti.current ? () => alan.current?.blur() : undefined);

  // Leaves the screen first and hands the reset to `delayWorkFunction`; `void` marks its result as
  // deliberately not awaited.
  const iptal = () => {
    NavigationService.instance.pop();
    void Utilities.delayWorkFunction(() => bloc.add(new HaberAramaStateSifirla()));
  };

  const bar = (
    <header className="haber-arama-bar">
      <label className="haber-arama-bar__kutu">
        <FaIcon icon={faMagnifyingGlass} label="Arama" className="haber-arama-bar__ikon" />
        <input
          ref={alan}
          className="haber-arama-bar__alan"
          type="text"
          inputMode="search"
          enterKeyHint="search"
          autoFocus
          autoCorrect="on"
          autoComplete="on"
          spellCheck
          placeholder="Norvika'de Ara"
          aria-label="Norvika'de Ara"
          value={metin}
          onChange={(e) => alani.degisti(e.target.value)}
          onKeyDown={(e) => {
            // Enter sends the current text again even if it has not changed since the last edit; a
            // blank field sends nothing.
            if (e.key === 'Enter') alani.gonder();
          }}
        />
        <button
          type="button"
          className={`haber-arama-bar__temizle${alani.hasText ? ' haber-arama-bar__temizle--gorunur' : ''}`}
          aria-label="Temizle"
          tabIndex={alani.hasText ? 0 : -1}
          // Read before the tap moves the focus: the clear closes a keyboard that was open.
          onPointerDown={() => {
            klavyeAcikti.current = document.activeElement === alan.current;
          }}
          onClick={temizle}
          onDoubleClick={temizle}
          onContextMenu={(e) => {
            // Stops the browser's context menu, so a long press or right click clears the field
            // like a tap.
            e.preventDefault();
            temizle();
          }}
        >
          <IonIcon icon={closeCircle} aria-hidden="true" />
        </button>
      </label>
      <button type="button" className="haber-arama-bar__iptal" onClick={iptal}>
        İptal
      </button>
    </header>
  );

  return (
    <BaseScreen bar={bar} testId="haber-arama">
      <AramaIcerik bloc={bloc} alani={alani} metin={metin} />
    </BaseScreen>
  );
}

/**
 * Names the kind of view for a state, used as the React key of the content. The initial state
 * gives two names, since its retry form shows no prompt; a state that matches none of the checks
 * counts as an error.
 */
function tur(state: HaberAramaState): string {
  if (state instanceof InitialHaberAramaState) return state.tekrarDene === true ? 'tekrar' : 'initial';
  if (state instanceof HaberAramaLoadingState) return 'loading';
  if (state instanceof HaberAramaEmptyState) return 'empty';
  if (state instanceof HaberAramaLoadedState) return 'loaded';
  return 'error';
}

/** The content for the holder's state; a new kind of view fades in. */
function AramaIcerik({ bloc, alani, metin }: { bloc: HaberAramaBloc; alani: AramaAlani; metin: string }) {
  const state = useHolderState(bloc);

  // A retry state sends the search again from the field's text. The effect depends on the state
  // object, so typing alone does not run it a second time for the same state.
  useEffect(() => {
    if (state instanceof InitialHaberAramaState && state.tekrarDene === true) alani.gonder();
  }, [state, alani]);

  let view: ReactNode = null;
  if (state instanceof HaberAramaErrorState) {
    // Uses `tekrarDene` rather than `gonder`, so the button sends a search even when the field is
    // blank.
    view = <NorvikaBlocErrorWidget onRetry={() => alani.tekrarDene()} />;
  } else if (state instanceof HaberAramaLoadedState) {
    view = (
      <div className="haber-arama-liste" role="list">
        {state.result.haberler.map((haber, i) => (
          <div role="listitem" key={`${i}-${haber.haberId}`}>
            <HaberAramaCard haber={haber} />
          </div>
        ))}
      </div>
    );
  } else if (state instanceof HaberAramaEmptyState) {
    // The query shown is the field's present text, not one stored with the result, so it changes
    // as the user types.
    view = <HaberAramaEmpty sorgu={metin.trim()} />;
  } else if (state instanceof HaberAramaLoadingState) {
    view = <NorvikaProgressIndicator />;
  } else if (!(state instanceof InitialHaberAramaState && state.tekrarDene === true)) {
    // In the retry form of the initial state `view` stays null, so the prompt does not flash up
    // while the search is being repeated.
    view = <HaberAramaInitial />;
  }
  // A changed key makes React replace the div, which lets an entry animation run again. Two loaded
  // states share the key 'loaded', so new results update the list in place.
  return (
    <div key={tur(state)} className="haber-arama-icerik">
      {view}
    </div>
  );
}
