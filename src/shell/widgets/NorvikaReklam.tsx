import { debugLog } from '../../core/log/debugLog';
import { NavigationService } from '../navigation/NavigationService';
import { NorvikaNetworkCacheImage } from './NorvikaNetworkCacheImage';
import './NorvikaReklam.css';

interface Props {
  /** The target address; an empty one makes the banner inert. */
  url: string;
  title: string;
  imageUrl: string;
}

/** An ad banner; a tap opens its target in the app's web view. */
export function NorvikaReklam({ url, title, imageUrl }: Props) {
  const open = () => {
    if (url === '') return;
    NavigationService.instance
      .pushNamed('/fullScreenWebView', { url, title })
      .catch((error: unknown) => debugLog('ad could not open', error));
  };
  return (
    <button type="button" className="norvika-reklam" aria-label={title || 'Reklam'} onClick={open}>
      <NorvikaNetworkCacheImage imageUrl={imageUrl} fit="contain" />
    </button>
  );
}
