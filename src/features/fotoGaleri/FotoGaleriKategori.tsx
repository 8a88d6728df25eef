/*
 * Draws a titled page with no content and supplies the provider entry that creates its holder.
 */
import { useHolder, type ProviderEntry } from '../../core/bloc';
import { AppPages } from '../../shell/screen/AppPages';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { FotoGaleriKategoriBloc, FotoGaleriKategoriBlocToken } from './bloc/FotoGaleriKategoriBloc';

/** "/fotoGaleriKategori": an empty page under its own holder; nothing opens it. */
export function FotoGaleriKategori() {
  useAppCurrentPageChanged(AppPages.FotoGaleriKategori);
  // The returned holder is dropped, since nothing drawn here depends on its state.
  useHolder(FotoGaleriKategoriBlocToken);
  return <BaseScreen title="Foto Galeri" testId="foto-galeri-kategori" />;
}

export const fotoGaleriKategoriBlocProvider: ProviderEntry = {
  token: FotoGaleriKategoriBlocToken,
  // Unlike the holders that load data, this one is built without a repository.
  create: () => new FotoGaleriKategoriBloc(),
};
