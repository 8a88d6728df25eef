/*
 * Shows the six prayer times in the shared dialog frame. `SehirDialogu` receives the holder and
 * its events and calls `icerik` with the result, which the card sets out as label and time pairs.
 * The two sides are matched by position alone.
 */
import { Fragment } from 'react';
import { useHolder } from '../../core/bloc';
import type { NamazVakitleriResult } from '../../data/models/NamazVakitleriResult';
import { SehirDialogBaslik, SehirDialogKarti, SehirDialogu } from '../../shell/dialogs/SehirDialogCercevesi';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { AppPages } from '../../shell/screen/AppPages';
import { NamazVakitleriBlocToken, namazVakitleriOlaylari } from './bloc/NamazVakitleriBloc';
import './NamazVakitleri.css';

/**
 * The order is a contract with `result.vakitler`: label k stands beside time k, so moving an entry
 * would put times under the wrong names. The texts also serve as React keys and must stay
 * distinct.
 */
export const VAKIT_BASLIKLARI = [
  'İMSAK :    ',
  'GÜNEŞ :',
  'ÖĞLE :',
  'İKİNDİ :',
  'AKŞAM :',
  'YATSI :',
] as const;

/**
 * The labels set the number of lines: a missing time leaves its cell empty, and a time beyond the
 * sixth is not shown.
 */
function NamazVakitleriKarti({ result }: { result: NamazVakitleriResult }) {
  return (
    <SehirDialogKarti testId="namaz-vakitleri-karti">
      <SehirDialogBaslik text="Namaz Vakitleri" color="var(--norvika-prayer-green)" />
      <div className="namaz-govde">
        <img className="namaz-cami" src="assets/images/nur_cami.png" alt="" />
        {/* Label and time stand in pairs, so a screen reader reads "İMSAK : 06:58" line by line. */}
        <dl className="namaz-tablo">
          {VAKIT_BASLIKLARI.map((baslik, k) => (
            <Fragment key={baslik}>
              <dt className="namaz-tablo__baslik">{baslik}</dt>
              <dd className="namaz-tablo__saat">{result.vakitler[k]}</dd>
            </Fragment>
          ))}
        </dl>
      </div>
    </SehirDialogKarti>
  );
}

/** The prayer-times dialog: the six times beside their labels over the blurred page. */
export default function NamazVakitleri() {
  useAppCurrentPageChanged(AppPages.NamazVakitleri);
  const holder = useHolder(NamazVakitleriBlocToken);
  return (
    <SehirDialogu
      holder={holder}
      olaylar={namazVakitleriOlaylari()}
      icerik={(result) => <NamazVakitleriKarti result={result} />}
      kucukHata
    />
  );
}
