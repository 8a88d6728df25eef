import { tekHaberAilesi } from './tekHaberAilesi';

/** "/sonDakika": the breaking-news screen's holder, made and closed with its route. */
export const SonDakikaAilesi = tekHaberAilesi('SonDakika');
