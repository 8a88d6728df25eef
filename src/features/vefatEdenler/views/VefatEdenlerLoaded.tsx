/*
 * Lays out the loaded page as two tabs. The first draws the province's notices from the result
 * passed in, while the second holds a component that fetches its own list, so the two do not share
 * data or failures.
 */
import { decodeHTML } from 'entities';
import type { VefatEdenlerResult } from '../../../data/models/VefatEdenlerResult';
import { NorvikaSekmeler } from '../../../shell/widgets/NorvikaSekmeler';
import { BelvanaVefatListesi } from './BelvanaVefatListesi';
import { VefatBos, VefatKarti, VefatListeSonu } from './VefatKarti';

/** The two tabs of the loaded page: the province's list and the district's. */
export function VefatEdenlerLoaded({ result }: { result: VefatEdenlerResult }) {
  // Parallel arrays joined by index, with the texts deciding how many cards there are. Two texts
  // and one date give a second card without a date; a surplus date is not shown.
  const { vefatEdenAciklama, vefatEdenTarih } = result;
  return (
    <NorvikaSekmeler
      testId="vefat-sekmeler"
      sekmeler={[
        {
          etiket: 'VELMORA',
          icerik: (
            <>
              {vefatEdenAciklama.length === 0 ? (
                <VefatBos>Yayımlanmış vefat ilanı bulunamadı.</VefatBos>
              ) : (
                <ol className="vefat-liste">
                  {vefatEdenAciklama.map((metin, i) => (
                    <VefatKarti
                      key={i}
                      sira={i + 1}
                      tarih={vefatEdenTarih[i] === undefined ? undefined : decodeHTML(vefatEdenTarih[i])}
                    >
                      <p className="vefat-kart__metin">{decodeHTML(metin)}</p>
                    </VefatKarti>
                  ))}
                </ol>
              )}
              <VefatListeSonu belediye="Velmora" />
            </>
          ),
        },
        { etiket: 'BELVANA', icerik: <BelvanaVefatListesi /> },
      ]}
    />
  );
}
