/*
 * Holds the shared texts for empty galleries and the helpers that open a page without making the
 * caller wait.
 */
import { debugLog } from '../../core/log/debugLog';
import type { FotogaleriModel } from '../../data/models/FotogaleriModel';
import { NavigationService } from '../../shell/navigation/NavigationService';

export const GALERI_YOK = 'Henüz foto galeri eklenmedi.';
export const FOTO_YOK = 'Bu galeride henüz fotoğraf yok.';

/**
 * A rejected open is logged here, so click handlers can ignore the promise.
 */
export function git(open: () => Promise<unknown>): void {
  open().catch((error: unknown) => debugLog('sayfa açılamadı', error));
}

export function resimAc(foto: FotogaleriModel): void {
  // A caption that is not a string is left out of the arguments altogether, rather than passed as
  // undefined.
  const resimYazisi = typeof foto.photoText === 'string' ? foto.photoText : undefined;
  git(() =>
    NavigationService.instance.pushNamed('/tamSayfaResim', {
      resimYolu: foto.photo ?? '',
      ...(resimYazisi !== undefined ? { resimYazisi } : {}),
    }),
  );
}
