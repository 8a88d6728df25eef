import { useHolder } from '../../core/bloc';
import type { NamazVakitleriResult } from '../../data/models/NamazVakitleriResult';
import {
  SehirDialogBaslik,
  SehirDialogCercevesi,
  SehirDialogHata,
  SehirDialogKarti,
  SehirDialogSpinner,
} from '../../shell/dialogs/SehirDialogCercevesi';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { AppPages } from '../../shell/screen/AppPages';
import { SehirServisiBuilder } from '../../shell/sehirServisi/SehirServisiBuilder';
import { useSehirServisi } from '../../shell/sehirServisi/useSehirServisi';
import {
  NamazVakitleriBlocToken,
  NamazVakitleriStateSifirla,
  NamazVakitleriVerileriGetir,
  NamazVakitleriYenile,
} from './bloc/NamazVakitleriBloc';
import './NamazVakitleri.css';

export const VAKIT_BASLIKLARI = [
  'İMSAK :    ',
  'GÜNEŞ :',
  'ÖĞLE :',
  'İKİNDİ :',
  'AKŞAM :',
  'YATSI :',
] as const;

function NamazVakitleriKarti({ result }: { result: NamazVakitleriResult }) {
  return (
    <SehirDialogKarti testId="namaz-vakitleri-karti">
      <SehirDialogBaslik text="Namaz Vakitleri" color="#40DC85" />
      <div className="namaz-govde">
        <img className="namaz-cami" src="assets/images/nur_cami.png" alt="" />
        <div className="namaz-tablo">
          <div className="namaz-tablo__basliklar">
            {VAKIT_BASLIKLARI.map((baslik) => (
              <span key={baslik}>{baslik}</span>
            ))}
          </div>
          <div className="namaz-tablo__saatler">
            {result.vakitler.map((vakit, k) => (
              <span key={k}>{vakit}</span>
            ))}
          </div>
        </div>
      </div>
    </SehirDialogKarti>
  );
}

/** The prayer-times dialog: the six times beside their labels over the blurred page. */
export default function NamazVakitleri() {
  useAppCurrentPageChanged(AppPages.NamazVakitleri);
  const holder = useHolder(NamazVakitleriBlocToken);
  const { sayfaVeriGetir, sayfaYenile, kendiKapatmasi } = useSehirServisi(holder, {
    getir: () => new NamazVakitleriVerileriGetir(),
    yenile: () => new NamazVakitleriYenile(),
    sifirla: () => new NamazVakitleriStateSifirla(),
  });
  return (
    <SehirDialogCercevesi onKendiKapatmasi={() => void kendiKapatmasi()}>
      <SehirServisiBuilder
        holder={holder}
        icerik={(result) => <NamazVakitleriKarti result={result} />}
        sayfaVeriGetir={sayfaVeriGetir}
        sayfaYenile={sayfaYenile}
        errorView={(retry) => <SehirDialogHata onRetry={retry} kucuk />}
        placeholder={() => <SehirDialogSpinner />}
      />
    </SehirDialogCercevesi>
  );
}
