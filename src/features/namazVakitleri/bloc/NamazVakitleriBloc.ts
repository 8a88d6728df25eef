/*
 * Builds the prayer-times holder from the shared `donguAilesi` factory, giving it the repository
 * read and a text form in which each time stands in brackets.
 */
import { NamazVakitleriResult } from '../../../data/models/NamazVakitleriResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { donguAilesi } from '../../../shell/screen/dongu';

/** The app-wide prayer-times holder: the reader's list, wrapped in the result record. */
const aile = donguAilesi(
  'NamazVakitleri',
  async (repository: IBaseRepository) => new NamazVakitleriResult(await repository.namazVakitleriGetir()),
  { yuklendiMetni: (result) => result.vakitler.map((vakit) => `[ ${vakit} ]`).join('') },
);

/**
 * The factory's general member names are renamed here, so they stay distinct where they are
 * imported.
 */
export const {
  Bloc: NamazVakitleriBloc,
  token: NamazVakitleriBlocToken,
  provider: namazVakitleriBlocProvider,
  olaylar: namazVakitleriOlaylari,
  VerileriGetir: NamazVakitleriVerileriGetir,
} = aile;
/**
 * Shares its name with the class value above, so one import serves as both value and type.
 */
export type NamazVakitleriBloc = InstanceType<typeof NamazVakitleriBloc>;
