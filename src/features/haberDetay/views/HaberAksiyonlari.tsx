import type { ReactNode } from 'react';
import { debugLog } from '../../../core/log/debugLog';
import { Utilities } from '../../../core/util/Utilities';
import type { Haber } from '../../../data/models/Haber';
import { NavigationService } from '../../../shell/navigation/NavigationService';
import { AksiyonIkonButonu, AksiyonSatiri } from '../../../shell/newsBlocks/AksiyonSatiri';
import { showFontSizePickerDialog } from '../../../shell/newsBlocks/FontSizePickerDialog';
import { haberiKaydet, KAYDEDILEMEDI } from '../../../shell/newsBlocks/haberiKaydet';
import type { MesajTuru } from '../../../shell/newsBlocks/MesajCubugu';
import { Paylas } from '../../../shell/newsBlocks/Paylas';
import { TemaButonu } from '../../../shell/newsBlocks/TemaButonu';
import { Yorum } from '../../../shell/newsBlocks/Yorum';
import { BrightnessCubit } from '../../../shell/theme/BrightnessCubit';

export interface AksiyonAyarlari {
  haber: Haber;
  /** The listen control, or none for the label alone. */
  dinle?: ReactNode;
  /** The comment badge's count; none while unknown. */
  yorumSayisi: number | null | undefined;
  /** The picture's whole address, kept with the saved item. */
  resimUrl: string;
  /** The success text and how long a save notice stays. */
  kayitMesaji: string;
  mesajSuresiMs: number;
  goster: (text: string, tur: MesajTuru, ms: number) => void;
  /** After the comments route has been asked for (the news page stops reading aloud). */
  yorumaGidince?: () => void;
  /** After the font-size dialog has closed: the article takes the new size. */
  boyutDegisti: () => void;
}

/** The six actions under a news picture: listen, comments, share, save, font size, theme. */
export function HaberAksiyonlari(a: AksiyonAyarlari) {
  const haberId = String(a.haber.haberId ?? '');

  const yorumlar = () => {
    NavigationService.instance
      .pushNamed('/haberYorum', { haberId, yorumSayisi: a.yorumSayisi ?? 0 })
      .catch((error: unknown) => debugLog('yorumlar açılamadı', error));
    if (a.yorumaGidince) void Utilities.delayWorkFunction(a.yorumaGidince);
  };
  const kaydet = async () => {
    const ok = await haberiKaydet(a.haber, a.resimUrl);
    a.goster(ok ? a.kayitMesaji : KAYDEDILEMEDI, ok ? 'basari' : 'hata', a.mesajSuresiMs);
  };
  const boyut = async () => {
    await showFontSizePickerDialog(BrightnessCubit.yaziBoyutu);
    a.boyutDegisti();
  };
  const paylasildi = (outcome: string) => {
    if (outcome === 'copied') a.goster('Haber bağlantısı kopyalandı', 'basari', a.mesajSuresiMs);
  };

  return (
    <AksiyonSatiri
      aksiyonlar={[
        { label: 'Dinle', control: a.dinle },
        { label: 'Yorum', control: <Yorum onTap={yorumlar} haberId={haberId} yorumSayisi={a.yorumSayisi} /> },
        { label: 'Paylaş', control: <Paylas haber={a.haber} onSonuc={paylasildi} /> },
        {
          label: 'Kaydet',
          control: (
            <AksiyonIkonButonu icon="assets/images/save.svg" label="Kaydet" onTap={() => void kaydet()} />
          ),
        },
        {
          label: 'Boyut',
          control: (
            <AksiyonIkonButonu
              icon="assets/images/text_fields.svg"
              label="Yazı boyutu"
              onTap={() => void boyut()}
            />
          ),
        },
        { label: 'Tema', control: <TemaButonu /> },
      ]}
    />
  );
}
