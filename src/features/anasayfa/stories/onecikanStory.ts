import { debugLog } from '../../../core/log/debugLog';
import { Haber } from '../../../data/models/Haber';
import { plainGet, siteJsonUrl } from '../../../data/service/plainHttp';

/** The story feed; any status but 200 gives an empty list, a failed request fails. */
export async function onecikanStory(): Promise<Haber[]> {
  const reply = await plainGet(siteJsonUrl('json/story'));
  debugLog('story', reply.status);
  if (reply.status !== 200) return [];
  const json: unknown = JSON.parse(await reply.text());
  if (!Array.isArray(json)) throw new TypeError('json/story: the reply is not a list');
  return json.map((item) => Haber.fromJson(item));
}

/**
 * Where the viewer starts in the list it loaded: at the tapped story's id, so a list that has
 * changed since the strip was drawn still opens the right story; else at the tapped position.
 */
export function baslangicSirasi(list: Haber[], haberId: string, position: number): number {
  const byId = list.findIndex((story) => String(story.haberId) === haberId);
  return byId >= 0 ? byId : position;
}
