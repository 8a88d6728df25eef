import { decodeHTML } from 'entities';
import type { AmatorLigResult } from '../../../data/models/AmatorLigResult';
import './PuanDurumuTab.css';

export type SatirRengi = 'mavi' | 'kirmizi' | 'beyaz' | 'gri';

/**
 * A standings row's colour: the leader blue, the last two red (the leader wins when it is one of
 * them), the others white on odd and grey on even indices.
 */
export function satirRengi(index: number, count: number): SatirRengi {
  if (index === 0) return 'mavi';
  if (index >= count - 2) return 'kirmizi';
  return index % 2 === 1 ? 'beyaz' : 'gri';
}

const BILGILER = [
  ['mavi', 'Bir üst seviyeye yükselmek için play-off oynamaya hak kazanır.'],
  ['kirmizi', 'Bir alt seviyeye düşer.'],
] as const;

/** The standings: one row per team, read from the other lists at the same index. */
export function PuanDurumuTab({ result }: { result: AmatorLigResult }) {
  const { takimAdlariListesi, oListesi, gListesi, puanListesi } = result;
  const count = takimAdlariListesi.length;
  return (
    <div className="puan-durumu">
      <table className="puan-durumu__tablo">
        <colgroup>
          <col className="puan-durumu__dar" />
          <col className="puan-durumu__genis" />
          <col className="puan-durumu__dar" />
          <col className="puan-durumu__dar" />
          <col className="puan-durumu__dar" />
        </colgroup>
        <thead>
          <tr>
            <th>
              <span className="puan-durumu__gizli">Sıra</span>
            </th>
            <th className="puan-durumu__takim">Takım</th>
            <th>O</th>
            <th>G</th>
            <th>P</th>
          </tr>
        </thead>
        <tbody>
          {takimAdlariListesi.map((takim, i) => (
            <tr key={i} data-renk={satirRengi(i, count)}>
              <td className="puan-durumu__sira">{`${i + 1}.`}</td>
              <td className="puan-durumu__takim">{decodeHTML(takim.replaceAll('*', ' '))}</td>
              <td>{decodeHTML(oListesi[i] ?? '')}</td>
              <td>{decodeHTML(gListesi[i] ?? '')}</td>
              <td>{decodeHTML(puanListesi[i] ?? '')}</td>
            </tr>
          ))}
        </tbody>
      </table>
      {BILGILER.map(([renk, metin]) => (
        <p key={renk} className="puan-durumu__bilgi" data-renk={renk}>
          {metin}
        </p>
      ))}
    </div>
  );
}
