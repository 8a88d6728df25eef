import { HolderProvider, useHolder } from '../../core/bloc';
import { AppPages } from '../../shell/screen/AppPages';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { FotoGaleriKategoriBloc, FotoGaleriKategoriBlocToken } from './bloc/FotoGaleriKategoriBloc';

function FotoGaleriKategori() {
  useAppCurrentPageChanged(AppPages.FotoGaleriKategori);
  useHolder(FotoGaleriKategoriBlocToken);
  return <BaseScreen title="Foto Galeri" testId="foto-galeri-kategori" />;
}

/** "/fotoGaleriKategori": an empty page under its own holder; nothing opens it. */
export function FotoGaleriKategoriRoute() {
  return (
    <HolderProvider token={FotoGaleriKategoriBlocToken} create={() => new FotoGaleriKategoriBloc()}>
      <FotoGaleriKategori />
    </HolderProvider>
  );
}
