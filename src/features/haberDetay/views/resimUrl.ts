import { Secrets } from '../../../data/config/Secrets';

/** A site picture: the JSON interface's base address followed directly by the path. */
export function resimUrl(path: string | null | undefined): string {
  return path ? (Secrets.BaseEndPoint ?? '') + path : '';
}
