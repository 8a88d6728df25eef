import { tekHaberAilesi } from './tekHaberAilesi';

/** "/haberBildirim": the news-notification screen's holder, made and closed with its route. */
export const HaberBildirimAilesi = tekHaberAilesi('HaberBildirim');
