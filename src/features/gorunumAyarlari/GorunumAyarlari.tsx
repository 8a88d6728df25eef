/*
 * Lets the user set the news font size and the theme, and previews both on two sample cards. The
 * size lives in a static field of `BrightnessCubit`, outside React, so a slider move writes the
 * field and then forces a render that makes the headings and cards read it again. Storing the size
 * is a separate step, done when the knob is let go. The theme comes from the `useBrightness` hook
 * and is changed through its cubit.
 */
import { useState } from 'react';
import { debugLog } from '../../core/log/debugLog';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { BrightnessCubit, type Brightness } from '../../shell/theme/BrightnessCubit';
import { yaziBoyutukayit } from '../../shell/theme/fontSize';
import { useBrightness } from '../../shell/theme/useTheme';
import { KategoriYanKartWidget, KategoriYanKartWidget2 } from './OnizlemeKartlari';
import { YaziAraligi } from './YaziAraligi';
import { sliderBaslangici, YAZI_ADIMI, YAZI_EN_BUYUK, YAZI_EN_KUCUK } from './yaziBoyutuAraligi';
import './GorunumAyarlari.css';

const TEMALAR: ReadonlyArray<{ tema: Brightness; resim: string; etiket: string }> = [
  { tema: 'light', resim: 'assets/images/lightMode.png', etiket: 'Açık' },
  { tema: 'dark', resim: 'assets/images/darkMode.png', etiket: 'Koyu' },
];

/** The font size of news text and the theme, with two sample cards that follow both. */
export function GorunumAyarlari() {
  const { cubit, brightness } = useBrightness();
  // The count itself is never read; raising it is just a way to make this component render again.
  const [, yenidenCiz] = useState(0);
  // Read afresh on each render and not clamped here: with a size of 36.4 the headings use 36.4px
  // while the slider starts at 30.
  const boyut = BrightnessCubit.yaziBoyutu;
  const baslik = { fontSize: `${boyut}px` };

  const temaSec = (tema: Brightness) => {
    // The cubit is asked to toggle, not to set a value, so a tap on the theme already chosen must
    // be ignored or it would switch to the other one.
    if (brightness !== tema) cubit.toggleBrightness();
  };

  return (
    <BaseScreen title="Görünüm Ayarları" connectionGate={false} testId="gorunum-ayarlari" className="gorunum">
      <div className="gorunum-liste">
        <h2 className="gorunum-baslik" style={baslik}>
          Yazı Boyutu
        </h2>
        <div className="gorunum-bant gorunum-bant--yazi">
          <YaziAraligi
            etiket="Yazı Boyutu"
            min={YAZI_EN_KUCUK}
            max={YAZI_EN_BUYUK}
            step={YAZI_ADIMI}
            value={sliderBaslangici(boyut)}
            onInput={(value) => {
              // The field must be written before the render is requested, because that render
              // takes its size from the field.
              BrightnessCubit.yaziBoyutu = value;
              yenidenCiz((n) => n + 1);
            }}
            onChange={(value) => {
              // A failed save is only logged; the size chosen by `onInput` stays in the static
              // field.
              yaziBoyutukayit(value).catch((error: unknown) => debugLog('yazı boyutu saklanamadı', error));
            }}
          />
        </div>
        <h2 className="gorunum-baslik" style={baslik}>
          Görünüm
        </h2>
        <div className="gorunum-bant gorunum-bant--tema" role="radiogroup" aria-label="Görünüm">
          {TEMALAR.map(({ tema, resim, etiket }) => (
            <button
              key={tema}
              type="button"
              role="radio"
              aria-checked={brightness === tema}
              className="gorunum-tema"
              onClick={() => temaSec(tema)}
            >
              <img src={resim} alt="" />
              <span>{etiket}</span>
              <span className={`gorunum-radyo${brightness === tema ? ' gorunum-radyo--secili' : ''}`} />
            </button>
          ))}
        </div>
        <h2 className="gorunum-baslik" style={baslik}>
          Önizleme
        </h2>
        <div className="gorunum-bant gorunum-bant--onizleme">
          <KategoriYanKartWidget2 />
          <KategoriYanKartWidget />
        </div>
      </div>
    </BaseScreen>
  );
}
