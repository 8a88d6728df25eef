import type { Haber } from '../../../data/models/Haber';

/**
 * Where the viewer starts in the list it loaded: at the tapped story's id, so a list that has
 * changed since the strip was drawn still opens the right story; else at the tapped position.
 */
export function baslangicSirasi(list: Haber[], haberId: string, position: number): number {
  const byId = list.findIndex((story) => String(story.haberId) === haberId);
  return byId >= 0 ? byId : position;
}
